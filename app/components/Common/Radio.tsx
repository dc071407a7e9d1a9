import React from 'react';
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize } from '@/utils/metrics';

export type RadioTheme = 'red' | 'gray' | 'blue';

export interface RadioProps {
  checked?: boolean;
  onPress?: () => void;
  theme?: RadioTheme;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const pictures: Record<RadioTheme, { on: number; off: number }> = {
  red: { on: require('@/assets/kit/radio-red-checked.png'), off: require('@/assets/kit/radio-red.png') },
  gray: { on: require('@/assets/kit/radio-gray-checked.png'), off: require('@/assets/kit/radio-gray.png') },
  blue: { on: require('@/assets/kit/radio-blue-checked.png'), off: require('@/assets/kit/radio-blue.png') },
};

/** A round check mark; the owner keeps whether it is checked. */
export function Radio({ checked = false, onPress, theme = 'red', size = scaleSize(12), style }: RadioProps) {
  const pair = pictures[theme] ?? pictures.red;
  return (
    <Pressable accessibilityRole="radio" accessibilityState={{ checked }} onPress={onPress} hitSlop={6} style={style}>
      <Image source={checked ? pair.on : pair.off} style={{ width: size, height: size }} />
    </Pressable>
  );
}

export default Radio;
