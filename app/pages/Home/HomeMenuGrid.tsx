import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { commenStyles } from '@/components/commenStyles';

export interface MenuEntry {
  id?: number | string;
  title?: string;
  icon?: string;
  url?: string;
}

export interface HomeMenuGridProps {
  data: { headerMenu?: MenuEntry[] };
  toDetailPage: (entry: MenuEntry) => void;
}

/** The menu entries in rows of four. */
export function HomeMenuGrid({ data, toDetailPage }: HomeMenuGridProps) {
  const entries = data?.headerMenu ?? [];
  return (
    <View style={styles.grid}>
      {entries.map((entry, i) => (
        <Pressable key={`${entry.id ?? i}`} style={styles.cell} onPress={() => toDetailPage(entry)} accessibilityRole="button">
          {entry.icon ? <Image source={{ uri: entry.icon }} style={styles.icon} /> : <View style={styles.icon} />}
          <Text style={[commenStyles.text_xs, styles.label]} numberOfLines={1}>
            {entry.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff', paddingVertical: 6 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  icon: { width: scaleSize(32), height: scaleSize(32) },
  label: { marginTop: 4, color: '#333' },
});

export default HomeMenuGrid;
