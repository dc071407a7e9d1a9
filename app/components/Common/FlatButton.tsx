/*
 * Draws a text button with no background of its own, which turns into a spinner while its owner
 * reports work in progress. The owner holds the loading state; the button reads it to choose its
 * content and to drop presses.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface FlatButtonProps {
  children?: React.ReactNode;
  onPress?: () => void;
  /** The spinner takes the label's place and presses are ignored. */
  loading?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function FlatButton({ children, onPress, loading = false, buttonStyle, textStyle, testID }: FlatButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={loading}
      aria-busy={loading}
      activeOpacity={0.6}
      onPress={() => {
        // A second tap cannot start the action again while `loading` is set; without `onPress` a
        // tap does nothing.
        if (!loading) onPress?.();
      }}
      style={[styles.button, buttonStyle]}
    >
      {loading ? <ActivityIndicator aria-label="加载中" size="small" color={theme.color_emerald} /> : <Text style={[styles.label, textStyle]}>{children}</Text>}
    </TouchableOpacity>
  );
}

export default FlatButton;

const styles = StyleSheet.create({
  button: { alignItems: 'flex-start', justifyContent: 'center' },
  label: { fontSize: scaleSize(10), color: theme.color_emerald },
});
