/*
 * Draws either a small dot or a numbered circle over its parent's corner. One flag computed from
 * `number` picks the size of the mark and decides whether it holds any text, so the two cannot
 * disagree.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface BadgeProps {
  number?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The red mark at a parent's top right corner: a count above 0, otherwise a dot. */
export function Badge({ number, style, textStyle, testID }: BadgeProps) {
  // Zero, negative numbers, NaN and a missing number all give the dot. 3 is drawn as "3", 99 as
  // "99", and 100 or more as "99+".
  const counted = typeof number === 'number' && number > 0;
  return (
    <View testID={testID} style={[styles.mark, counted ? styles.count : styles.dot, style]}>
      {counted ? <Text style={[styles.text, textStyle]}>{number > 99 ? '99+' : String(number)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: 0,
    right: -scaleSize(2),
    backgroundColor: theme.color_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { width: scaleSize(14), height: scaleSize(14), borderRadius: scaleSize(7) },
  dot: { width: scaleSize(4), height: scaleSize(4), borderRadius: scaleSize(2) },
  text: { color: theme.color_white, fontSize: scaleSize(7) },
});

export default Badge;
