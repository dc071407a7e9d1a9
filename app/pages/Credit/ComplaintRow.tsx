/*
 * Draws one complaint as a card with its date, status, reason and a link. It keeps no state and
 * makes no request: the list that renders it supplies the complaint and decides through onDetail
 * where the link leads.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '@/components/theme';
import type { Complaint } from './creditTypes';
import { dateText } from './creditRules';

/** One complaint of a list; "点击查看明细" opens its detail. */
export function ComplaintRow({ item, onDetail }: { item: Complaint; onDetail: () => void }) {
  // Only the link text has a press handler, so a tap elsewhere on the card does nothing here. A
  // missing status becomes an empty string, and a revoked complaint keeps its date with the mark
  // added behind it.
  return (
    <View style={styles.card} testID={`complaint-${item.id}`}>
      <View style={styles.head}>
        <Text style={styles.date}>
          投诉日期 {dateText(item.creationTime)}
          {item.isRevoked ? ' [已撤销]' : ''}
        </Text>
        <Text style={styles.status}>{item.statusDesc ?? ''}</Text>
      </View>
      <Text style={styles.label}>投诉原因</Text>
      <Text style={styles.reason}>{item.reason}</Text>
      <Text style={styles.more} onPress={onDetail} accessibilityRole="button">
        点击查看明细
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.color_white, borderRadius: 6, marginHorizontal: 10, marginBottom: 10, padding: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { fontSize: 13, color: theme.color_text },
  status: { fontSize: 13, color: theme.color_primary },
  label: { fontSize: 13, color: theme.color_weak, marginTop: 8 },
  reason: { fontSize: 14, color: theme.color_text, marginTop: 4 },
  more: { alignSelf: 'flex-end', fontSize: 12, color: theme.color_primary, marginTop: 6 },
});
