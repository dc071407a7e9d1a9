/*
 * Supplies what the record screens have in common: the tabbed frame, the question before a
 * removal, the check of the server's answer, the count line and the row styles. RecordScreen draws
 * the header and leaves tab state to RecordTabs, where presses and swipes both go through `show`,
 * so they follow the same rules. For removals, a caller passes confirmRemoval a callback that
 * makes the call and gives the reply to removed(), then updates its list only on true.
 */
import React, { useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { alert } from '@/components/Alert';
import { toast } from '@/components/Toast';
import { errorText } from '@/services/request';
import type { ApiReply } from '@/services/types';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';

export interface RecordTab {
  /**
   * Also used as the React key for the tab and its page, so labels must differ within one screen.
   */
  label: string;
  /**
   * Called again on each render once the tab is built. It should return the same component type
   * each time, or React would remount the list and lose its rows.
   */
  render: () => React.ReactNode;
}

/** A horizontal move this long, and mostly sideways, changes the tab. */
const SWIPE = 60;

/**
 * The record screens' frame: header and two tabs of equal width. A tab's list is built on its first
 * visit and kept while the screen lives; `swipe` lets a sideways swipe of the page change the tab.
 */
export function RecordScreen({ title, tabs, swipe = true }: { title: string; tabs: RecordTab[]; swipe?: boolean }) {
  return (
    <View style={styles.page}>
      <Header title={title} />
      <RecordTabs tabs={tabs} swipe={swipe} />
    </View>
  );
}

function RecordTabs({ tabs, swipe }: { tabs: RecordTab[]; swipe: boolean }) {
  const count = tabs.length;
  // The shown index and the visited flags live in one object so that they change together. Two
  // tabs start as current 0, built [true, false], so only the first list is mounted.
  const [view, setView] = useState(() => ({ current: 0, built: tabs.map((_t, i) => i === 0) }));
  // Returning the same object for the current tab lets React skip the update. Otherwise the flag
  // of the new tab is set and earlier ones stay: from 0 with [true, false], choosing 1 gives
  // [true, true].
  const show = (v: { current: number; built: boolean[] }, index: number) =>
    index === v.current ? v : { current: index, built: v.built.map((b, i) => b || i === index) };
  const choose = (index: number) => setView((v) => show(v, index));
  // Created once by the state initializer, so its handlers keep the first render's `count`; the
  // number of tabs must not change later. The current index is still up to date, because setView
  // passes the latest state to its updater.
  const [responder] = useState(() =>
    PanResponder.create({
      // Takes the touch before the list inside gets it, but only for clearly sideways moves. With
      // dx 30 and dy 10 it is taken; with dx 30 and dy 20 it is not, as 30 is not above 40, and
      // the list can go on scrolling.
      onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderRelease: (_e, g) => {
        // A move that was captured after 20 but let go before 60 ends here and changes nothing.
        if (Math.abs(g.dx) < SWIPE) return;
        // A swipe to the left has a negative dx and goes to the next tab. The clamp stops at the
        // ends: on the last of two tabs, min(1, 2) gives 1, and `show` then leaves the state as it
        // is.
        setView((v) => show(v, Math.min(count - 1, Math.max(0, v.current + (g.dx < 0 ? 1 : -1)))));
      },
    }),
  );
  const { current, built } = view;

  // A visited tab is hidden with display: none instead of being unmounted, which keeps its loaded
  // rows; an unvisited one renders nothing. The pan handlers cover only the area under the tab
  // bar.
  return (
    <View style={styles.body}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, i) => (
          <Pressable key={tab.label} accessibilityRole="tab" aria-selected={i === current} style={styles.tab} onPress={() => choose(i)}>
            <Text style={[styles.tabText, i === current && styles.tabTextOn]}>{tab.label}</Text>
            {i === current ? <View style={styles.line} /> : null}
          </Pressable>
        ))}
      </View>
      <View style={styles.body} {...(swipe ? responder.panHandlers : {})}>
        {tabs.map((tab, i) =>
          built[i] ? (
            <View key={tab.label} style={[styles.body, i !== current && styles.hidden]}>
              {tab.render()}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/** Asks before a removal: the cancelling button first, the confirming one second. */
export function confirmRemoval(title: string, message: string, confirmText: string, onConfirm: () => void) {
  // The cancelling button has no handler, so choosing it runs nothing. onConfirm may be async, but
  // its promise is not awaited here.
  alert(title, message, [
    { text: '取消', style: 'cancel' },
    { text: confirmText, onPress: onConfirm },
  ]);
}

/** A removal the server refused says why; true when it went through. */
export function removed(reply: ApiReply<unknown> | undefined): boolean {
  // An undefined reply counts as a refusal too and falls through to the toast.
  if (reply?.success) return true;
  toast(errorText(reply));
  return false;
}

/** The count line some lists open with. */
export function CountLine({ before, count, after, plain }: { before: string; count: number | string; after: string; plain?: boolean }) {
  // The label joins the parts so that they are read as one phrase, for example "共收藏3家". `plain`
  // colours only the number; without it the whole line has the primary colour.
  return (
    <Text style={[styles.count, plain && styles.countPlain]} accessibilityLabel={`${before}${count}${after}`}>
      {before}
      <Text style={styles.countNumber}>{String(count)}</Text>
      {after}
    </Text>
  );
}

/**
 * Used by all the record screens, so a change here shows in each of them. `grow` takes the free
 * width and pushes the time or delete control to the right edge.
 */
export const recordStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_white,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_rule,
  },
  name: { fontSize: 15, color: theme.color_text, flexShrink: 1 },
  sub: { fontSize: 12, color: theme.color_primary, marginTop: 4 },
  grey: { fontSize: 12, color: theme.color_weak, marginTop: 4 },
  time: { fontSize: 12, color: theme.color_weak },
  remove: { fontSize: 12, color: theme.color_weak, paddingLeft: 12 },
  removeRed: { fontSize: 13, color: theme.color_primary, paddingLeft: 12 },
  avatar: { width: 44, height: 44, borderRadius: 4, marginRight: 10, backgroundColor: theme.color_divider },
  grow: { flex: 1 },
});

/**
 * flex: 1 on `tab` gives the tabs equal widths. The underline is positioned absolutely, so
 * selecting a tab does not change the height of the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  body: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', backgroundColor: theme.color_white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.color_rule },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { fontSize: 14, color: theme.color_text, paddingBottom: 10 },
  tabTextOn: { color: theme.color_primary },
  line: { position: 'absolute', bottom: 0, width: scaleSize(30), height: 2, backgroundColor: theme.color_primary },
  count: { fontSize: 13, color: theme.color_primary, paddingHorizontal: 12, paddingVertical: 10 },
  countPlain: { color: theme.color_text, backgroundColor: theme.color_white },
  countNumber: { color: theme.color_primary },
});
