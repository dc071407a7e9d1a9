/*
 * Draws a read-only summary of an order: the other party's name, a table of products, the order
 * number and the total. Everything comes from the order property and the component keeps no state.
 * A missing order still renders, with blank texts and an empty table under its heading.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';
import type { SummaryOrder } from '@/navigation/orderParamList';

/**
 * The order of these headings must match the order of the cells in each product row. The texts
 * also serve as React keys, so they have to differ from each other.
 */
const HEADS = ['商品名称', '品牌型号', '单价', '单位', '数量'];
/**
 * Null and undefined become an empty string while 0 stays "0", so a price or count of zero is
 * still shown.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The counterpart, the product table, the order number and total, as both shipping and evaluation show them. */
export function OrderSummary({ order }: { order: SummaryOrder | null | undefined }) {
  // An absent isPartyA counts as false, which shows party A's name with the storefront icon.
  const partyA = !!order?.isPartyA;
  const counterpart = partyA ? order?.nameOfPartyB : order?.nameOfPartyA;
  // Anything but an array gives an empty table instead of an error in map.
  const products = Array.isArray(order?.products) ? order!.products : [];
  return (
    <View style={styles.box}>
      <View style={styles.party}>
        {/* The seller views the buyer and the other way round. */}
        <Ionicons name={partyA ? 'person-outline' : 'storefront-outline'} size={18} color={theme.color_primary} />
        <Text style={styles.partyName}>{text(counterpart)}</Text>
      </View>
      <View style={styles.row}>
        {HEADS.map((h) => (
          <Text key={h} style={[styles.cell, styles.head]}>
            {h}
          </Text>
        ))}
      </View>
      {products.map((p, i) => (
        <View key={i} style={styles.row} testID="summary-product">
          <Text style={styles.cell} numberOfLines={1}>
            {text(p.name)}
          </Text>
          <Text style={styles.cell}>{text(p.specifications)}</Text>
          <Text style={styles.cell}>{text(p.price)}</Text>
          <Text style={styles.cell}>{text(p.unit)}</Text>
          <Text style={styles.cell}>{text(p.count)}</Text>
        </View>
      ))}
      <Text style={styles.line}>{`订单流水号: ${text(order?.orderNumber)}`}</Text>
      <Text style={styles.line}>
        订单总金额: <Text style={styles.amount}>{`￥${text(order?.totalAmount)}`}</Text>
      </Text>
    </View>
  );
}

/**
 * Heading and product cells share flex: 1, which splits each row into equal columns and keeps
 * headings above their values.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: theme.color_white, padding: scaleSize(12), marginBottom: scaleSize(8) },
  party: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(8) },
  partyName: { marginLeft: 6, fontSize: 15, color: theme.color_text },
  row: { flexDirection: 'row', paddingVertical: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: theme.color_divider },
  cell: { flex: 1, fontSize: 13, color: theme.color_text, textAlign: 'center' },
  head: { color: theme.color_weak },
  line: { marginTop: 6, fontSize: 13, color: theme.color_text_secondary },
  amount: { color: theme.color_primary },
});
