/*
 * Offers the product filters in a panel over a darkened screen. The filter itself belongs to the
 * parent: each press builds a complete new filter and passes it to `onChange`, and the marks on
 * the options are worked out from the `filter` that comes back. What the drawer keeps for itself
 * is which groups are unfolded. Reset and query are handed to the parent as they are, so choosing
 * an option here loads nothing by itself.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { theme } from '@/components/theme';
import { toggleActivity } from './productRules';
import type { ActivityKey, ProductFilter, StoreCategory } from '@/services/productMgrTypes';

/**
 * The keys go into `filter.activities`, and the labels are what the user sees. Several can be
 * chosen together, unlike the category and the shelf state.
 */
const ACTIVITIES: { key: ActivityKey; label: string }[] = [
  { key: 'new', label: '新品专区' },
  { key: 'clear', label: '清仓专区' },
  { key: 'promote', label: '促销专区' },
];

export interface FilterDrawerProps {
  /**
   * Hides the modal without unmounting this component, so folded groups can stay folded until the
   * next opening.
   */
  visible: boolean;
  categories: StoreCategory[];
  /**
   * An undefined `storeCategoryId` or `on` means no restriction was chosen. `on` has three states:
   * true, false and undefined.
   */
  filter: ProductFilter;
  /**
   * Gets the whole filter, with the untouched fields copied over, so the parent can store it as it
   * is.
   */
  onChange: (filter: ProductFilter) => void;
  onReset: () => void;
  onQuery: () => void;
  /** The back key: closes without reloading. */
  onDismiss: () => void;
}

/**
 * Keeps no state of its own: without a new `chosen` from the parent, a press changes nothing on
 * screen.
 */
function Option({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" aria-selected={chosen} onPress={onPress} style={[styles.option, chosen && styles.chosen]}>
      <Text style={[styles.optionText, chosen && styles.chosenText]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Folding removes the options from the tree. No choice is lost by it, because the choices live in
 * the parent's filter.
 */
function Group({ title, open, onToggle, children }: { title: string; open: boolean; onToggle: () => void; children: React.ReactNode }) {
  return (
    <View style={styles.group}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${title}${open ? '收起' : '展开'}`} onPress={onToggle} style={styles.groupHead}>
        <Text style={styles.groupTitle}>{title}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={theme.color_weak} />
      </Pressable>
      {open ? <View style={styles.options}>{children}</View> : null}
    </View>
  );
}

/** Filters the owner's products by store category, storefront area and shelf state. */
export function FilterDrawer({ visible, categories, filter, onChange, onReset, onQuery, onDismiss }: FilterDrawerProps) {
  // The groups start unfolded. This is separate from the filter, so resetting the filter leaves
  // the folding alone.
  const [open, setOpen] = useState({ category: true, activity: true, status: true });
  // Turns one group over and leaves the other two as they are.
  const flip = (key: keyof typeof open) => setOpen((o) => ({ ...o, [key]: !o[key] }));
  // Pressing a chosen category or state again clears it: with category 5 chosen, 5 gives undefined
  // and 7 gives 7. The state is compared with ===, because a truthiness test would mix up "not on
  // the shelf" (false) with "no choice" (undefined).
  return (
    <Modal aria-label={'筛选'} transparent visible={visible} animationType="fade" onRequestClose={onDismiss} statusBarTranslucent>
      <View style={styles.layer}>
        <View style={styles.strip} />
        <View style={styles.panel} testID="filter-drawer">
          <ScrollView contentContainerStyle={styles.scroll}>
            <Group title="分类" open={open.category} onToggle={() => flip('category')}>
              {categories.map((c) => (
                <Option
                  key={c.id}
                  label={c.name}
                  chosen={filter.storeCategoryId === c.id}
                  onPress={() => onChange({ ...filter, storeCategoryId: filter.storeCategoryId === c.id ? undefined : c.id })}
                />
              ))}
            </Group>
            <Group title="活动专区" open={open.activity} onToggle={() => flip('activity')}>
              {ACTIVITIES.map((a) => (
                <Option
                  key={a.key}
                  label={a.label}
                  chosen={!!filter.activities?.includes(a.key)}
                  onPress={() => onChange({ ...filter, activities: toggleActivity(filter.activities, a.key) })}
                />
              ))}
            </Group>
            <Group title="状态" open={open.status} onToggle={() => flip('status')}>
              {[
                { label: '已上架', on: true },
                { label: '未上架', on: false },
              ].map((s) => (
                <Option
                  key={s.label}
                  label={s.label}
                  chosen={filter.on === s.on}
                  onPress={() => onChange({ ...filter, on: filter.on === s.on ? undefined : s.on })}
                />
              ))}
            </Group>
          </ScrollView>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" style={[styles.action, styles.reset]} onPress={onReset}>
              <Text style={styles.resetText}>重置</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.action, styles.query]} onPress={onQuery}>
              <Text style={styles.queryText}>查询</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default FilterDrawer;

/**
 * The strip takes 18% of the width and leaves the panel the other 82%. An option is 30% wide with
 * a 3% margin, so three fill 99% of a line and the fourth wraps.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.5)' },
  strip: { width: '18%' },
  panel: { flex: 1, backgroundColor: theme.color_white },
  scroll: { paddingVertical: 12 },
  group: { paddingHorizontal: 12, marginBottom: 8 },
  groupHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  groupTitle: { fontSize: 15, color: theme.color_text, fontWeight: 'bold' },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    width: '30%',
    marginRight: '3%',
    marginBottom: 8,
    paddingVertical: 7,
    alignItems: 'center',
    borderRadius: 3,
    borderWidth: 1,
    borderColor: theme.color_shade,
    backgroundColor: theme.color_shade,
  },
  optionText: { fontSize: 13, color: theme.color_text },
  chosen: { borderColor: theme.color_primary, backgroundColor: theme.color_white },
  chosenText: { color: theme.color_primary },
  actions: { flexDirection: 'row' },
  action: { flex: 1, paddingVertical: 13, alignItems: 'center' },
  reset: { backgroundColor: theme.color_fill },
  resetText: { color: theme.color_text, fontSize: 15 },
  query: { backgroundColor: theme.color_primary },
  queryText: { color: theme.color_white, fontSize: 15 },
});
