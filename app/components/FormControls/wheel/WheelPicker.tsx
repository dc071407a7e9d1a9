/*
 * Shows a single modal wheel of cascading columns outside the caller's component tree and hands
 * the chosen labels back through callbacks. showWheel mounts a surface as a root sibling; the
 * surface keeps the wanted row of each column, and columnsFor derives from them the rows to draw
 * and the chosen indexes. A tap or a settled scroll in a column changes the wanted rows, which
 * derives the columns again. Two module variables hold the mounted sibling and the controller
 * through which the test hook reads and drives the wheel.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import RootSiblings from 'react-native-root-siblings';
import { registerTestHook } from '@/platform/testHooks';
import { chosenLabels, columnsFor, indexesForLabels, type WheelEntry } from './cascade';

export type { WheelEntry } from './cascade';

export interface WheelLook {
  confirmText: string;
  cancelText: string;
  confirmColor: string;
  cancelColor: string;
  titleColor: string;
  toolbarBg: string;
  toolbarFontSize: number;
  wheelBg: string;
  fontColor: string;
  fontSize: number;
  rowHeight: number;
}

export interface WheelSetup extends Partial<WheelLook> {
  /** Cascading columns: labels, or one-key records mapping a label to its children. */
  data: WheelEntry[];
  /** The label to preselect in each column. */
  selected?: readonly (string | undefined)[];
  title?: string;
  /** The chosen label of each column, in column order. */
  onConfirm?: (labels: string[]) => void;
  /**
   * Runs for the cancel button, a press on the mask and the system's close request, but not when
   * hideWheel removes the wheel.
   */
  onCancel?: () => void;
}

/** What the wheel looks like where its owner sets nothing. */
export const defaultWheelLook: WheelLook = {
  confirmText: '确定',
  cancelText: '取消',
  confirmColor: 'rgba(1, 186, 242, 1)',
  cancelColor: 'rgba(1, 186, 242, 1)',
  titleColor: 'rgba(20, 20, 20, 1)',
  toolbarBg: 'rgba(232, 232, 232, 1)',
  toolbarFontSize: 16,
  wheelBg: 'rgba(196, 199, 206, 1)',
  fontColor: 'rgba(31, 31, 31, 1)',
  fontSize: 16,
  rowHeight: 40,
};

/**
 * Odd, so that there is a middle row. Two rows of padding above and below let the first and last
 * labels reach the band: with rows of 40, offset 0 centres row 0 and offset 80 centres row 2.
 */
const VISIBLE_ROWS = 5;
/**
 * How long scrolling must pause before the row under the band counts as chosen.
 */
const SETTLE_MS = 120;

interface ColumnProps {
  labels: string[];
  index: number;
  look: WheelLook;
  level: number;
  onSelect: (level: number, index: number) => void;
}

function WheelColumn({ labels, index, look, level, onSelect }: ColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The settle timer fires after later renders may have changed the props, so it reads them from
  // here and not from its own closure.
  const latest = useRef({ index, labels, onSelect });
  useEffect(() => {
    latest.current = { index, labels, onSelect };
  });
  const rowHeight = look.rowHeight;

  // Lines the scroll position up with the chosen row, for example 3 * 40 = 120. `labels` is a
  // dependency because new rows need aligning even when the index stays the same.
  useEffect(() => {
    scroller.current?.scrollTo({ y: index * rowHeight, animated: false });
  }, [index, labels, rowHeight]);

  // Stops a removed column from selecting a row after it is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Web has no momentum-end event, so every platform settles once scrolling has paused.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // Each scroll event restarts the wait, so only the last position of a movement is used.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const { index: current, labels: rows, onSelect: select } = latest.current;
      // Without this an empty column would be clamped to row 0, which it does not have.
      if (!rows.length) return;
      // With 12 rows of 40, an offset of 130 gives 3.25 and so row 3; an overscroll to 500 gives
      // 13 and is held to 11, and a negative offset is held to 0.
      const i = Math.max(0, Math.min(rows.length - 1, Math.round(y / rowHeight)));
      // A new row is reported, and the effect above then aligns it. For the same row the column
      // slides back only when it is more than 1 off, so the scroll events of that slide do not
      // start another.
      if (i !== current) select(level, i);
      else if (Math.abs(y - i * rowHeight) > 1) scroller.current?.scrollTo({ y: i * rowHeight, animated: true });
    }, SETTLE_MS);
  };

  return (
    <View style={[styles.column, { height: rowHeight * VISIBLE_ROWS }]} testID={`wheel-column-${level}`}>
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: rowHeight * Math.floor(VISIBLE_ROWS / 2) }}
      >
        {labels.map((label, i) => (
          <Pressable
            key={`${i}-${label}`}
            role="button"
            aria-selected={i === index}
            onPress={() => onSelect(level, i)}
            style={[styles.row, { height: rowHeight }]}
          >
            <Text numberOfLines={1} style={[{ color: look.fontColor, fontSize: look.fontSize }, i === index ? styles.rowChosen : styles.rowOther]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.band, { top: rowHeight * Math.floor(VISIBLE_ROWS / 2), height: rowHeight }]} />
    </View>
  );
}

/**
 * Columns and indexes are functions, so a caller gets the state of the latest render and not that
 * of registration.
 */
interface Controller {
  setup: WheelSetup;
  columns: () => string[][];
  indexes: () => number[];
  select: (labels: readonly string[]) => void;
  confirm: () => void;
  cancel: () => void;
}

let controller: Controller | null = null;
let sibling: RootSiblings | null = null;

function WheelSurface({ setup, onClose }: { setup: WheelSetup; onClose: () => void }) {
  const look: WheelLook = useMemo(() => {
    // A copy, since the loop writes into it and the defaults are shared by all wheels.
    const l = { ...defaultWheelLook };
    for (const key of Object.keys(defaultWheelLook) as (keyof WheelLook)[]) {
      // A key passed as undefined keeps its default, which a plain spread of the setup would
      // overwrite.
      if (setup[key] !== undefined) (l as Record<keyof WheelLook, unknown>)[key] = setup[key];
    }
    return l;
  }, [setup]);
  // Read from the setup once, at mount; this is enough because showWheel mounts a new surface for
  // each setup.
  const [wanted, setWanted] = useState<number[]>(() => indexesForLabels(setup.data, setup.selected));
  const { columns, indexes } = useMemo(() => columnsFor(setup.data, wanted), [setup.data, wanted]);
  const done = useRef(false);

  const onSelect = useCallback((level: number, index: number) => {
    // Works from the previous state, so two columns settling before the next render both keep
    // their change. Example: [2, 5, 30] with level 1 and index 1 becomes [2, 1, 30].
    setWanted((prev) => {
      const next = prev.slice(0, level);
      next[level] = index;
      // Deeper columns keep their rows where they can (the 31st stays the 30th, not the 1st).
      return next.concat(prev.slice(level + 1));
    });
  }, []);

  const finish = (confirmed: boolean) => {
    // A ref takes effect at once, so a second press before the wheel is gone cannot report again.
    if (done.current) return;
    done.current = true;
    // Closing comes first, so the callback already finds no wheel shown and may open another.
    onClose();
    if (confirmed) setup.onConfirm?.(chosenLabels(columns, indexes));
    else setup.onCancel?.();
  };

  // Refreshed after each render, so the controller registered below reaches the current `finish`
  // and columns without being registered again.
  const live = useRef({ columns, indexes, finish });
  useEffect(() => {
    live.current = { columns, indexes, finish };
  });
  useEffect(() => {
    const mine: Controller = {
      setup,
      columns: () => live.current.columns,
      indexes: () => live.current.indexes,
      // Replaces the wanted rows of all columns in one go, by the same lookup as the preselection.
      select: (labels) => setWanted(indexesForLabels(setup.data, labels)),
      confirm: () => live.current.finish(true),
      cancel: () => live.current.finish(false),
    };
    controller = mine;
    return () => {
      // A newer surface may have registered already; its controller must survive this cleanup.
      if (controller === mine) controller = null;
    };
  }, [setup]);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => finish(false)} statusBarTranslucent aria-label={setup.title || '请选择'}>
      <View style={styles.fill}>
        <Pressable testID="wheel-mask" style={styles.mask} onPress={() => finish(false)} accessible={false} tabIndex={-1} />
        <View style={styles.sheet} testID="wheel-picker">
          <View style={[styles.toolbar, { backgroundColor: look.toolbarBg }]}>
            <Pressable role="button" onPress={() => finish(false)} style={styles.toolButton}>
              <Text style={{ color: look.cancelColor, fontSize: look.toolbarFontSize }}>{look.cancelText}</Text>
            </Pressable>
            <Text numberOfLines={1} style={[styles.title, { color: look.titleColor, fontSize: look.toolbarFontSize }]}>
              {setup.title ?? ''}
            </Text>
            <Pressable role="button" onPress={() => finish(true)} style={styles.toolButton}>
              <Text style={{ color: look.confirmColor, fontSize: look.toolbarFontSize }}>{look.confirmText}</Text>
            </Pressable>
          </View>
          <View style={[styles.columns, { backgroundColor: look.wheelBg }]}>
            {columns.map((labels, level) => (
              <WheelColumn key={level} labels={labels} index={indexes[level] ?? 0} look={look} level={level} onSelect={onSelect} />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Hides the wheel without reporting anything. */
export function hideWheel(): void {
  // The variables are cleared before destroy, so code running during the teardown finds no wheel,
  // and a repeated call does nothing.
  const s = sibling;
  sibling = null;
  controller = null;
  s?.destroy();
}

/**
 * Sets the one wheel surface up anew and shows it. It hides itself on confirm and on cancel;
 * only a confirm reports, with the chosen label of each column.
 */
export function showWheel(setup: WheelSetup): void {
  // A wheel still open is dropped here with neither of its callbacks run.
  hideWheel();
  let mine: RootSiblings | null = null;
  const close = () => {
    // A late close from an earlier surface must not hide the wheel that replaced it.
    if (sibling === mine) hideWheel();
  };
  mine = new RootSiblings(<WheelSurface setup={setup} onClose={close} />);
  sibling = mine;
}

export function isWheelShown(): boolean {
  // Follows the mounted sibling, not the controller, which is set only once the surface's effect
  // has run.
  return sibling !== null;
}

// Works through the controller, so without a registered surface `current` gives undefined and the
// actions do nothing.
registerTestHook('wheelPicker', {
  /** The wheel on screen as a person reads it, or undefined. */
  current: () =>
    controller
      ? {
          title: controller.setup.title ?? '',
          columns: controller.columns(),
          selected: chosenLabels(controller.columns(), controller.indexes()),
        }
      : undefined,
  /** Turns the columns to these labels (as a person scrolling would). */
  select: (labels: string[]) => controller?.select(labels),
  // Goes through `finish` like the toolbar button, so the wheel closes and onConfirm runs.
  confirm: () => controller?.confirm(),
  cancel: () => controller?.cancel(),
});

export const WheelPicker = { show: showWheel, hide: hideWheel, isShown: isWheelShown };
export default WheelPicker;

/**
 * The mask is positioned absolutely and takes no room in the layout, so `fill` can set the sheet
 * at the bottom; the sheet is rendered after the mask and lies over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { width: '100%' },
  toolbar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  toolButton: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  columns: { flexDirection: 'row' },
  column: { flex: 1, overflow: 'hidden' },
  row: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  rowChosen: { fontWeight: '500' },
  rowOther: { opacity: 0.55 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.2)',
  },
});
