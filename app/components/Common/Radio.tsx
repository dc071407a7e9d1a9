import React from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize } from '@/utils/metrics';

export type RadioTheme = 'red' | 'gray' | 'blue';

export interface RadioProps {
  checked?: boolean;
  onPress?: () => void;
  theme?: RadioTheme;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the choice, where no text beside it is part of the control. */
  label?: string;
  disabled?: boolean;
}

const pictures: Record<RadioTheme, { on: number; off: number }> = {
  red: { on: require('@/assets/kit/radio-red-checked.png'), off: require('@/assets/kit/radio-red.png') },
  gray: { on: require('@/assets/kit/radio-gray-checked.png'), off: require('@/assets/kit/radio-gray.png') },
  blue: { on: require('@/assets/kit/radio-blue-checked.png'), off: require('@/assets/kit/radio-blue.png') },
};

/**
 * A round check mark; the owner keeps whether it is checked. Without `onPress` it is only the
 * picture, for a row that is itself the choice (and carries the role and state).
 */
export function Radio({ checked = false, onPress, theme = 'red', size = scaleSize(12), style, label, disabled }: RadioProps) {
  const pair = pictures[theme] ?? pictures.red;
  const picture = <Image source={checked ? pair.on : pair.off} style={{ width: size, height: size }} />;
  if (!onPress) return <View style={style}>{picture}</View>;
  return (
    <Pressable role="radio" aria-checked={checked} aria-label={label} aria-disabled={disabled} disabled={disabled} onPress={onPress} hitSlop={6} style={style}>
      {picture}
    </Pressable>
  );
}

export default Radio;
