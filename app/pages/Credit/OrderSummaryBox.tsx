/*
 * Shows an order in a centred box with its two parties, its number and its shipping date. The box
 * has no state or request of its own: the parent passes an order to open it and null to close it,
 * and onClose must lead the parent to set that null.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CreditOrder } from './creditTypes';
import { CenterBox } from './CenterBox';
import { CREDIT_GREEN } from './creditChart';
import { PartyMark } from './PartyMark';
import { theme } from '@/components/theme';

/** The order behind a credit record: its parties, number and shipping day. */
export function OrderSummaryBox({ order, onClose }: { order: CreditOrder | null; onClose: () => void }) {
  // The content is built even while order is null, since the JSX children are evaluated before
  // CenterBox can look at visible. That is why each field is read with ?. and falls back to an
  // empty text; a plain order.orderNumber would throw while the box is closed. The shipping date
  // is printed as received, without formatting.
  return (
    <CenterBox visible={!!order} onClose={onClose} testID="order-summary-box" label="订单信息">
      <View style={styles.head}>
        <Text style={styles.title}>订单明细</Text>
        <Text style={styles.plus}>信用分+1</Text>
      </View>
      <View style={styles.party}>
        <PartyMark party="A" />
        <Text style={styles.name}>{order?.nameOfPartyA ?? ''}</Text>
      </View>
      <View style={styles.party}>
        <PartyMark party="B" />
        <Text style={styles.name}>{order?.nameOfPartyB ?? ''}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>订单号</Text>
        <Text style={styles.value}>{order?.orderNumber ?? ''}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>发货日期</Text>
        <Text style={styles.value}>{order?.sendTime ?? ''}</Text>
      </View>
    </CenterBox>
  );
}

/**
 * Rows with a label push it and its value to opposite edges through space-between, while a party
 * row keeps the mark and name together at the left.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.color_text },
  plus: { fontSize: 14, color: CREDIT_GREEN },
  party: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { fontSize: 14, color: theme.color_text },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { fontSize: 13, color: theme.color_text_secondary },
  value: { fontSize: 13, color: theme.color_text },
});
