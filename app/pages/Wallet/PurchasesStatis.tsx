import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Empty } from '@/components/Common/Empty';
import { Header } from '@/components/Common/Header';
import { theme } from '@/components/theme';

/** The purchase fund: nothing is kept there yet, so its list is always empty. */
export default function PurchasesStatis() {
  return (
    <View style={styles.page}>
      <Header title="采购金" />
      <FlatList data={[]} renderItem={() => null} ListEmptyComponent={<Empty description="暂无数据" />} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.color_white } });
