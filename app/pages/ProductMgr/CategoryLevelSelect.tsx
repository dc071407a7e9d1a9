/*
 * Lets the user choose a category in up to three steps, with one box for each level and a shared
 * dialog listing that level's options. The tree is loaded by the component itself, and the given
 * value is located in it to fill the boxes at first. Once the user chooses, the component's own
 * choices take over. Each choice clears the levels below it and reports the id of the deepest
 * level still set.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRemote } from '@/components/screen';
import { theme } from '@/components/theme';
import { getAllCategories } from '@/services/PublicCategoryService';
import { locateCategory } from './productRules';
import type { PublicCategory } from '@/services/productMgrTypes';

export interface CategoryLevelSelectProps {
  /** Read when the selector is first shown. */
  value?: number | string | null;
  /** The id of the deepest chosen node. */
  onChange: (id: number | undefined) => void;
}

/**
 * Used as an index into the placeholders, the titles, the chosen nodes and the option lists, so
 * all of these must keep the same level order.
 */
type Level = 0 | 1 | 2;
const PLACEHOLDERS = ['一级类目', '二级类目', '三级类目'];
const TITLES = ['选择一级类目', '选择二级类目', '选择三级类目'];

/** Three boxes over the public category tree; a choice reports the deepest chosen id. */
export function CategoryLevelSelect({ value, onChange }: CategoryLevelSelectProps) {
  // A result that is not an array becomes an empty tree, which leaves the first dialog with its
  // notice that there are no categories.
  const loaded = useRemote<unknown, PublicCategory[]>(() => getAllCategories(), [], {
    select: (r) => (Array.isArray(r) ? (r as PublicCategory[]) : []),
  });
  const tree = loaded.data ?? [];
  // State keeps the value of the first render, so later changes of the property are ignored. An
  // owner who wants to show another value has to mount a new instance, for example with another
  // key.
  const [initial] = useState(value);
  // Until the owner chooses, the choices are where the given value sits in the tree.
  const [picked, setPicked] = useState<(PublicCategory | undefined)[] | null>(null);
  // Worked out on each render, not once, because the tree usually arrives after the first one; the
  // value can be located only then.
  const found = locateCategory(tree, initial);
  // As soon as picked is set it replaces the located path as a whole, including its undefined
  // entries, so a cleared level does not fall back to the initial value.
  const chosen = picked ?? [found.first, found.second, found.third];
  const setChosen = setPicked;
  const [dialog, setDialog] = useState<Level | null>(null);

  const [first, second] = chosen;
  // The options of a level are the children of the node chosen above it, or none if there is no
  // such node or it has no children.
  const levels: PublicCategory[][] = [tree, first?.children ?? [], second?.children ?? []];

  // Closes the dialog, drops the choices below the given level and reports the deepest id left.
  // With nodes 1, 12 and 123 chosen, picking 13 on the second level gives 1, 13 and nothing, and
  // reports 13.
  const choose = (level: Level, node: PublicCategory | undefined) => {
    setDialog(null);
    if (level === 0) {
      // The first level cannot be cleared, which matches the dialog: it offers the "不选择" entry
      // from the second level on.
      if (!node) return;
      setChosen([node, undefined, undefined]);
      onChange(node.id);
    } else if (level === 1) {
      setChosen([first, node, undefined]);
      // Clearing the second level reports the first node's id, since that is now the deepest
      // choice.
      onChange(node ? node.id : first?.id);
    } else {
      setChosen([first, second, node]);
      // Clearing the third level falls back to the second node's id in the same way.
      onChange(node ? node.id : second?.id);
    }
  };

  // A box opens once the level above it has a choice, even if that node has no children; the
  // dialog then lists nothing but "不选择".
  const openable = [true, !!first, !!second];
  const options = dialog === null ? [] : levels[dialog];
  return (
    <View style={styles.boxes}>
      {chosen.map((node, i) => (
        <Pressable
          key={PLACEHOLDERS[i]}
          accessibilityRole="button"
          accessibilityLabel={PLACEHOLDERS[i]}
          aria-disabled={!openable[i]}
          disabled={!openable[i]}
          onPress={() => setDialog(i as Level)}
          style={styles.box}
        >
          <Text numberOfLines={1} style={[styles.boxText, !node && styles.placeholder]}>
            {node ? node.name : PLACEHOLDERS[i]}
          </Text>
          <Ionicons name="chevron-down" size={12} color={theme.color_weak} />
        </Pressable>
      ))}
      <Modal
        aria-label={dialog !== null ? TITLES[dialog] : '分类'}
        transparent
        visible={dialog !== null}
        animationType="fade"
        onRequestClose={() => setDialog(null)}
        statusBarTranslucent
      >
        <View style={styles.mask}>
          {dialog !== null ? (
            <View style={styles.dialog} testID="category-level-dialog">
              <Text style={styles.title}>{TITLES[dialog]}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} style={styles.close} onPress={() => setDialog(null)}>
                <Ionicons name="close" size={18} color={theme.color_weak} />
              </Pressable>
              <ScrollView style={styles.list}>
                {dialog > 0 ? <Choice label="不选择" chosen={!chosen[dialog]} onPress={() => choose(dialog, undefined)} /> : null}
                {dialog === 0 && options.length === 0 ? <Text style={styles.empty}>暂无一级类目</Text> : null}
                {options.map((node) => (
                  <Choice key={node.id} label={node.name} chosen={chosen[dialog]?.id === node.id} onPress={() => choose(dialog, node)} />
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * One line of the dialog, used for category nodes and for "不选择" alike. The latter is marked as
 * chosen while its level is empty.
 */
function Choice({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" aria-selected={chosen} onPress={onPress} style={styles.choice}>
      <Text style={[styles.choiceText, chosen && styles.chosenText]}>{label}</Text>
      {chosen ? <Ionicons name="checkmark" size={16} color={theme.color_primary} /> : null}
    </Pressable>
  );
}

export default CategoryLevelSelect;

/**
 * The close mark is positioned absolutely, so it takes no room and the title stays centred on the
 * dialog. The height limit of 70% makes long option lists scroll inside the dialog.
 */
const styles = StyleSheet.create({
  boxes: { flex: 1, flexDirection: 'row' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_muted,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 6,
    marginRight: 4,
  },
  boxText: { flex: 1, fontSize: 13, color: theme.color_text },
  placeholder: { color: theme.color_hint },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  dialog: { width: '80%', maxHeight: '70%', backgroundColor: theme.color_white, borderRadius: 6, paddingTop: 14 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: theme.color_text, marginBottom: 8 },
  close: { position: 'absolute', right: 12, top: 14, zIndex: 1 },
  list: { paddingHorizontal: 14 },
  empty: { textAlign: 'center', color: theme.color_weak, paddingVertical: 20 },
  choice: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  choiceText: { fontSize: 14, color: theme.color_text },
  chosenText: { color: theme.color_primary },
});
