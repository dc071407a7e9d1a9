import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type EasingFunction } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { scaleSize } from '@/utils/metrics';

export interface Notice {
  id: number;
  title: string;
}

export interface NoticeBarProps {
  noticeList?: Notice[];
  color?: string;
  /** Motion curve of each move; "step0" jumps instead of sliding. */
  easing?: string;
}

const DEFAULT_NOTICES: Notice[] = [{ id: 1, title: '余额低于10元将不在商家列表和商家主页展示标识' }];
const DWELL_MS = 3000;
const SLIDE_MS = 500;
const LINE = scaleSize(22);

function curve(name: string): EasingFunction | null {
  if (name === 'step0') return null;
  const named = (Easing as unknown as Record<string, unknown>)[name];
  return typeof named === 'function' && named.length === 1 ? (named as EasingFunction) : Easing.linear;
}

/** A one-line bar that moves through its notices, one at a time. */
export function NoticeBar({ noticeList = DEFAULT_NOTICES, color = '#f76a24', easing = 'step0' }: NoticeBarProps) {
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const count = noticeList.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const move = curve(easing);
    const timer = setInterval(() => {
      if (!move) {
        setIndex((i) => (i + 1) % count);
        return;
      }
      Animated.timing(offset, { toValue: -LINE, duration: SLIDE_MS, easing: move, useNativeDriver: false }).start(() => {
        offset.setValue(0);
        setIndex((i) => (i + 1) % count);
      });
    }, DWELL_MS);
    return () => clearInterval(timer);
  }, [count, easing, offset]);

  const row = (notice: Notice | undefined, key: string) =>
    notice ? (
      <View key={key} style={styles.row}>
        <Ionicons name="megaphone-outline" size={scaleSize(16)} color={color} style={styles.icon} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { color }]}>
          {notice.title}
        </Text>
      </View>
    ) : null;

  const at = count ? index % count : 0;
  return (
    <View style={styles.bar}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {row(noticeList[at], `n-${at}`)}
        {count > 1 ? row(noticeList[(at + 1) % count], `n-next`) : null}
      </Animated.View>
    </View>
  );
}

export default NoticeBar;

const styles = StyleSheet.create({
  bar: { height: LINE, overflow: 'hidden', backgroundColor: '#fff7ee', paddingHorizontal: scaleSize(8) },
  row: { height: LINE, flexDirection: 'row', alignItems: 'center' },
  icon: { width: scaleSize(16), height: scaleSize(16), marginRight: scaleSize(3) },
  text: { flex: 1, fontSize: scaleSize(10) },
});
