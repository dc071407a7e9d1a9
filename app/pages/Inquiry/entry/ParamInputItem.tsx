/*
 * Draws one editable row with a remove button and two text inputs, for the name and the value of a
 * parameter. The row keeps no state of its own: the inputs show what the `value` prop holds, so
 * typed text stays only if the parent takes the object given to `onChange` and passes it back.
 * Removal is merely reported, which leaves the list and the choice of entry to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { scaleSize } from '@/utils/metrics';
import type { InquiryParam } from '../inquiryParts';
import { theme } from '@/components/theme';

export interface ParamInputItemProps {
  value: InquiryParam;
  /**
   * Receives a copy of the whole parameter with one field replaced, so the other field survives an
   * edit and the object in `value` is not mutated.
   */
  onChange?: (param: InquiryParam) => void;
  onRemove?: () => void;
}

/**
 * Stands in for a callback the parent leaves out, so the handlers can call it without a check.
 */
const noop = () => undefined;

/** One name-value parameter row of a truck inquiry. */
export function ParamInputItem({ value, onChange = noop, onRemove = noop }: ParamInputItemProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="删除参数" hitSlop={8} onPress={onRemove}>
        <Ionicons name="remove-circle" size={scaleSize(11)} color={theme.color_primary} />
      </Pressable>
      <TextInput
        style={styles.input}
        placeholder="参数名，如：尺寸"
        placeholderTextColor={theme.color_light}
        maxLength={50}
        value={value.name ?? ''}
        onChangeText={(name) => onChange({ ...value, name })}
      />
      <Text style={styles.dash}>-</Text>
      <TextInput
        style={styles.input}
        placeholder="参数值，如：50cm"
        placeholderTextColor={theme.color_light}
        maxLength={50}
        value={value.value ?? ''}
        onChangeText={(text) => onChange({ ...value, value: text })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(4) },
  input: {
    flex: 1,
    marginLeft: scaleSize(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_muted,
    borderRadius: 3,
    paddingHorizontal: scaleSize(4),
    paddingVertical: scaleSize(3),
    fontSize: scaleSize(9),
    color: theme.color_text,
  },
  dash: { marginLeft: scaleSize(6), color: theme.color_text_secondary },
});
