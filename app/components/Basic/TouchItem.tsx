import React, { memo } from 'react';
import { Image, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { commenStyles } from '@/components/commenStyles';
import { scaleSize } from '@/utils/metrics';
import { Touchable } from './Touchable';

export interface TouchItemProps {
  title?: string;
  /** A look for the title, usually a text colour style. */
  color?: StyleProp<TextStyle>;
  /** Takes the place of the white background. */
  background?: StyleProp<ViewStyle>;
  radius?: boolean;
  touch?: () => void;
  testID?: string;
  /** A list's own row look, laid over the kit's padding and background. */
  style?: StyleProp<ViewStyle>;
  /** Draws a chevron of this size and colour in place of the arrow picture. */
  chevron?: { size: number; color: string };
  /** Lets a long title wrap instead of ending it on the first line. */
  wrap?: boolean;
}

const arrow = require('@/assets/kit/arrow_right.png');

function TouchItemRow({ title, color, background, radius = false, touch, testID, style, chevron, wrap = false }: TouchItemProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      onPress={() => touch?.()}
      style={[commenStyles.fledRow_between, styles.row, background ?? commenStyles.whiteBg, radius && commenStyles.borderRadus_xxs, style]}
    >
      <Text style={[commenStyles.text_xs, color]} numberOfLines={wrap ? undefined : 1}>
        {title}
      </Text>
      {chevron ? <Ionicons name="chevron-forward" size={chevron.size} color={chevron.color} /> : <Image source={arrow} style={styles.arrow} />}
    </Touchable>
  );
}

/** Redrawn only when a property changes. */
export const TouchItem = memo(TouchItemRow);

export default TouchItem;

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: scaleSize(8), paddingVertical: scaleSize(10) },
  arrow: { width: scaleSize(10), height: scaleSize(10) },
});
