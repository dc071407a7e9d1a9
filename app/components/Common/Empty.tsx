/*
 * Fills its parent with a centred placeholder: a picture unless `noIcon` is set, then a
 * description.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface EmptyProps {
  /** A text (grey), a render function, or an element drawn unchanged. */
  description?: React.ReactNode | (() => React.ReactNode);
  noIcon?: boolean;
}

const picture = require('@/assets/kit/empty.png');

/**
 * What is neither a text, a function nor a single element draws nothing: the number 5 or an array
 * of elements gives null.
 */
function renderDescription(description: EmptyProps['description']) {
  if (typeof description === 'string') return <Text style={styles.text}>{description}</Text>;
  if (typeof description === 'function') return description();
  if (React.isValidElement(description)) return description;
  return null;
}

/**
 * The default text stands in only for undefined; passing null keeps the picture and draws no text.
 */
export function Empty({ description = '暂无数据', noIcon = false }: EmptyProps) {
  return (
    <View style={styles.box}>
      {noIcon ? null : <Image source={picture} style={styles.picture} />}
      {renderDescription(description)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { marginTop: scaleSize(8), marginBottom: 6 },
  text: { color: theme.color_weak, fontSize: scaleSize(9), paddingVertical: scaleSize(4) },
});

export default Empty;
