/*
 * Supplies the labelled text and date rows for forms, both laid out by the same wide `FieldRow`.
 * The rows keep no state: the value comes from the parent and each change goes straight back to
 * it, so a parent that ignores `onChange` freezes the field.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, type KeyboardTypeOptions } from 'react-native';
import { DatePicker } from '@/components/FormControls/DatePicker';
import { FieldRow } from '@/components/FormControls/formRow';
import type { DateInput } from '@/components/FormControls/dateValue';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface InputRowProps {
  /**
   * Doubles as the field's accessibility label, by which the screen tests find it, so labels
   * should differ within one form.
   */
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * An empty string draws nothing, the same as leaving it out; this holds for `before` too.
   */
  unit?: string;
  /** A word before the field, e.g. "满". */
  before?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}

/**
 * Text is handed on exactly as typed. The keyboard type is only a hint and pasted letters can
 * still arrive, so the form checks must parse the value themselves.
 */
export function InputRow({ label, value, onChange, placeholder, unit, before, keyboardType = 'decimal-pad', maxLength = 12 }: InputRowProps) {
  return (
    <FieldRow label={label} wide>
      {before ? <Text style={styles.word}>{before}</Text> : null}
      <TextInput
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={theme.color_hint}
        keyboardType={keyboardType}
        maxLength={maxLength}
        underlineColorAndroid="transparent"
      />
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
    </FieldRow>
  );
}

/**
 * Takes any `DateInput`, so a loaded value can be shown as it is, but a pick always reports a
 * `Date`.
 */
export function DateRow({ label, value, onChange }: { label: string; value: DateInput; onChange: (date: Date) => void }) {
  return (
    <FieldRow label={label} wide>
      <DatePicker value={value} onChange={onChange} placeholder="请选择" style={styles.date} />
    </FieldRow>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, fontSize: scaleSize(10), color: theme.color_text, paddingVertical: scaleSize(6), textAlign: 'right' },
  word: { fontSize: scaleSize(10), color: theme.color_text, marginRight: scaleSize(4) },
  unit: { fontSize: scaleSize(10), color: theme.color_text, marginLeft: scaleSize(4) },
  date: { flex: 1, paddingVertical: scaleSize(6) },
});
