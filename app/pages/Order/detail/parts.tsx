/*
 * Stateless building blocks of the order detail: labelled rows, white cards to group them, and a
 * wrapping set of picture thumbnails. They draw what they are given; only Thumbs reacts to a
 * press, handing its opener the whole list and the index touched.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { thumbLink, wrapResource } from '@/utils/appUtils';
import { theme } from '@/components/theme';

/** A titled line of the detail; a string value is drawn as the common value text. */
export function Row({ title, children, testID }: { title: string; children: React.ReactNode; testID?: string }) {
  // React Native refuses bare text inside a View, so a lone string gets a Text here. A number, or
  // text mixed with a value, is not a string and must come already wrapped.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowValue}>{typeof children === 'string' ? <Text style={styles.valueText}>{children}</Text> : children}</View>
    </View>
  );
}

/** A white card with an optional heading and something on its right. */
export function Block({ title, right, children }: { title?: string; right?: React.ReactNode; children: React.ReactNode }) {
  // The right side belongs to the heading: without a title it is not drawn.
  return (
    <View style={styles.block}>
      {title ? (
        <View style={styles.blockHead}>
          <Text style={styles.blockTitle}>{title}</Text>
          {right}
        </View>
      ) : null}
      {children}
    </View>
  );
}

export function Thumbs({ list, size, onOpen }: { list: string[]; size: number; onOpen: (urls: string[], index: number) => void }) {
  // Kept in the order of list, so index i of a thumbnail also names its link.
  const urls = list.map((p) => wrapResource(p) as string);
  // The index in the key keeps a path that occurs twice apart.
  return (
    <View style={styles.thumbs}>
      {list.map((p, i) => (
        <Pressable accessibilityRole="button" key={`${p}-${i}`} onPress={() => onOpen(urls, i)}>
          <Image source={{ uri: thumbLink(p, size, size) }} style={styles.thumb} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.color_white, paddingHorizontal: 12, paddingVertical: 6, marginBottom: 8 },
  blockHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  blockTitle: { fontSize: 15, fontWeight: 'bold', color: theme.color_text },
  row: { flexDirection: 'row', paddingVertical: 6 },
  rowTitle: { width: 110, color: theme.color_weak, fontSize: 14 },
  rowValue: { flex: 1 },
  valueText: { color: theme.color_text, fontSize: 14 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: 60, height: 60, marginRight: 6, marginBottom: 6, backgroundColor: theme.color_divider },
});
