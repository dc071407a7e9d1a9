/*
 * Lays out the header menu as a wrapping grid of icon and label, and reports a press by handing
 * the entry back to the parent. It does no navigation itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { commenStyles } from '@/components/commenStyles';
import { MenuPicture } from '@/components/MenuPicture';
import { theme } from '@/components/theme';

export interface MenuEntry {
  id?: number | string;
  title?: string;
  icon?: string;
  /** Names the entry's glyph; without one the served icon is drawn. */
  picture?: string;
  /**
   * Not read here; it travels with the entry to toDetailPage.
   */
  url?: string;
}

export interface HomeMenuGridProps {
  /**
   * A missing headerMenu is allowed and gives an empty grid.
   */
  data: { headerMenu?: MenuEntry[] };
  toDetailPage: (entry: MenuEntry) => void;
}

const ICON_SIZE = scaleSize(32);

/** The menu entries in rows of four. */
export function HomeMenuGrid({ data, toDetailPage }: HomeMenuGridProps) {
  // Entries without an id are keyed by position, so the ids that are present should be unique.
  const entries = data?.headerMenu ?? [];
  return (
    <View style={styles.grid}>
      {entries.map((entry, i) => (
        <Pressable key={`${entry.id ?? i}`} style={styles.cell} onPress={() => toDetailPage(entry)} accessibilityRole="button">
          <MenuPicture name={entry.picture} uri={entry.icon} size={ICON_SIZE} />
          <Text style={[commenStyles.text_xs, styles.label]} numberOfLines={1}>
            {entry.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A width of 25% puts four cells in a row, and a fifth entry wraps to the next.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: theme.color_white, paddingVertical: 6 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  label: { marginTop: 4, color: theme.color_text },
});

export default HomeMenuGrid;
