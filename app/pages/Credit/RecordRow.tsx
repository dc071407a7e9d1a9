/*
 * Shows one credit record as a pressable line, with its label on the left and a chevron on the
 * right. It holds no state: a press simply calls the parent's handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { CreditAction, type CreditRecord } from './creditTypes';
import { theme } from '@/components/theme';

/**
 * Any other action gives an empty string, so its row still renders and can be pressed but shows no
 * text.
 */
export const recordLabel = (record: CreditRecord) => (record.action === CreditAction.OrderTrade ? '订单交易（云合同）' : '');

/** One credit record; only order trades carry a label, every row asks for its order. */
export function RecordRow({ record, onPress, style }: { record: CreditRecord; onPress: () => void; style?: object }) {
  // The caller's style comes last, so it wins over the base row: a height of 40 passed in replaces
  // the 32.
  return (
    <Pressable style={[styles.row, style]} onPress={onPress} accessibilityRole="button" testID={`credit-record-${record.objectId}`}>
      <Text style={styles.label}>{recordLabel(record)}</Text>
      <Ionicons name="chevron-forward" size={14} color={theme.color_weak} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 32,
    marginBottom: 4,
    backgroundColor: theme.color_white,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 13, color: theme.color_text },
});
