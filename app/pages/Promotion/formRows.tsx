import React from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { DatePicker } from '@/components/FormControls/DatePicker';
import type { DateInput } from '@/components/FormControls/dateValue';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export function FormRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

export interface InputRowProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  unit?: string;
  /** A word before the field, e.g. "满". */
  before?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}

export function InputRow({ label, value, onChange, placeholder, unit, before, keyboardType = 'decimal-pad', maxLength = 12 }: InputRowProps) {
  return (
    <FormRow label={label}>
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
    </FormRow>
  );
}

export function DateRow({ label, value, onChange }: { label: string; value: DateInput; onChange: (date: Date) => void }) {
  return (
    <FormRow label={label}>
      <DatePicker value={value} onChange={onChange} placeholder="请选择" style={styles.date} />
    </FormRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(32),
    paddingHorizontal: scaleSize(10),
    backgroundColor: theme.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  label: { width: scaleSize(70), fontSize: scaleSize(10), color: theme.color_text },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  input: { flex: 1, fontSize: scaleSize(10), color: theme.color_text, paddingVertical: scaleSize(6), textAlign: 'right' },
  word: { fontSize: scaleSize(10), color: theme.color_text, marginRight: scaleSize(4) },
  unit: { fontSize: scaleSize(10), color: theme.color_text, marginLeft: scaleSize(4) },
  date: { flex: 1, paddingVertical: scaleSize(6) },
});
