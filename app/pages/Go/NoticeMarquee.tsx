/*
 * Scrolls a row of pressable titles across the screen in an endless loop. Layout reports the row's
 * width, the width starts the animation effect, and the animated offset moves the row.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { deviceWidth, scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface MarqueeNotice {
  id: number | string;
  title: string;
}

export interface NoticeMarqueeProps {
  notices: MarqueeNotice[];
  /**
   * Receives the same object that was passed in notices, so the caller can find its own extra
   * fields on it.
   */
  onPress: (notice: MarqueeNotice) => void;
  /** Points per second. */
  speed?: number;
  color?: string;
}

/** The notice titles running from right to left in one line across the screen. */
export function NoticeMarquee({ notices, onPress, speed = 40, color = '#f12538' }: NoticeMarqueeProps) {
  // Zero means not measured yet, or an empty row; the animation waits for a real width.
  const [contentWidth, setContentWidth] = useState(0);
  // The initializer runs once, so every render shares one animated value.
  const [offset] = useState(() => new Animated.Value(deviceWidth));

  useEffect(() => {
    if (!contentWidth) return undefined;
    // The row travels from just past the right edge until its own end has left on the left. With a
    // screen of 360 and a row of 240 that is 600 points, or 15 seconds at speed 40.
    const distance = deviceWidth + contentWidth;
    // A restart can come in mid-run, so the row is put back at the right edge first.
    offset.setValue(deviceWidth);
    const run = Animated.loop(
      Animated.timing(offset, { toValue: -contentWidth, duration: (distance / speed) * 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    run.start();
    return () => run.stop();
  }, [contentWidth, offset, speed]);

  return (
    <View style={styles.line} testID="notice-line">
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]} onLayout={(e) => setContentWidth(Math.ceil(e.nativeEvent.layout.width))}>
        {notices.map((notice) => (
          <Pressable key={String(notice.id)} onPress={() => onPress(notice)} accessibilityRole="link">
            <Text style={[styles.title, { color }]} numberOfLines={1}>
              {notice.title}
            </Text>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

const LINE = scaleSize(10);

const styles = StyleSheet.create({
  line: { width: deviceWidth, height: Math.max(LINE, 20), overflow: 'hidden', backgroundColor: theme.color_white, justifyContent: 'center' },
  row: { position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 12, marginRight: 40 },
});

export default NoticeMarquee;
