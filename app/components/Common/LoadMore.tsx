/*
 * Draws a pressable text between two lines and passes the press on; it tracks no loading state, so
 * the owner decides when to show it and whether to ignore repeated presses.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '@/components/theme';

export interface LoadMoreProps {
  text?: string;
  onPress?: () => void;
  line?: { color?: string; height?: number };
}

/** A centred "加载更多" link between two short lines. */
export function LoadMore({ text = '加载更多', onPress, line }: LoadMoreProps) {
  // Colour and height fall back separately: { height: 2 } keeps the theme colour. A height of 0 is
  // kept, because `??` replaces only null and undefined.
  const lineStyle = {
    backgroundColor: line?.color ?? theme.color_frost,
    height: line?.height ?? StyleSheet.hairlineWidth,
  };
  return (
    <Pressable role="button" onPress={() => onPress?.()} style={styles.row}>
      <View style={[styles.line, lineStyle]} />
      <Text style={styles.text}>{text}</Text>
      <View style={[styles.line, lineStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  line: { width: 80 },
  text: { color: theme.color_light, marginHorizontal: 8 },
});

export default LoadMore;
