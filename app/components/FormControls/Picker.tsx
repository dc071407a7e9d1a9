/*
 * Shows the label of the current option in a field and opens a one-column wheel to change it. The
 * wheel deals in labels, so the value is matched to an option for display and the confirmed label
 * is matched back to an option to report its value. The owner holds the value; no state is kept
 * here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { showWheel } from './wheel/WheelPicker';
import { selectorWheelLook } from './wheel/looks';
import { fieldBox, sameValue } from './fieldBox';
import { theme } from '@/components/theme';

export type PickerValue = number | string | boolean;

export interface PickerOption {
  label: string;
  value: PickerValue;
}

export interface PickerProps {
  options?: PickerOption[];
  value?: PickerValue | null;
  onChange?: (value: PickerValue) => void;
  title?: string;
  placeholder?: string;
  separator?: string;
  style?: StyleProp<ViewStyle>;
}

/** A field over a one-column wheel of labelled options; `false` and "" are values like any other. */
export function Picker({ options = [], value, onChange, title = '请选择', placeholder = '请选择', style }: PickerProps) {
  const shown = options.find((o) => sameValue(o.value, value));
  // Tests for null and undefined, not falsiness. A value that matches no option shows the
  // placeholder text too, but without the hint colour.
  const absent = value === undefined || value === null;

  const open = () => {
    if (!options.length) return;
    showWheel({
      ...selectorWheelLook,
      data: options.map((o) => o.label),
      selected: shown ? [shown.label] : [],
      title,
      onConfirm: ([label]) => {
        // The first option with that label wins: if two options share a label, confirming either
        // one reports the value of the first.
        const option = options.find((o) => o.label === label);
        if (option) onChange?.(option.value);
      },
    });
  };

  return (
    <Pressable role="button" onPress={open} style={[fieldBox.box, styles.box, style]}>
      <Text numberOfLines={1} style={[styles.text, absent && styles.empty]}>
        {shown ? shown.label : placeholder}
      </Text>
    </Pressable>
  );
}

export default Picker;

const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 4, height: scaleSize(26), borderRadius: scaleSize(3), justifyContent: 'center' },
  text: { color: theme.color_text, textAlign: 'left' },
  empty: { color: theme.color_hint },
});
