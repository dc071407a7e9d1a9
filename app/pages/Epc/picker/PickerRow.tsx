import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { theme } from '@/components/theme';

export function PickerRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.text} numberOfLines={1}>
        {title}
      </Text>
      <Ionicons name="chevron-forward" size={16} color={theme.color_light} />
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
    backgroundColor: theme.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  text: { flex: 1, fontSize: 15, color: theme.color_text },
  hint: { textAlign: 'center', color: theme.color_weak, fontSize: 14, paddingVertical: 24 },
});
