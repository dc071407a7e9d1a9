/*
 * Lays out one bill with its texts on the left and the amount on the right. Whether the row can be
 * pressed is settled once from the bill's `objectId`, and that single flag both disables the press
 * and hides the chevron.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { FundBill } from '@/services/types';
import dayjs from '@/dayjs';
import { theme } from '@/components/theme';
import { billObjectId } from '@/utils/walletRules';

/** One money movement: what, when, remarks, and the amount as the server sends it; pressable when it belongs to a record. */
export function BillRow({ bill, time, onPress }: { bill: FundBill; time?: string; onPress?: () => void }) {
  // Only undefined from `billObjectId` makes the row inert; whether `onPress` was given plays no
  // part.
  const pressable = billObjectId(bill.objectId) !== undefined;
  return (
    <Pressable accessibilityRole="button" disabled={!pressable} onPress={onPress} style={styles.row}>
      <View style={styles.grow}>
        <Text style={styles.item}>{bill.item}</Text>
        <Text style={styles.time}>{time ? dayjs(time).format('YYYY/MM/DD HH:mm:ss') : ''}</Text>
        {bill.remarks ? <Text style={styles.time}>{`备注：${bill.remarks}`}</Text> : null}
      </View>
      <Text style={styles.amount}>{`${bill.amount ?? ''}元`}</Text>
      {pressable ? <Ionicons name="chevron-forward" size={16} color={theme.color_weak} testID="bill-chevron" /> : null}
    </Pressable>
  );
}

/**
 * `grow` takes the width left over, which pushes the amount and the chevron to the right edge.
 * `time` also styles the remarks.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_white,
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_rule,
  },
  grow: { flex: 1 },
  item: { fontSize: 15, color: theme.color_text },
  time: { fontSize: 12, color: theme.color_weak, marginTop: 4 },
  amount: { fontSize: 15, color: theme.color_text, marginHorizontal: 6 },
});
