/*
 * Draws a short text as a bordered label whose colours are looked up by name, with a plain look
 * for unknown names and the caller's style applied last.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface TagProps {
  text: string;
  /**
   * The string part accepts any name while editors still suggest the two known ones; a name such
   * as "blue" gets white text on a transparent ground.
   */
  color: 'green' | 'red' | (string & {});
  style?: StyleProp<TextStyle>;
}

const looks: Record<string, TextStyle> = {
  green: { color: '#389e0d', borderColor: '#b7eb8f', backgroundColor: '#f6ffed' },
  red: { color: '#cf1322', borderColor: '#ffa39e', backgroundColor: '#fff1f0' },
};

/** A small bordered label on a list row. */
export function Tag({ text, color, style }: TagProps) {
  return <Text style={[styles.tag, looks[color] ?? styles.other, style]}>{text}</Text>;
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: scaleSize(2),
    paddingHorizontal: scaleSize(3),
    paddingVertical: scaleSize(1),
    fontSize: scaleSize(8),
    textAlign: 'center',
    overflow: 'hidden',
  },
  other: { color: theme.color_white, borderColor: 'transparent', backgroundColor: 'transparent' },
});

export default Tag;
