/*
 * Lists the credit trend of a chosen year as one card per entry, each with its change and a chart
 * of its daily scores. The picked year drives everything: changing it makes useRemote load again
 * through yearTrends, and the select function reduces the result to a plain array. A card's link
 * passes its month on to the detail screen, which loads its own records.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScreenFrame, useRemote } from '@/components/screen';
import { LineChart } from '@/components/Common/LineChart';
import { Pickers } from '@/components/FormControls/Pickers';
import type { ScreenProps } from '@/navigation/screenProps';
import type { CreditYearTrend, CreditYearTrends } from './creditTypes';
import { CREDIT_GREEN, monthCardOption } from './creditChart';
import { dateText, signedChange, yearOptions } from './creditRules';
import { yearTrends } from './creditOpening';
import { theme } from '@/components/theme';

/**
 * A component of its own because each card needs its own memo: hooks may not be called inside the
 * map over a list whose length changes with the year.
 */
function MonthCard({ trend, onDetail }: { trend: CreditYearTrend; onDetail: () => void }) {
  // Splits the day scores into dates for the horizontal axis and scores for the line. Points
  // {date: d1, score: 80} and {date: d2, score: 82} become [d1, d2] and [80, 82]. Anything but an
  // array gives two empty lists, so map cannot throw.
  const option = useMemo(() => {
    const points = Array.isArray(trend.dayScores) ? trend.dayScores : [];
    return monthCardOption(
      points.map((p) => p.date),
      points.map((p) => p.score),
    );
  }, [trend.dayScores]);
  // The heading and the test id format the month in the same way; a test that looks for a card
  // depends on the YYYY-MM form.
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.month}>{dateText(trend.month, 'YYYY-MM')}</Text>
        <Text style={styles.change}>{signedChange(trend.changeScore)}</Text>
      </View>
      <LineChart option={option} height={100} testID={`month-chart-${dateText(trend.month, 'YYYY-MM')}`} />
      <Text style={styles.detail} onPress={onDetail} accessibilityRole="button">
        点击查看详情
      </Text>
    </View>
  );
}

export default function CreditRecover({ navigation }: ScreenProps<'CreditRecover'>) {
  // The lazy initialiser builds the list once per mount, so the picker's options stay the same
  // array across renders.
  const [years] = useState(() => yearOptions());
  // The first option is the starting year, so yearOptions must return at least one entry; an empty
  // list would throw here.
  const [year, setYear] = useState(years[0].id);
  // year is the dependency as well as the argument, so picking another one starts a new load. The
  // select step accepts a missing result or a trends field that is no array and yields an empty
  // list, which the screen shows as no data.
  const { data, loading, failure, reload } = useRemote<CreditYearTrends, CreditYearTrend[]>(() => yearTrends.load(year), [year], {
    select: (result) => (Array.isArray(result?.trends) ? result.trends : []),
  });
  // Before the first answer data is undefined; the fallback lets the length test and the map below
  // run without a further check.
  const trends = data ?? [];

  // The body is a function, so the frame decides when to call it. The picker's id is converted
  // with Number because the year state is numeric. The index in each card's key keeps keys
  // distinct even if two entries carry the same month.
  return (
    <ScreenFrame title="信用记录" loading={loading} failure={failure} onReload={() => reload()}>
      {() => (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <View style={styles.yearRow}>
            <Text style={styles.yearLabel}>年份</Text>
            <View style={styles.yearField}>
              <Pickers data={years} value={year} title="选择年份" onChange={(id) => setYear(Number(id))} />
            </View>
            <Ionicons name="chevron-forward" size={14} color={theme.color_weak} />
          </View>
          {trends.length === 0 ? (
            <Text style={styles.empty}>暂无数据</Text>
          ) : (
            trends.map((trend, i) => (
              <MonthCard key={`${trend.month}-${i}`} trend={trend} onDetail={() => navigation.navigate('CreditRecoverDetail', { month: trend.month })} />
            ))
          )}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

/**
 * The hairline under the card heading uses the thinnest line the device can draw, so its thickness
 * varies with pixel density.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.color_panel },
  content: { paddingBottom: 20 },
  yearRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_white, paddingHorizontal: 14, height: 46 },
  yearLabel: { fontSize: 14, color: theme.color_text },
  yearField: { flex: 1, alignItems: 'flex-end', marginRight: 4 },
  card: { backgroundColor: theme.color_white, borderRadius: 6, marginHorizontal: 10, marginTop: 10, padding: 12 },
  cardHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 8,
    marginBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_line,
  },
  month: { fontSize: 14, color: theme.color_text },
  change: { fontSize: 14, color: CREDIT_GREEN },
  detail: { alignSelf: 'flex-end', fontSize: 12, color: theme.color_weak, paddingTop: 4 },
  empty: { textAlign: 'center', color: theme.color_weak, marginTop: 60, fontSize: 14 },
});
