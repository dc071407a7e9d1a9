/*
 * Draws two icon buttons side by side and passes their presses to the screen, which decides what
 * searching and sharing mean.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { theme } from '@/components/theme';

/** The search and share buttons of the category screens' headers. */
export function HeaderTools({ onSearch, onShare }: { onSearch: () => void; onShare: () => void }) {
  // The icons are only 20 wide, so `hitSlop` adds 8 on each side and makes the touch area 36. The
  // labels give screen readers a name for each icon.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="搜索" hitSlop={8} onPress={onSearch} style={styles.tool}>
        <Ionicons name="search" size={20} color={theme.color_white} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="分享" hitSlop={8} onPress={onShare} style={styles.tool}>
        <Ionicons name="share-social-outline" size={20} color={theme.color_white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tool: { marginLeft: 12 },
});
