/*
 * Edits one part line of an inquiry: its OEM number, its count and its removal. The line itself
 * belongs to the parent, and each edit sends up a full copy with one field replaced, so the given
 * object is not mutated.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stepper } from '@/components/Common';
import { scaleSize } from '@/utils/metrics';
import type { InquiryPart } from './inquiryParts';
import { theme } from '@/components/theme';

/**
 * Both callbacks may be left out; the row still draws, but edits then have no effect because the
 * value stays the parent's.
 */
export interface PartInputItemProps {
  value: InquiryPart;
  onChange?: (line: InquiryPart) => void;
  onRemove?: () => void;
}

/**
 * Default for both callbacks, which lets the handlers call them without a check.
 */
const noop = () => undefined;

/**
 * Counts sent up are whole numbers from 1. An emptied field, NaN, 0 or a negative number becomes
 * 1, and 2.7 becomes 2. The test is written as `!(n > 1)` because NaN fails each comparison and so
 * lands on 1 too.
 */
export function PartInputItem({ value, onChange = noop, onRemove = noop }: PartInputItemProps) {
  // A line without a count shows 1, but the value is not written back until the stepper is used.
  const count = value.count ?? 1;
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={`删除${value.name}`} hitSlop={8} onPress={onRemove}>
        <Ionicons name="remove-circle" size={scaleSize(12)} color={theme.color_primary} />
      </Pressable>
      <View style={styles.main}>
        <Text style={styles.name} numberOfLines={1}>
          {value.name}
        </Text>
        <View style={styles.oeRow}>
          <Text style={styles.oeLabel} numberOfLines={1}>
            oem号:
          </Text>
          <TextInput
            style={styles.oeInput}
            value={value.oe ?? ''}
            maxLength={40}
            placeholder="请输入零件号"
            placeholderTextColor={theme.color_light}
            onChangeText={(oe) => onChange({ ...value, oe })}
          />
        </View>
      </View>
      <Stepper
        containerStyle={styles.stepper}
        value={count}
        min={1}
        step={1}
        onChange={(n) => onChange({ ...value, count: n == null || !(n > 1) ? 1 : Math.floor(n) })}
      />
    </View>
  );
}

export default PartInputItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  main: { flex: 1, marginHorizontal: scaleSize(6) },
  name: { fontSize: scaleSize(9), color: theme.color_text },
  oeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(3) },
  oeLabel: { flexShrink: 0, fontSize: scaleSize(8), color: theme.color_weak },
  // A text field's own width would push it under the stepper on the web.
  oeInput: { flex: 1, minWidth: 0, fontSize: scaleSize(8), color: theme.color_text, paddingVertical: 0, marginLeft: scaleSize(3) },
  stepper: { width: scaleSize(72), flexShrink: 0 },
});
