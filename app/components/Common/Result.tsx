/*
 * Stacks a picture, a title and a message in a centred column for showing an outcome; it holds no
 * state, and the owner supplies all three.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface ResultProps {
  icon: ImageSourcePropType;
  /** A text is drawn bold; an element unchanged. */
  title?: React.ReactNode;
  /** A text is drawn in grey; an element unchanged. */
  message?: React.ReactNode;
}

/**
 * Accepts strings and single elements only. An empty string returns null, so no blank Text with
 * its margin is left behind; numbers, arrays and null draw nothing either, so a number must be
 * turned into a string first.
 */
function part(value: React.ReactNode, textStyle: object) {
  if (typeof value === 'string') return value ? <Text style={textStyle}>{value}</Text> : null;
  if (React.isValidElement(value)) return value;
  return null;
}

export function Result({ icon, title, message }: ResultProps) {
  return (
    <View style={styles.box}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      {part(title, styles.title)}
      {part(message, styles.message)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: scaleSize(16), marginBottom: scaleSize(8) },
  icon: { width: scaleSize(48), height: scaleSize(48), marginBottom: scaleSize(8) },
  title: { fontWeight: 'bold', fontSize: scaleSize(12), color: theme.color_text, marginBottom: scaleSize(4) },
  message: { color: theme.color_grey, fontSize: scaleSize(9), textAlign: 'center' },
});

export default Result;
