/*
 * Draws an outlined button whose border and label share one colour, looked up by `type`. Loading
 * and disabled go through the same guard in the press handler and are both announced as disabled,
 * but only loading adds the spinner.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { theme } from '@/components/theme';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  type?: 'default' | 'primary';
  loading?: boolean;
  /** Ignores presses; the look stays the same. */
  disabled?: boolean;
  /** Delete and move buttons of list rows pass it; it draws and behaves the same. */
  danger?: boolean;
  /**
   * White unless given, whatever the `type`.
   */
  indicatorColor?: string;
  indicatorSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const colours = { default: theme.color_ink, primary: theme.color_primary } as const;

export function Button({
  title,
  onPress,
  type = 'default',
  loading = false,
  disabled = false,
  indicatorColor = theme.color_white,
  indicatorSize = 12,
  containerStyle,
  textStyle,
  testID,
}: ButtonProps) {
  // The fallback serves a `type` outside the union at run time, so the border and label still get
  // a colour.
  const colour = colours[type] ?? colours.default;
  const press = () => {
    // A press that arrives while loading or disabled is dropped, not kept for later.
    if (loading || disabled) return;
    onPress?.();
  };
  // The caller's styles come last in both lists, so they can override the colour chosen by `type`.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={loading || disabled}
      aria-busy={loading}
      activeOpacity={0.6}
      onPress={press}
      style={[styles.button, { borderColor: colour }, containerStyle]}
    >
      {loading ? <ActivityIndicator aria-label="加载中" size={indicatorSize} color={indicatorColor} style={styles.spinner} /> : null}
      <Text style={[styles.label, { color: colour }, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

export default Button;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  spinner: { marginRight: 2 },
  label: { fontSize: 12 },
});
