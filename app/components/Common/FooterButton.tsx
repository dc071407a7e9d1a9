/*
 * Draws an action bar pinned across the bottom edge of its parent. It is positioned absolutely and
 * takes no room in the layout, so content beside it needs bottom space of its own, `scaleSize(30)`
 * for the bar's height. The `theme` prop picks the colours from a table.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { theme as palette } from '@/components/theme';

export interface FooterButtonProps {
  title: string;
  onPress?: () => void;
  theme?: 'red';
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

const themes = { red: { surface: palette.color_scarlet, label: palette.color_white, spinner: palette.color_white } } as const;

export function FooterButton({ title, onPress, theme = 'red', disabled = false, loading = false, testID }: FooterButtonProps) {
  // A name missing from the table at run time falls back to red instead of failing on
  // `look.surface`.
  const look = themes[theme] ?? themes.red;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled || loading}
      aria-busy={loading}
      activeOpacity={0.6}
      disabled={disabled}
      onPress={() => {
        // The touchable's own `disabled` leaves `loading` out, so this test stops a second press
        // during loading.
        if (!disabled && !loading) onPress?.();
      }}
      style={[styles.bar, { backgroundColor: look.surface }]}
    >
      {loading ? <ActivityIndicator aria-label="加载中" size="small" color={look.spinner} style={styles.spinner} /> : null}
      <Text style={[styles.label, { color: look.label }]}>{title}</Text>
    </TouchableOpacity>
  );
}

export default FooterButton;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSize(30),
    borderTopWidth: scaleSize(0.5),
    borderTopColor: palette.color_divider,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginRight: 2 },
  label: { fontSize: scaleSize(10), letterSpacing: 2 },
});
