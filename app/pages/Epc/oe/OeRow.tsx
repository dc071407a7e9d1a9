/*
 * Draws one OE part as a pressable row, its name above its brand, and leaves the action of a tap
 * to the caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { OePart } from '@/services/epcTypes';
import { theme } from '@/components/theme';
export type { OePart } from '@/services/epcTypes';

/**
 * onPress is declared without arguments, so the caller's closure has to hold the part. One number
 * can have a row per brand, and the brand line tells them apart.
 */
export function OeRow({ part, onPress }: { part: OePart; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.texts}>
        <Text style={styles.name}>{part.oeName}</Text>
        <Text style={styles.brand}>{part.brandName}</Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color={theme.color_light} />
    </TouchableOpacity>
  );
}

/**
 * Exported for use outside the row, which does not need it.
 */
export const oeStyles = StyleSheet.create({
  loading: { textAlign: 'center', color: theme.color_weak, paddingVertical: 16 },
});

/**
 * "texts" takes the free width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_line,
    backgroundColor: theme.color_white,
  },
  texts: { flex: 1 },
  name: { fontSize: 15, color: theme.color_text },
  brand: { fontSize: 13, color: 'red', marginTop: 4 },
});
