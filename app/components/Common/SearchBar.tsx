/*
 * Keeps the text of a rounded input and reports it on two paths: each edit goes to onChange, and a
 * finished search goes to onSubmit. The clear icon empties the field and submits at once, so a
 * list can return to its unfiltered state without a further key press.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { theme } from '@/components/theme';

export interface SearchBarProps {
  /**
   * Read on the first render only; a later change does not alter the text.
   */
  defaultValue?: string;
  placeholder?: string;
  maxLength?: number;
  /** Every edit. */
  onChange?: (text: string) => void;
  /** The search key, with the text typed; the clear icon, with "". */
  onSubmit?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The rounded search bar of list screens. */
export function SearchBar({ defaultValue, placeholder, maxLength, onChange, onSubmit, containerStyle }: SearchBarProps) {
  const [text, setText] = useState(defaultValue ?? '');

  // The submit handler prefers the text in the event and falls back to the state only when that is
  // null or undefined, so an empty string is passed on as it is. The clear icon is drawn only
  // while there is text.
  return (
    <View style={[styles.bar, containerStyle]}>
      <Ionicons name="search" size={20} color={theme.color_weak} style={styles.picture} />
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={(t) => {
          // Passes on `t`, since `text` keeps the previous value until the next render.
          setText(t);
          onChange?.(t);
        }}
        placeholder={placeholder}
        placeholderTextColor={theme.color_weak}
        maxLength={maxLength}
        returnKeyType="search"
        returnKeyLabel="搜索"
        enterKeyHint="search"
        enablesReturnKeyAutomatically
        clearButtonMode="while-editing"
        onSubmitEditing={(e) => onSubmit?.(e.nativeEvent.text ?? text)}
      />
      {text ? (
        <Pressable
          accessibilityRole="button"
          aria-label="清除"
          hitSlop={8}
          onPress={() => {
            // Clearing does not run onChange, so an owner that stores the text from edits must
            // also take the "" from onSubmit.
            setText('');
            onSubmit?.('');
          }}
          style={styles.clear}
        >
          <Ionicons name="close-circle" size={16} color={theme.color_muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

export default SearchBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_white,
    borderRadius: 20,
    paddingHorizontal: 10,
  },
  picture: { width: 20, height: 20 },
  input: { flex: 1, height: 34, color: theme.color_text_secondary, paddingVertical: 0, paddingHorizontal: 6 },
  clear: { paddingLeft: 4 },
});
