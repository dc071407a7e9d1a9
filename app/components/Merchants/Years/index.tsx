/*
 * Draws a medal beside a coloured box whose wording and colour both come from the rank helpers, so
 * rank 3 with 5 years reads "认证5年" on blue and rank 1 reads "收录5年" on green.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { rankColor, rankLabel, yearsText } from '../rank';

export interface YearsProps {
  /**
   * Undefined becomes 0 and null passes through; both end up as "<1", as do 0 and negative years.
   */
  value?: number | null;
  /**
   * Has to be passed, though it may be null or undefined; any value other than 3 or 4 takes the
   * "收录" look.
   */
  rankId: number | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The merchant page's tag: a medal, then "认证" or "收录" with the years. */
export function Years({ value = 0, rankId, containerStyle }: YearsProps) {
  return (
    <View style={[styles.wrap, containerStyle]}>
      <Image source={require('./years.png')} style={styles.medal} />
      <View style={[styles.box, { backgroundColor: rankColor(rankId) }]}>
        <Text style={styles.text}>{`${rankLabel(rankId)}${yearsText(value)}年`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', alignItems: 'center' },
  medal: { width: scaleSize(11.5), height: scaleSize(14) },
  box: {
    width: scaleSize(40),
    height: scaleSize(14),
    borderTopRightRadius: scaleSize(1),
    borderBottomRightRadius: scaleSize(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#f2f2f3', fontSize: scaleSize(8) },
});

export default Years;
