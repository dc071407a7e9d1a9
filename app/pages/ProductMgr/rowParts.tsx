/*
 * Supplies the small controls of compact editing rows: a remove button, a short text field and
 * shared row styles. Neither control keeps state; values and presses pass through the props.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

/**
 * hitSlop widens the touch area by 8 on each side, because the icon alone is just 18 in size.
 */
export function RemoveMark({ onPress, label = '移除' }: { onPress: () => void; label?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={styles.remove}>
      <Ionicons name="remove-circle-outline" size={18} color={theme.color_primary} />
    </Pressable>
  );
}

export interface SmallInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Read by assistive technology as the field's name; it is not drawn on screen.
   */
  label: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * The caller must feed each change back through value for it to stay visible. The keyboard type
 * merely suggests a layout, so the text still needs checking. A passed style comes last and
 * overrides the base one.
 */
export function SmallInput({ value, onChangeText, placeholder, label, keyboardType = 'decimal-pad', maxLength, style }: SmallInputProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      style={[styles.input, style]}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={theme.color_hint}
      keyboardType={keyboardType}
      maxLength={maxLength}
      underlineColorAndroid="transparent"
    />
  );
}

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(4) },
  word: { fontSize: 13, color: theme.color_text, marginHorizontal: 4 },
  grow: { flex: 1 },
});

/**
 * The input shares the row's free width through flex, while minWidth keeps it from shrinking below
 * 40.
 */
const styles = StyleSheet.create({
  remove: { marginRight: 6 },
  input: {
    flex: 1,
    minWidth: 40,
    fontSize: 13,
    color: theme.color_text,
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_muted,
    borderRadius: 3,
  },
});
