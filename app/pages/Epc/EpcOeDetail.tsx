/*
 * Looks up an OE number, picks the part of one brand from the reply and lays it out as a table of
 * labels and values. The route supplies both the number and the brand code, and the link below the
 * table passes the same pair on to the list of fitting vehicles. A failed load replaces the table
 * with a reload view.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { FailedView, useRemote } from '@/components/screen';
import { EpcService } from '@/services';
import { oeStyles, type OePart } from './oe/OeRow';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';
import { theme } from '@/components/theme';

type Props = ScreenProps<'EpcOeDetail'>;

/** One catalogue part of an OE number, of the chosen brand. */
export default function EpcOeDetail({ navigation, route }: Props) {
  // Missing route params leave both values undefined instead of throwing on the destructuring.
  const { oe, brandcode }: Partial<RouteParams<'EpcOeDetail'>> = route.params ?? {};
  const found = useRemote(() => EpcService.getParts(oe), [], {
    // The reply lists parts of several brands, so the selection happens here on the client. A
    // partsList that is not an array counts as empty, null entries are skipped, and the first
    // match wins. Without a match the part is an empty object.
    select: (result): Partial<OePart> => {
      const list: OePart[] = Array.isArray(result?.partsList) ? result.partsList : [];
      return list.find((p) => p && p.brandCode === brandcode) ?? {};
    },
  });
  // Before the data arrives the part is empty, so the table is drawn at once with blank values
  // under the loading text.
  const part = found.data ?? {};

  // The label doubles as the React key, so labels must stay unique. The price row keeps its
  // currency sign even without a price: 120 gives ￥120, a missing one gives ￥ alone.
  const rows: [string, string][] = [
    ['零件名称', part.stdPartName ?? ''],
    ['原厂零件号', part.oe ?? ''],
    ['原厂零件名称', part.oeName ?? ''],
    ['车型品牌', part.brandName ?? ''],
    ['参考价格', `￥${part.guidePrice ?? ''}`],
    ['更新日期', part.updateDate ?? ''],
  ];

  return (
    <View style={styles.page}>
      <Header title="OE号查询结果" />
      {found.failure ? (
        <FailedView message={found.failure} onReload={() => found.reload()} />
      ) : (
        <ScrollView>
          {found.loading ? <Text style={oeStyles.loading}>正在加载...</Text> : null}
          <Text style={styles.title}>{part.oeName ?? ''}</Text>
          <View style={styles.table}>
            {rows.map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={[styles.cell, styles.label]}>{label}</Text>
                <Text style={styles.cell}>{value}</Text>
              </View>
            ))}
          </View>
          <TouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate('EpcOeVehicles', { oe, brandcode })}>
            <Text style={styles.link}>查看零件适配车型</Text>
          </TouchableOpacity>
        </ScrollView>
      )}
    </View>
  );
}

const line = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  title: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: theme.color_text, paddingVertical: 14 },
  table: { marginHorizontal: 12, borderTopWidth: line, borderLeftWidth: line, borderColor: theme.color_weak },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 8, fontSize: 14, color: theme.color_text, borderRightWidth: line, borderBottomWidth: line, borderColor: theme.color_weak },
  label: { backgroundColor: theme.color_haze, color: theme.color_text_secondary },
  link: { color: theme.color_blue, textAlign: 'center', paddingVertical: 16, fontSize: 14 },
});
