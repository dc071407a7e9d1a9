import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize } from '@/utils/metrics';

export interface LoadingProps {
  description?: string;
  direction?: 'row' | 'column';
  style?: StyleProp<ViewStyle>;
}

export function Loading({ description, direction = 'row', style }: LoadingProps) {
  return (
    <View style={[styles.box, { flexDirection: direction }, style]}>
      <ActivityIndicator color="#666" aria-label={description || '加载中'} />
      {description ? <Text style={[styles.text, direction === 'column' && styles.textColumn]}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginHorizontal: scaleSize(4), color: '#666', fontSize: scaleSize(9) },
  textColumn: { marginVertical: scaleSize(8) },
});

export default Loading;
