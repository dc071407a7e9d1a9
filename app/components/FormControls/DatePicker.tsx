import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { TimeData } from '@/utils/TimeData';
import { showWheel } from './wheel/WheelPicker';
import { dateWheelLook } from './wheel/looks';
import { dayLabels, dayOf, readDate, startOfDay, type DateInput } from './dateValue';
import { theme } from '@/components/theme';

export interface DateWheelProps {
  /** A text in `format`, or a date value as `onChange` reports it. */
  value?: DateInput;
  onChange?: (date: Date) => void;
  format?: string;
  /** First and last year of the wheel. */
  start?: number;
  end?: number;
  /** Shown while there is no value, and the wheel's title. */
  placeholder?: string;
}

/** Opens the year, month and day wheel preselected on `value` (today when there is none). */
export function openDateWheel({ value, onChange, format = 'YYYY-M-D', start, end, placeholder }: DateWheelProps) {
  const day = dayOf(value, format) ?? dayOf(new Date())!;
  showWheel({
    ...dateWheelLook,
    data: TimeData.createDateData(start, end),
    selected: dayLabels(day),
    title: placeholder ?? '',
    onConfirm: (labels) => {
      if (labels.length !== 3) return;
      const picked = readDate(labels.join(''), 'YYYY-M-D');
      if (picked) onChange?.(startOfDay(picked));
    },
  });
}

export interface DatePickerProps extends DateWheelProps {
  style?: StyleProp<ViewStyle>;
}

/** A date field showing e.g. 2024年3月5日. */
export function DatePicker({ placeholder = '请选择', style, ...rest }: DatePickerProps) {
  const day = dayOf(rest.value, rest.format ?? 'YYYY-M-D');
  return (
    <Pressable role="button" onPress={() => openDateWheel({ ...rest, placeholder })} style={[styles.box, style]}>
      <Text numberOfLines={1} style={styles.text}>
        {day ? dayLabels(day).join('') : placeholder}
      </Text>
    </Pressable>
  );
}

export default DatePicker;

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  text: { textAlign: 'right', color: theme.color_text },
});
