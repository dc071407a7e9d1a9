/*
 * Draws a full-width button fixed to the bottom edge of its parent; it holds no state and takes
 * its label, colours and disabled flag from props.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { commenStyles } from '@/components/commenStyles';
import { scaleSize } from '@/utils/metrics';
import { Touchable } from './Touchable';
import { theme } from '@/components/theme';

export interface BottomBottonProps {
  text?: string;
  /**
   * An empty string counts as absent: the bar then gets no background colour and shows what lies
   * behind it.
   */
  btnBg?: string;
  color?: string;
  hasborder?: boolean;
  disabled?: boolean;
  click?: () => void;
  testID?: string;
}

export function BottomBotton({ text, btnBg, color = theme.color_white, hasborder = false, disabled = false, click, testID }: BottomBottonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
        if (!disabled) click?.();
      }}
      style={[styles.bar, btnBg ? { backgroundColor: btnBg } : null, hasborder && commenStyles.border]}
    >
      <Text style={[styles.label, { color }]}>{text}</Text>
    </Touchable>
  );
}

export default BottomBotton;

/**
 * `bar` is absolutely positioned and takes no room in the parent's layout, so content that scrolls
 * under it needs scaleSize(30) of bottom space to stay readable.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: scaleSize(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: scaleSize(10) },
});
