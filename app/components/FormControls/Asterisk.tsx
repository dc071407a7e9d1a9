import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

/** The red mark of a required field. */
export function Asterisk({ style }: { style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.mark, style]}>*</Text>;
}

export default Asterisk;

const styles = StyleSheet.create({
  mark: { color: '#ff4d4f' },
});
