/*
 * Draws a merchant credit page entirely from constants: a green head with the score, a complaint
 * count, a hand-built SVG trend chart and a button leading to the complaint notice. The chart
 * turns month positions and scores into coordinates inside a fixed viewBox, which then scales to
 * the width of the card. Navigation is the only thing the page takes from outside, besides the
 * safe area insets.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation/screenProps';
import { theme } from '@/components/theme';

// A fixed sample of a merchant's credit page; nothing is asked of the server.
const SAMPLE = { score: 100, label: '信用优秀', company: '示例汽配有限公司', complaints: 0 };
/**
 * The axis gets a tick and a label for every month, whether or not it has a score.
 */
const MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
/**
 * Matched to the months by position. Eight scores against twelve months end the line at August and
 * leave the rest of the axis empty; a score beyond the twelfth would fall outside the drawing.
 */
const VALUES = [0, 12, 28, 18, 40, 68, 79, 80];
const GREEN = '#009f67';
const LIGHT = '#10d296';

/**
 * Sizes here are viewBox units, not screen points.
 */
function TrendChart() {
  const width = 320;
  const height = 150;
  const left = 16;
  const bottom = 24;
  const top = 20;
  // Twelve months leave eleven gaps between them: (320 - 16 - 8) / 11 is about 26.9, which puts
  // January at 16 and December at 312, where the axis line ends.
  const step = (width - left - 8) / (MONTHS.length - 1);
  const x = (i: number) => left + i * step;
  // SVG y grows downwards, so the score is subtracted from the baseline. On the 0 to 100 scale, 0
  // lies at 126, 80 at 41.2 and 100 at 20; the top margin leaves room for the number drawn above a
  // point.
  const y = (v: number) => height - bottom - ((height - bottom - top) * v) / 100;
  const points = VALUES.map((v, i) => `${x(i)},${y(v)}`).join(' ');
  return (
    <Svg width="100%" height={height} viewBox={`0 0 ${width} ${height}`} testID="credit-trend">
      <Line x1={left} y1={height - bottom} x2={width - 8} y2={height - bottom} stroke={theme.color_muted} strokeWidth={1} />
      {MONTHS.map((m, i) => (
        <React.Fragment key={m}>
          <Line x1={x(i)} y1={height - bottom} x2={x(i)} y2={height - bottom + 4} stroke={theme.color_muted} strokeWidth={1} />
          <SvgText x={x(i)} y={height - 6} fontSize={10} fill={theme.color_weak} textAnchor="middle">
            {String(m)}
          </SvgText>
        </React.Fragment>
      ))}
      <Polyline points={points} fill="none" stroke={LIGHT} strokeWidth={0.5} />
      {VALUES.map((v, i) => (
        <React.Fragment key={i}>
          <Circle cx={x(i)} cy={y(v)} r={2} fill={theme.color_white} stroke={LIGHT} strokeWidth={1} />
          <SvgText x={x(i)} y={y(v) - 5} fontSize={15} fill={LIGHT} textAnchor="middle">
            {String(v)}
          </SvgText>
        </React.Fragment>
      ))}
    </Svg>
  );
}

export default function CompanyCredit({ navigation }: ScreenProps<'CompanyCredit'>) {
  // The top inset becomes padding of the green band, so the colour runs up behind the status bar
  // while the title row stays below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.band, { paddingTop: insets.top }]}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={10} onPress={() => navigation.goBack()}>
            <Ionicons name="chevron-back" size={24} color={theme.color_white} />
          </Pressable>
          <Text style={styles.title}>商家信用</Text>
          <View style={{ width: 24 }} />
        </View>
      </View>
      <ScrollView>
        <View style={styles.head}>
          <Text style={styles.score}>{String(SAMPLE.score)}</Text>
          <Text style={styles.white}>{SAMPLE.label}</Text>
          <Text style={styles.white}>{SAMPLE.company}</Text>
        </View>
        <Text style={styles.complaints}>
          此商家被投诉(举证)<Text style={styles.main}>{String(SAMPLE.complaints)}</Text>次
        </Text>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>商家信用分走势图</Text>
          <View style={styles.chartRow}>
            <Text style={styles.zero}>0</Text>
            <View style={{ flex: 1 }}>
              <TrendChart />
            </View>
          </View>
        </View>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate('ComplaintNotice')}>
          <Text style={styles.buttonText}>我要投诉</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The head's minimum height is 120 less the bar's 44, so the two green areas together keep at
 * least 120 below the inset; change both numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  band: { backgroundColor: GREEN },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  title: { color: theme.color_white, fontSize: 17 },
  head: { backgroundColor: GREEN, alignItems: 'center', paddingBottom: 20, minHeight: 120 - 44 },
  score: { color: theme.color_white, fontSize: 44, fontWeight: 'bold' },
  white: { color: theme.color_white, fontSize: 14, marginTop: 4 },
  complaints: { backgroundColor: theme.color_white, padding: 12, fontSize: 14, color: theme.color_text },
  main: { color: theme.color_primary },
  card: { backgroundColor: theme.color_white, margin: 12, borderRadius: 6, padding: 12 },
  cardTitle: { fontSize: 15, color: theme.color_text, marginBottom: 8 },
  chartRow: { flexDirection: 'row', alignItems: 'center' },
  zero: { fontSize: 12, color: theme.color_weak, marginRight: 4 },
  button: { marginHorizontal: 12, backgroundColor: GREEN, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: theme.color_white, fontSize: 16 },
});
