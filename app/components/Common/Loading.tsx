/*
 * Centres a spinner, with an optional text beside or below it, in a box that fills the space its
 * parent gives.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface LoadingProps {
  /**
   * Also the spinner's spoken name. When it is missing or empty, no text is drawn and the name is
   * "加载中".
   */
  description?: string;
  direction?: 'row' | 'column';
  /**
   * Applied last, so it can override the filling `flex: 1` and even the direction.
   */
  style?: StyleProp<ViewStyle>;
}

export function Loading({ description, direction = 'row', style }: LoadingProps) {
  return (
    <View style={[styles.box, { flexDirection: direction }, style]}>
      <ActivityIndicator color={theme.color_text_secondary} aria-label={description || '加载中'} />
      {description ? <Text style={[styles.text, direction === 'column' && styles.textColumn]}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginHorizontal: scaleSize(4), color: theme.color_text_secondary, fontSize: scaleSize(9) },
  textColumn: { marginVertical: scaleSize(8) },
});

export default Loading;
