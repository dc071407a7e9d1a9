/*
 * Draws the coloured box that the purchase card lists use for one card. The caller decides how it
 * behaves: without onPress the tile is inert, used swaps the background for grey, and children
 * fill the bottom right row, which holds labels or buttons. The tile keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PurchaseCard } from '@/services/recordsTypes';
import dayjs from '@/dayjs';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

/** A purchase card drawn as a tile: amount, validity and what the caller adds. */
export function CardTile({ card, used, onPress, children }: { card: PurchaseCard; used?: boolean; onPress?: () => void; children?: React.ReactNode }) {
  // A missing amount leaves a bare ￥, while an amount of 0 still prints ￥0 because ?? replaces
  // just null and undefined. A card without an end keeps the validity label with nothing after it.
  return (
    <Pressable accessibilityRole="button" disabled={!onPress} onPress={onPress} style={[styles.tile, used && styles.used]} testID={`card-${card.id}`}>
      <Text style={styles.amount}>
        {`￥${card.amount ?? ''}`}
        <Text style={styles.small}>{'\u00a0\u00a0剩余额度'}</Text>
      </Text>
      <Text style={styles.end}>{`有效期至：${card.end ? dayjs(card.end).format('YYYY/MM/DD HH:mm') : ''}`}</Text>
      <View style={styles.actions}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginHorizontal: 12, marginTop: 12, borderRadius: 8, padding: 16, backgroundColor: theme.color_primary, minHeight: scaleSize(70) },
  used: { backgroundColor: '#b5b5b5' },
  amount: { color: theme.color_white, fontSize: 26, fontWeight: 'bold' },
  small: { fontSize: 12, fontWeight: 'normal' },
  end: { color: theme.color_white, fontSize: 12, marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10, gap: 10 },
});
