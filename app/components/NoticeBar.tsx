/*
 * Rotates through a list of notices in a bar one line high. A timer in `NoticeBar` steps `index`,
 * either at once or after sliding the current and the following row up by one line. Each row hands
 * its title to `NoticeLine`, which measures the text against the space it has and runs it sideways
 * when it does not fit. The reduced-motion setting reaches both parts as `still`: it turns slides
 * into jumps, stops the sideways run and lets the bar grow with its text.
 */
import React, { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform, StyleSheet, Text, View, type EasingFunction } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { scaleSize } from '@/utils/metrics';
import { useLatestAnswer } from '@/components/screen/useLatestRequest';

export interface Notice {
  id: number;
  title: string;
}

export interface NoticeBarProps {
  /**
   * Leaving the list out shows the built-in notice, while an empty list leaves the bar without a
   * row.
   */
  noticeList?: Notice[];
  color?: string;
  /** Motion curve of each move; "step0" jumps instead of sliding. */
  easing?: string;
}

const DEFAULT_NOTICES: Notice[] = [{ id: 1, title: '余额低于10元将不在商家列表和商家主页展示标识' }];
const DWELL_MS = 3000;
const SLIDE_MS = 500;
/**
 * Bar height, row height and slide distance all use this value; if they differed, a slide would
 * stop with a row partly in view.
 */
const LINE = scaleSize(22);
/** A notice longer than the bar runs left at this many points a second, after a pause at its start. */
const RUN_SPEED = 30;
const RUN_PAUSE_MS = 1500;
const RUN_GAP = scaleSize(40);
/**
 * The web has no native animation driver, so the sideways run asks for it on the other platforms
 * alone.
 */
const useNative = Platform.OS !== 'web';

/** The system's "reduce motion" setting; off until it has answered. */
function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  // A failed query counts as off. Only a true answer is stored, so a late false cannot overwrite a
  // change the listener below has already reported.
  useLatestAnswer(
    () => Promise.resolve(AccessibilityInfo.isReduceMotionEnabled()).catch(() => false),
    (on) => {
      if (on) setReduced(true);
    },
    [],
  );
  useEffect(() => {
    const change = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => change?.remove();
  }, []);
  return reduced;
}

const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

/** One notice on one line; a notice too long for the bar scrolls through it, endlessly. */
function NoticeLine({ title, color, still }: { title: string; color: string; still: boolean }) {
  // The width the bar offers is rounded down and the text's own width up. Both start at 0, and
  // nothing runs until `box` has been measured.
  const [box, setBox] = useState(0);
  const [length, setLength] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  const running = !still && box > 0 && length > box;

  // Starts again from the left edge whenever the text or its fit changes; without the reset, a
  // title that now fits could stay shifted out of view.
  useEffect(() => {
    shift.setValue(0);
    if (!running) return undefined;
    // The copy that follows at RUN_GAP stands where the first began when a round ends.
    const distance = length + RUN_GAP;
    // The duration grows with the distance, so long and short notices run equally fast: a distance
    // of 340 points takes 340 / 30 * 1000, about 11333 ms, after the pause.
    const rounds = Animated.loop(
      Animated.sequence([
        Animated.delay(RUN_PAUSE_MS),
        Animated.timing(shift, { toValue: -distance, duration: (distance / RUN_SPEED) * 1000, easing: Easing.linear, useNativeDriver: useNative }),
      ]),
    );
    rounds.start();
    return () => rounds.stop();
  }, [running, length, shift]);

  // Without motion the whole notice is shown, over as many lines as it needs.
  if (still) return <Text style={[styles.text, { color }]}>{title}</Text>;
  return (
    <View style={styles.track} onLayout={(e) => setBox(Math.floor(e.nativeEvent.layout.width))} testID="notice-track">
      <View style={styles.measure} pointerEvents="none" {...hidden}>
        <Text style={styles.text} numberOfLines={1} onLayout={(e) => setLength(Math.ceil(e.nativeEvent.layout.width))}>
          {title}
        </Text>
      </View>
      <Animated.View style={[styles.run, running ? { width: length * 2 + RUN_GAP } : null, { transform: [{ translateX: shift }] }]}>
        <Text numberOfLines={1} ellipsizeMode={running ? undefined : 'tail'} style={[styles.text, running ? { width: length } : null, { color }]}>
          {title}
        </Text>
        {running ? (
          <Text numberOfLines={1} style={[styles.text, { width: length, marginLeft: RUN_GAP, color }]} {...hidden}>
            {title}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

function curve(name: string): EasingFunction | null {
  if (name === 'step0') return null;
  // An unknown name, or a member such as `bezier` that takes several arguments, falls back to
  // linear instead of being handed to the animation as a curve.
  const named = (Easing as unknown as Record<string, unknown>)[name];
  return typeof named === 'function' && named.length === 1 ? (named as EasingFunction) : Easing.linear;
}

/** A one-line bar that moves through its notices, one at a time; one too long for it scrolls along it. */
export function NoticeBar({ noticeList = DEFAULT_NOTICES, color = '#f76a24', easing = 'step0' }: NoticeBarProps) {
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const count = noticeList.length;
  const still = useReducedMotion();

  useEffect(() => {
    // With one notice or none there is nothing to move to, so no timer is started.
    if (count < 2) return undefined;
    const move = still ? null : curve(easing);
    const timer = setInterval(() => {
      if (!move) {
        setIndex((i) => (i + 1) % count);
        return;
      }
      // At the end of the slide the second row stands where the first one was. Putting the offset
      // back to 0 and stepping the index then shows the same notice in the first row, ready for
      // the next move. The 500 ms slide fits well inside the 3000 ms between ticks.
      Animated.timing(offset, { toValue: -LINE, duration: SLIDE_MS, easing: move, useNativeDriver: false }).start(() => {
        offset.setValue(0);
        setIndex((i) => (i + 1) % count);
      });
    }, DWELL_MS);
    return () => clearInterval(timer);
  }, [count, easing, offset, still]);

  // The first row's key carries its position, so stepping to another notice mounts a new
  // `NoticeLine` that measures afresh and starts unshifted.
  const row = (notice: Notice | undefined, key: string) =>
    notice ? (
      <View key={key} style={[styles.row, still && styles.rowStill]}>
        <Ionicons name="megaphone-outline" size={scaleSize(16)} color={color} style={styles.icon} />
        <NoticeLine title={notice.title} color={color} still={still} />
      </View>
    ) : null;

  // The list can shrink while `index` stays: index 4 with 3 notices left gives 1. The check for an
  // empty list avoids a remainder by 0, which is NaN.
  const at = count ? index % count : 0;
  return (
    <View style={[styles.bar, still && styles.barStill]}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {row(noticeList[at], `n-${at}`)}
        {count > 1 && !still ? row(noticeList[(at + 1) % count], `n-next`) : null}
      </Animated.View>
    </View>
  );
}

export default NoticeBar;

const styles = StyleSheet.create({
  bar: { height: LINE, overflow: 'hidden', backgroundColor: '#fff7ee', paddingHorizontal: scaleSize(8) },
  row: { height: LINE, flexDirection: 'row', alignItems: 'center' },
  icon: { width: scaleSize(16), height: scaleSize(16), marginRight: scaleSize(3) },
  rowStill: { height: undefined, minHeight: LINE, paddingVertical: scaleSize(3) },
  barStill: { height: undefined },
  track: { flex: 1, overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, top: 0, width: 4000, flexDirection: 'row', opacity: 0 },
  run: { flexDirection: 'row' },
  text: { flexShrink: 1, fontSize: scaleSize(10) },
});
