/*
 * Draws the multiline text field of the chat bar, with its text, height and focus handling all
 * supplied by the owner.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, TextInput, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';
import { theme } from '@/components/theme';

/**
 * Also the height of the hold button in voice mode, so a one-line bar keeps its height when the
 * mode changes.
 */
export const MIN_HEIGHT = 40;
export const MAX_HEIGHT = 160;

interface Props {
  inputRef: RefObject<TextInput | null>;
  text: string;
  /**
   * The owner rounds the content height up and clamps it: 52.3 gives 53, 20 gives 40 and 300 gives
   * 160.
   */
  height: number;
  onChangeText: (text: string) => void;
  onContentSizeChange: (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
  onFocus: () => void;
}

/** The text field; it grows with its lines between the two heights. */
export function TextPanel({ inputRef, text, height, onChangeText, onContentSizeChange, onFocus }: Props) {
  // Return adds a line and never submits; sending is left to the button beside the field.
  return (
    <TextInput
      ref={inputRef}
      testID="chat-input-text"
      style={[styles.input, { height }]}
      value={text}
      multiline
      onChangeText={onChangeText}
      onContentSizeChange={onContentSizeChange}
      onFocus={onFocus}
      returnKeyType="default"
      returnKeyLabel="换行"
      enterKeyHint="enter"
      underlineColorAndroid="transparent"
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minHeight: MIN_HEIGHT,
    maxHeight: MAX_HEIGHT,
    backgroundColor: theme.color_white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 10,
    fontSize: 15,
    color: theme.color_text,
    textAlignVertical: 'center',
  },
});
