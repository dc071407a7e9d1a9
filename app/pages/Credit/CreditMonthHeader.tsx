/*
 * Draws the coloured band at the top of a month's page, with a back button, the signed change, the
 * starting score and a chart. All figures come in through one chartData object, and the screen
 * that owns the request prepares it. The change is turned into text by signedChange and the two
 * arrays into a chart option by monthHeaderOption; navigation is used only for going back.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from '@/components/Common/StatusBar';
import { LineChart } from '@/components/Common/LineChart';
import { HEADER_GREEN, monthHeaderOption } from './creditChart';
import { signedChange } from './creditRules';
import { theme } from '@/components/theme';

/**
 * xData and yData are parallel arrays: entry i of one belongs to entry i of the other, so both
 * must have the same length and order.
 */
export interface MonthChartData {
  initScore: number;
  changeScore: number;
  xData: (string | number)[];
  yData: number[];
}

/** The dark band of a month: its change, its starting score and its chart. */
export function CreditMonthHeader({ chartData }: { chartData: MonthChartData }) {
  // Taken from the navigation context, so the parent need not pass it; the component must be
  // rendered inside a navigator.
  const navigation = useNavigation();
  // The two arrays are compared by reference, not the object around them. A caller should keep
  // them stable between renders, or the chart option is rebuilt each time.
  const option = useMemo(() => monthHeaderOption(chartData.xData, chartData.yData), [chartData.xData, chartData.yData]);
  return (
    <View>
      <StatusBar backgroundColor={HEADER_GREEN} />
      <View style={styles.band}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" hitSlop={10} onPress={() => navigation.goBack()} style={styles.back}>
          <Ionicons name="chevron-back" size={20} color={theme.color_white} />
        </TouchableOpacity>
        <Text style={styles.change} testID="month-change">
          {signedChange(chartData.changeScore)}
        </Text>
        <View style={styles.row}>
          <Text style={styles.init}>{chartData.initScore}</Text>
          <View style={styles.chart}>
            <LineChart option={option} height={100} testID="month-header-chart" />
          </View>
        </View>
      </View>
    </View>
  );
}

export default CreditMonthHeader;

/**
 * The back button lies over the band in absolute position and takes no room, so the change text
 * stays centred across the full width; zIndex keeps the button above what is drawn after it.
 */
const styles = StyleSheet.create({
  band: { minHeight: 120, backgroundColor: HEADER_GREEN, paddingHorizontal: 12 },
  back: { position: 'absolute', left: 10, top: 4, zIndex: 1, height: 24, width: 30, justifyContent: 'center' },
  change: { color: theme.color_white, fontSize: 12, textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  init: { color: theme.color_white, fontSize: 22, fontWeight: 'bold', width: 56 },
  chart: { flex: 1, height: 100 },
});
