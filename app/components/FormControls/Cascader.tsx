/*
 * Shows a bottom sheet in which a path of options is picked level by level, with a tab for each
 * level reached. `path`, `tabs` and `levels` are indexed by level, and the active tab decides
 * which list is drawn and which level a press changes. A press cuts the path at its level, then
 * either reports it at the last level or awaits `loadData` and, if options come back, replaces the
 * deeper lists and tabs with one new level. The ref only toggles visibility, so the choice made so
 * far is still there when the sheet is shown again.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Empty } from '@/components/Common/Empty';
import { theme } from '@/components/theme';
import type { PickerOption } from './Picker';
import { sameValue } from './fieldBox';

export interface CascaderProps {
  /** One option list per level already known; read once. */
  options?: PickerOption[][];
  /** Answers the option list of the level under `option`. */
  loadData?: (option: PickerOption) => Promise<PickerOption[] | null | undefined> | PickerOption[] | null | undefined;
  /**
   * Number of levels: with the default 3, a press on level index 2 ends the path and loads nothing
   * further.
   */
  depth?: number;
  /** A path of options; read once. */
  initialValue?: PickerOption[];
  /**
   * Called on each press at the last level, with the whole path. The sheet does not close itself
   * then; the owner can do so through the handle.
   */
  onOk?: (path: PickerOption[]) => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  closable?: boolean;
  maskClosable?: boolean;
  height?: number;
}

export interface CascaderHandle {
  show: () => void;
  close: () => void;
}

interface Tab {
  label: string;
  active: boolean;
}

/**
 * The value's type is part of the key so that the number 1 and the text "1" on one level keep
 * separate spinners: `0:number:1` and `0:string:1`.
 */
const keyOf = (level: number, option: PickerOption) => `${level}:${typeof option.value}:${String(option.value)}`;

/** Walks a tree one level at a time in a bottom sheet, loading each next level on demand. */
export const Cascader = forwardRef<CascaderHandle, CascaderProps>(function Cascader(
  { options = [], loadData, depth = 3, initialValue = [], onOk, title, titleStyle, contentContainerStyle, closable = true, maskClosable = true, height = 400 },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [path, setPath] = useState<PickerOption[]>(() => [...initialValue]);
  // A given path opens on its first tab, not its last: [A, B] gives tab A active and tab B beside
  // it. Without a path, one placeholder tab stands for level 0.
  const [tabs, setTabs] = useState<Tab[]>(() =>
    initialValue.length ? initialValue.map((o, i) => ({ label: o.label, active: i === 0 })) : [{ label: '请选择', active: true }],
  );
  const [levels, setLevels] = useState<PickerOption[][]>(() => [...options]);
  const [loading, setLoading] = useState<Set<string>>(() => new Set());
  // Only the latest press may add a level: an earlier answer arriving late is dropped.
  const lastPress = useRef(0);

  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close: () => setVisible(false) }), []);

  // findIndex answers -1 when no tab is active; the clamp turns that into the first level.
  const active = Math.max(
    0,
    tabs.findIndex((t) => t.active),
  );
  // Undefined when no list is known for the active level, for instance when `initialValue` is
  // longer than `options`; the empty view is drawn then.
  const level = levels[active];

  // Builds a new Set because React skips the update when it gets the same object back. Starting
  // from `prev` lets overlapping loads keep each other's flags.
  const setFlag = (key: string, on: boolean) =>
    setLoading((prev) => {
      const next = new Set(prev);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });

  // Does nothing without `loadData`, even on the last level, so `onOk` needs it to be given too.
  const press = async (option: PickerOption) => {
    if (!loadData) return;
    // Fixed before the await: the user may switch tabs while the load runs, and the answer still
    // belongs under the level that was pressed.
    const at = active;
    // Choices below the pressed level are dropped: with path [A, B, C], pressing D on level 0
    // gives [D], and pressing D on level 1 gives [A, D].
    const chosen = [...path.slice(0, at), option];
    setPath(chosen);
    if (at >= depth - 1) {
      setTabs((prev) => prev.map((t, i) => (i === at ? { label: option.label, active: true } : { ...t, active: false })));
      // Copies only label and value, so further fields on the loaded options do not reach the
      // owner.
      onOk?.(chosen.map(({ label, value }) => ({ label, value })));
      return;
    }
    // Two quick presses take tickets 1 and 2; when the answer to the first arrives, 1 no longer
    // equals the ref's 2 and it is ignored.
    const ticket = ++lastPress.current;
    const key = keyOf(at, option);
    setFlag(key, true);
    let next: PickerOption[] | null | undefined;
    try {
      // The await accepts a plain array as well as a promise. A throw or a rejection counts as no
      // answer, so no level is added.
      next = await loadData(option);
    } catch {
      next = undefined;
    }
    // Cleared before the ticket check; otherwise a dropped answer would leave its spinner turning.
    setFlag(key, false);
    if (ticket !== lastPress.current || !Array.isArray(next) || next.length === 0) return;
    const level = next;
    // Keeps the lists down to the pressed level and puts the new one after them: with `at` 0, [L0,
    // L1, L2] becomes [L0, next]. The tabs below are cut at the same index so that both stay
    // aligned.
    setLevels((prev) => [...prev.slice(0, at + 1), level]);
    setTabs((prev) => [
      ...prev.slice(0, at + 1).map((t, i) => ({ label: i === at ? option.label : t.label, active: false })),
      { label: '请选择', active: true },
    ]);
  };

  const close = () => setVisible(false);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close} statusBarTranslucent aria-label={title || '请选择'}>
      <Pressable testID="cascader-mask" style={styles.mask} onPress={maskClosable ? close : undefined} accessible={false} tabIndex={-1}>
        <Pressable style={[styles.panel, contentContainerStyle]} onPress={maskClosable ? close : undefined} accessible={false} tabIndex={-1}>
          {closable ? (
            <Pressable role="button" aria-label="关闭" hitSlop={10} onPress={close} style={styles.close}>
              <Ionicons name="close" size={16} color={theme.color_weak} />
            </Pressable>
          ) : null}
          {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} role="tablist">
            {tabs.map((t, i) => (
              <Pressable
                key={`${i}-${t.label}`}
                role="tab"
                aria-selected={t.active}
                onPress={() => setTabs((prev) => prev.map((x, j) => ({ ...x, active: j === i })))}
                style={[styles.tab, t.active && styles.tabActive]}
              >
                <Text numberOfLines={1} style={[styles.tabText, t.active && styles.tabTextActive]}>
                  {t.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          <View style={{ height }}>
            {level ? (
              <ScrollView>
                {level.map((option, i) => {
                  const chosen = path.some((p) => sameValue(p.value, option.value));
                  return (
                    <Pressable key={`${i}-${String(option.value)}`} role="button" onPress={() => press(option)} style={styles.row}>
                      <Text style={[styles.rowText, chosen && styles.rowChosen]}>{option.label}</Text>
                      {loading.has(keyOf(active, option)) ? (
                        <ActivityIndicator size="small" color={theme.color_muted} testID="cascader-loading" aria-label="加载中" />
                      ) : (
                        <Ionicons name="chevron-forward" size={13} color={theme.color_muted} />
                      )}
                    </Pressable>
                  );
                })}
              </ScrollView>
            ) : (
              <Empty />
            )}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
});

export default Cascader;

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: { width: '100%', backgroundColor: theme.color_white, paddingTop: 10 },
  close: { position: 'absolute', top: 10, right: 10, width: 16, height: 16, zIndex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: theme.color_text, marginBottom: 6 },
  tabs: { flexGrow: 0, paddingHorizontal: 8 },
  tab: { maxWidth: 130, paddingHorizontal: 8, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: theme.color_primary },
  tabText: { color: theme.color_text },
  tabTextActive: { color: theme.color_primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.color_frost,
  },
  rowText: { color: theme.color_text },
  rowChosen: { color: theme.color_primary },
});
