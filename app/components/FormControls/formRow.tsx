/*
 * Lays a label and a control side by side as one form row, and offers a ready row with a text
 * input. TextRow puts its input inside FieldRow, and both take their looks from the exported
 * rowStyles.
 */
import React from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { MyTextInput } from '@/components/Basic/MyTextInput';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

/**
 * One labelled row of a form; the control fills the rest of the row. The promotion forms use the
 * `wide` layout: a wider label, a lower row, and the control set at the row's end.
 */
export function FieldRow({ label, wide = false, children }: { label: string; wide?: boolean; children: React.ReactNode }) {
  // Later styles win and a false entry is ignored, so a wide row keeps the base font and border
  // while its minimum height goes from 34 to 32 before scaling.
  return (
    <View style={[rowStyles.row, wide && wideStyles.row]}>
      <Text style={[rowStyles.label, wide && wideStyles.label]}>{label}</Text>
      <View style={[rowStyles.control, wide && wideStyles.control]}>{children}</View>
    </View>
  );
}

/**
 * The input is controlled: the caller has to store the text from onChange and pass it back as
 * `value`.
 */
export function TextRow({
  label,
  value,
  onChange,
  placeholder,
  maxLength,
  keyboardType,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
}) {
  return (
    <FieldRow label={label}>
      <MyTextInput
        accessibilityLabel={label}
        style={rowStyles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={theme.color_hint}
        maxLength={maxLength}
        keyboardType={keyboardType}
        underlineColorAndroid="transparent"
      />
    </FieldRow>
  );
}

/**
 * scaleSize runs once, when the module loads, so the sizes stay fixed from then on.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(34),
    paddingHorizontal: scaleSize(10),
    backgroundColor: theme.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  label: { width: scaleSize(52), fontSize: scaleSize(10), color: theme.color_text },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: scaleSize(10), color: theme.color_text, paddingVertical: scaleSize(6) },
  bare: { borderWidth: 0, backgroundColor: 'transparent', flex: 1 },
});

/**
 * Holds only the differences from rowStyles; the control still fills the row, with its children
 * pushed to the end.
 */
const wideStyles = StyleSheet.create({
  row: { minHeight: scaleSize(32) },
  label: { width: scaleSize(70) },
  control: { justifyContent: 'flex-end' },
});
