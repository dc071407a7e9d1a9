import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { OePart } from '@/services/epcTypes';
export type { OePart } from '@/services/epcTypes';

export function OeRow({ part, onPress }: { part: OePart; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.texts}>
        <Text style={styles.name}>{part.oeName}</Text>
        <Text style={styles.brand}>{part.brandName}</Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color="#bbb" />
    </TouchableOpacity>
  );
}

export const oeStyles = StyleSheet.create({
  loading: { textAlign: 'center', color: '#999', paddingVertical: 16 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    backgroundColor: '#fff',
  },
  texts: { flex: 1 },
  name: { fontSize: 15, color: '#333' },
  brand: { fontSize: 13, color: 'red', marginTop: 4 },
});
