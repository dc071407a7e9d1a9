import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

export function PickerRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.text} numberOfLines={1}>
        {title}
      </Text>
      <Ionicons name="chevron-forward" size={16} color="#bbb" />
    </Pressable>
  );
}

export function PickerLoading() {
  return <Text style={styles.hint}>加载中...</Text>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  text: { flex: 1, fontSize: 15, color: '#333' },
  hint: { textAlign: 'center', color: '#999', fontSize: 14, paddingVertical: 24 },
});
