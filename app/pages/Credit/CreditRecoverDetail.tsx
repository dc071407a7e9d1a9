/*
 * Shows one month of credit records as a timeline below a chart header. The route's month selects
 * the data; its trend is reshaped for the header and its days become groups of record rows.
 * Pressing a row takes a second path: useOrderBox requests the order behind that record, and its
 * state alone decides whether the summary box is open.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLatestRequest, useRemote } from '@/components/screen';
import * as CreditService from '@/services/CreditService';
import * as OrderService from '@/services/OrderService';
import type { ApiReply } from '@/services/types';
import type { ScreenProps } from '@/navigation/screenProps';
import type { CreditMonthRecords, CreditOrder, CreditRecord } from './creditTypes';
import { CreditMonthHeader, type MonthChartData } from './CreditMonthHeader';
import { dateText, timelineHeight } from './creditRules';
import { CREDIT_GREEN } from './creditChart';
import { OrderSummaryBox } from './OrderSummaryBox';
import { RecordRow } from './RecordRow';
import { theme } from '@/components/theme';

/** Asks for the order behind a record; the box opens only on a successful answer. */
export function useOrderBox() {
  // null means the box is closed, so no separate flag can disagree with the order shown.
  const [order, setOrder] = useState<CreditOrder | null>(null);
  const latest = useLatestRequest();
  const open = async (record: CreditRecord) => {
    // objectId of the record is sent as the order id. Going through latest.run marks an overtaken
    // answer as stale, so after two quick taps the slower first order should not replace the
    // second.
    const settled = await latest.run<ApiReply<CreditOrder>>(() => OrderService.getOrderDetail({ id: record.objectId }));
    // All three tests must hold before the box opens. A stale or unsuccessful reply, or one
    // without a result, leaves the state as it was and shows no message.
    if (!settled.stale && settled.value.success && settled.value.result) setOrder(settled.value.result);
  };
  // Closing drops the order, so opening the box again always takes a new request.
  return { order, open, close: () => setOrder(null) };
}

export default function CreditRecoverDetail({ route }: ScreenProps<'CreditRecoverDetail'>) {
  // The same value feeds the request and the heading, so the heading can show the month before any
  // record has arrived.
  const month = route.params?.month;
  const { data } = useRemote<CreditMonthRecords>(() => CreditService.getCreditMonthRecords(month), [month]);
  const box = useOrderBox();

  // The memo keeps xData and yData the same arrays while data is unchanged. CreditMonthHeader
  // memoises on exactly these two, so opening or closing the order box does not rebuild its chart
  // option. Missing scores become 0, since Number(undefined) is NaN and NaN || 0 gives 0; a
  // numeric text such as "85" becomes 85.
  const chartData = useMemo<MonthChartData>(() => {
    const points = Array.isArray(data?.trend?.dayScores) ? data.trend.dayScores : [];
    return {
      initScore: Number(data?.trend?.initScore) || 0,
      changeScore: Number(data?.trend?.changeScore) || 0,
      xData: points.map((p) => p.date),
      yData: points.map((p) => p.score),
    };
  }, [data]);
  // Until data arrives, or if days is no array, the timeline is simply empty under its heading.
  const days = Array.isArray(data?.days) ? data.days : [];

  return (
    <View style={styles.page}>
      <CreditMonthHeader chartData={chartData} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>{`${dateText(month, 'YYYY-MM')} \u00a0信用记录`}</Text>
        {days.map((day, i) => {
          // Checked for each day, because items.length sets the height of the line beside the rows
          // as well as their number. With three records, timelineHeight receives 3.
          const items = Array.isArray(day.items) ? day.items : [];
          return (
            <View key={`${day.day ?? ''}-${i}`} style={styles.day}>
              <View style={styles.dayHead}>
                <View style={styles.circle} />
                <Text style={styles.dayText}>{dateText(day.day)}</Text>
              </View>
              <View style={styles.dayBody}>
                <View style={[styles.line, { height: timelineHeight(items.length) }]} testID="timeline-line" />
                <View style={styles.rows}>
                  {items.map((record, j) => (
                    <RecordRow key={`${record.objectId}-${j}`} record={record} onPress={() => box.open(record)} />
                  ))}
                </View>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <OrderSummaryBox order={box.order} onClose={box.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_panel },
  content: { padding: 12, paddingBottom: 30 },
  label: { fontSize: 14, color: theme.color_text, marginBottom: 12 },
  day: { marginBottom: 6 },
  dayHead: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5, borderColor: CREDIT_GREEN, backgroundColor: theme.color_white },
  dayText: { marginLeft: 8, fontSize: 13, color: theme.color_text_secondary },
  dayBody: { flexDirection: 'row' },
  line: { width: 1, marginLeft: 4.5, backgroundColor: CREDIT_GREEN },
  rows: { flex: 1, marginLeft: 14, paddingTop: 6 },
});
