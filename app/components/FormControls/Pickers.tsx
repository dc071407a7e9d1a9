/*
 * Shows the name of the record whose id is `value` and opens a wheel of names to pick another. The
 * confirmed name is turned back into an id for the owner, which holds the value; only the record
 * list is kept here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { showWheel } from './wheel/WheelPicker';
import { selectorWheelLook } from './wheel/looks';
import { fieldBox, sameValue } from './fieldBox';
import { theme } from '@/components/theme';

export interface PickersRecord {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

export interface PickersProps {
  /** Read once, when the field is first shown. */
  data?: PickersRecord[];
  value?: number | string | null;
  onChange?: (id: number | string) => void;
  title?: string;
  placeholder?: string;
  separator?: string;
  style?: StyleProp<ViewStyle>;
}

/** A field over a one-column wheel of records with `id` and `name`. */
export function Pickers({ data = [], value, onChange, title = '选择分类', placeholder = '请选择', style }: PickersProps) {
  // Records passed on a later render are not taken up, so the list has to be complete at mount, or
  // the field remounted with a new key.
  const [categories] = useState<PickersRecord[]>(() => (Array.isArray(data) ? data : []));

  let shown: PickersRecord | undefined;
  // Runs to the end, so the last record wins if ids repeat.
  for (const record of categories) if (sameValue(record.id, value)) shown = record;

  const open = () => {
    showWheel({
      ...selectorWheelLook,
      data: categories.map((r) => r.name),
      selected: shown ? [shown.name] : [],
      title,
      onConfirm: ([label]) => {
        // Here the first record of that name wins, so names should be unique. An unknown name
        // reports nothing.
        const record = categories.find((r) => r.name === label);
        if (record) onChange?.(record.id);
      },
    });
  };

  return (
    <Pressable role="button" onPress={open} style={[fieldBox.box, style]}>
      <Text numberOfLines={1} style={styles.text}>
        {shown ? shown.name : placeholder}
      </Text>
    </Pressable>
  );
}

export default Pickers;

const styles = StyleSheet.create({
  text: { color: theme.color_iron, fontSize: scaleSize(9), textAlign: 'right' },
});
