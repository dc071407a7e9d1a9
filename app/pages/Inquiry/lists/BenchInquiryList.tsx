import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { EndlessScroll } from '@/components/Common/EndlessScroll';
import { theme } from '@/components/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import { InquiryStatus } from '@/SharedEnums';
import { IssuedInquiryRow, type IssuedInquiryItem } from './IssuedInquiryRow';

export type BenchListKind = 'app' | 'plain';

const PARTS = [['刹车片', '机油滤清器'], ['前保险杠'], ['水箱'], ['火花塞', '空气滤芯', '空调滤芯']];
const STATUSES = [InquiryStatus.Quoted, InquiryStatus.Quoted, InquiryStatus.UnQuoted, InquiryStatus.Ordered];

/** A thousand issued inquiries made in the page, so the benchmark measures the list and not the server. */
export function benchInquiries(count = 1000): IssuedInquiryItem[] {
  return Array.from({ length: count }, (_v, i) => ({
    id: 900000 + i,
    status: STATUSES[i % STATUSES.length],
    parts: PARTS[i % PARTS.length],
    vehicleName: i % 2 ? '朗行 1.6L 手动 舒适版' : '朗行 1.6L 自动 豪华版',
    creationTime: new Date(Date.UTC(2026, 11, 30, 8) - i * 3_600_000).toISOString(),
    quotes: i % 4,
  }));
}

const rows = benchInquiries();
const none = () => undefined;
const renderItem = ({ item }: { item: IssuedInquiryItem }) => <IssuedInquiryRow item={item} onDetail={none} onViewQuotes={none} onAppend={none} />;

/**
 * The benchmark's two lists of the same thousand rows (only routed in the build with test hooks): `app`
 * is the paged list as the inquiry tabs draw it, `plain` a FlatList with its defaults.
 */
export default function BenchInquiryList({ route }: ScreenProps<'BenchInquiryList'>) {
  const kind: BenchListKind = route.params?.kind === 'plain' ? 'plain' : 'app';
  return (
    <View style={styles.page}>
      <Header title={`询价列表 ${kind}`} />
      {kind === 'app' ? (
        <EndlessScroll<IssuedInquiryItem>
          recycle
          testID="bench-list-app"
          pageSize={rows.length}
          request={({ pageIndex }) => (pageIndex === 1 ? rows : [])}
          renderItem={renderItem}
        />
      ) : (
        <FlatList<IssuedInquiryItem> testID="bench-list-plain" data={rows} keyExtractor={(_item, index) => String(index)} renderItem={renderItem} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
});
