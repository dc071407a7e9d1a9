/*
 * Draws one bill and, when it points at a record, lets a press open that record. The row knows no
 * navigation itself: the list passes in a table that turns a bill type into a screen and a
 * function that opens it, so the wallet and rebate lists share the row with different tables.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '@/components/theme';
import dayjs from '@/dayjs';
import type { FundBill } from '@/services/types';
import { billObjectId, type BillTarget } from '@/utils/walletRules';

export interface FundBillRowProps {
  bill: FundBill;
  /** The list's table: where a bill of this kind leads. */
  target: (billType: unknown) => BillTarget;
  /**
   * NonNullable is needed because a target may be absent; open is called after that case is ruled
   * out.
   */
  open: (screen: NonNullable<BillTarget>['screen'], params: { id: number }) => void;
}

/** One money movement; pressable only when it belongs to a record. */
export function FundBillRow({ bill, target, open }: FundBillRowProps) {
  // Undefined means the bill has no usable record id, and the same body is then drawn in a plain
  // View.
  const id = billObjectId(bill.objectId);
  const body = (
    <>
      <View style={styles.left}>
        <Text style={styles.item}>{bill.item ?? ''}</Text>
        <Text style={styles.small}>{bill.tradeTime ? dayjs(bill.tradeTime).format('YYYY/MM/DD HH:mm:ss') : ''}</Text>
        {bill.remarks ? <Text style={styles.small}>{`备注：${bill.remarks}`}</Text> : null}
      </View>
      <Text style={styles.amount}>{`${bill.amount ?? ''}元`}</Text>
    </>
  );
  if (id === undefined) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // The table is consulted at press time. A bill type without a target leaves the press
        // without effect, even though the row has an id.
        const to = target(bill.billType);
        if (to) open(to.screen, { id });
      }}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: theme.color_white },
  left: { flex: 1 },
  item: { fontSize: 15, color: theme.color_text },
  small: { marginTop: 3, fontSize: 12, color: theme.color_weak },
  amount: { marginLeft: 8, fontSize: 14, color: theme.color_text_secondary },
});
