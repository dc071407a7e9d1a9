import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

export interface SearchBarProps {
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

  return (
    <View style={[styles.bar, containerStyle]}>
      <Ionicons name="search" size={20} color="#999" style={styles.picture} />
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={(t) => {
          setText(t);
          onChange?.(t);
        }}
        placeholder={placeholder}
        placeholderTextColor="#999"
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
            setText('');
            onSubmit?.('');
          }}
          style={styles.clear}
        >
          <Ionicons name="close-circle" size={16} color="#ccc" />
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
    backgroundColor: '#fff',
    borderRadius: 20,
    paddingHorizontal: 10,
  },
  picture: { width: 20, height: 20 },
  input: { flex: 1, height: 34, color: '#666', paddingVertical: 0, paddingHorizontal: 6 },
  clear: { paddingLeft: 4 },
});
