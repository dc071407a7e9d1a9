/*
 * Draws a month as a card: a heading, then a starting score to the left of a line chart, then a
 * link. The caller supplies finished texts and numbers. Only the chart option is computed here,
 * and it is handed on to LineChart.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from '@/components/Common/LineChart';
import { CREDIT_GREEN, monthCardOption } from './creditChart';
import { theme } from '@/components/theme';

/**
 * time and revover are printed exactly as given, so the caller must format them, including any
 * sign on the change.
 */
export interface CreditChartCardItem {
  time: string;
  revover: string;
  startNum: number;
  recoverData: number[];
}

/** A month card with its starting score beside the chart. */
export function CreditChartCard({ item, readDetail }: { item: CreditChartCardItem; readDetail?: () => void }) {
  // The memo compares recoverData by reference: a new array on each render builds a new option
  // each time, while changing the array in place would leave the old chart standing.
  const option = useMemo(() => monthCardOption(item.recoverData, item.recoverData), [item.recoverData]);
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.time}>{item.time}</Text>
        <Text style={styles.change}>{item.revover}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.start}>{item.startNum}</Text>
        <View style={styles.chart}>
          <LineChart option={option} height={100} />
        </View>
      </View>
      <Text style={styles.more} onPress={readDetail} accessibilityRole="button">
        点击查看明细
      </Text>
    </View>
  );
}

export default CreditChartCard;

/**
 * The score keeps a fixed width of 60 and the chart takes the rest of the row; its box height of
 * 100 must match the height given to LineChart.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.color_white, borderRadius: 6, marginHorizontal: 10, marginTop: 10, padding: 12 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_line,
  },
  time: { fontSize: 14, color: theme.color_text },
  change: { fontSize: 14, color: CREDIT_GREEN },
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { fontSize: 28, color: CREDIT_GREEN, fontWeight: 'bold', width: 60 },
  chart: { flex: 1, height: 100 },
  more: { alignSelf: 'flex-end', fontSize: 11, color: theme.color_weak },
});
