/*
 * Holds the tappable row and the loading text that the picker steps share, so that each step looks
 * the same and only supplies a title and a handler.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { TouchItem } from '@/components/Basic/TouchItem';
import { theme } from '@/components/theme';

/**
 * Built once at module level, so each row passes the same object on each render.
 */
const CHEVRON = { size: 16, color: theme.color_light };

export function PickerRow({ title, onPress }: { title: string; onPress: () => void }) {
  return <TouchItem title={title} touch={onPress} style={styles.row} color={styles.text} chevron={CHEVRON} />;
}

/**
 * Stateless, so a step can return it in place of its whole list while loading.
 */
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
