/*
 * Draws the three quality options as a wrapping row of radios and reports the list that would
 * follow from a press. It keeps no selection itself: the marks are read from value, and a press
 * goes through nextQualities to onChange. A mark therefore changes only once the caller passes the
 * new list back in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Radio } from '@/components/Common';
import { scaleSize } from '@/utils/metrics';
import type { QualityRequirement } from '@/services/inquiryTypes';
import { theme as palette } from '@/components/theme';

/**
 * 0 is a valid code, so membership has to be tested with includes and never by truthiness.
 */
const QUALITY_OPTIONS: { id: QualityRequirement; name: string }[] = [
  { id: 0, name: '原厂' },
  { id: 1, name: '品牌' },
  { id: 2, name: '其他' },
];

export interface QualitySelectProps<T extends number | string = number | string> {
  /**
   * Null and undefined both draw as nothing chosen.
   */
  value?: T[] | null;
  /** "id": codes; "name": the label texts. */
  valuePropName?: 'id' | 'name';
  multiple?: boolean;
  onChange?: (next: T[]) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Returns a new array and leaves the given one untouched. Pressing a chosen option removes it in
 * either mode, so even a single choice can end up empty. From [0], pressing 2 gives [0, 2] with
 * multiple on and [2] with it off.
 */
export function nextQualities<T>(list: T[], option: T, multiple: boolean): T[] {
  if (list.includes(option)) return list.filter((v) => v !== option);
  return multiple ? [...list, option] : [option];
}

export function QualitySelect<T extends number | string>({ value, valuePropName = 'id', multiple = true, onChange, style }: QualitySelectProps<T>) {
  const list = value ?? [];
  return (
    <View style={[styles.row, style]}>
      {QUALITY_OPTIONS.map((option) => {
        // The code or the label, as valuePropName says: the caller's values are of that kind.
        const optionValue = option[valuePropName] as T;
        // Bound to the whole Pressable, so the label reacts as well as the circle; the Radio
        // inside is given no handler of its own.
        const tap = () => onChange?.(nextQualities(list, optionValue, multiple));
        return (
          <Pressable key={option.id} accessibilityRole="radio" aria-checked={list.includes(optionValue)} onPress={tap} style={styles.option}>
            <Radio checked={list.includes(optionValue)} theme="red" />
            <Text style={styles.label}>{option.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default QualitySelect;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: scaleSize(12), paddingVertical: scaleSize(4) },
  label: { marginLeft: scaleSize(3), fontSize: scaleSize(9), color: palette.color_text },
});
