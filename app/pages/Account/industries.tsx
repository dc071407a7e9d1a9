/*
 * Supplies the nine industry tiles and the grid that draws them with a heading and a note. The
 * grid holds no state: a press hands the whole tile to `onPick`, and the caller decides what to do
 * with its code and supplies the second line of the note. Sizes go through `scaleSize` and colours
 * come from the theme.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { industryHeadingPicture } from '@/config';
import { wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface IndustryTile {
  /**
   * Must be unique, as it also serves as the React key of the tile. The list is not sorted by it:
   * 5 is followed by 356, 8, 6 and 7.
   */
  code: number;
  label: string;
  /**
   * A path that starts at the root and has no host; `wrapResource` turns it into the address that
   * is loaded.
   */
  icon: string;
}

// Display order; the code is what the server stores (356 is a code, not a position).
export const INDUSTRY_TILES: IndustryTile[] = [
  { code: 1, label: '小车配件', icon: '/images/201601/1452763204631905750.png' },
  { code: 2, label: '大车配件', icon: '/images/201601/1452763221921598011.png' },
  { code: 3, label: '汽车装饰', icon: '/images/201601/1452763683777303837.png' },
  { code: 4, label: '汽车修理', icon: '/images/201601/1452763716095998599.png' },
  { code: 5, label: '五金机电', icon: '/images/201601/1452763745272154918.png' },
  { code: 356, label: '建材', icon: '/images/201601/1452823959772871970.png' },
  { code: 8, label: '工程机械', icon: '/images/201601/1452823903511805234.png' },
  { code: 6, label: '润滑油脂', icon: '/images/201601/1452763779817567344.png' },
  { code: 7, label: '轮胎轮毂', icon: '/images/201601/1453083916180472822.png' },
];

// The picture beside the heading lives on the resource host; its address is a build setting.
const HEADING_PICTURE = industryHeadingPicture;

/** The heading, the nine tiles and the note both industry screens show. */
export function IndustryGrid({ onPick, note }: { onPick: (tile: IndustryTile) => void; note: string }) {
  // Tiles are drawn in array order, so moving an entry moves its tile. The heading picture's
  // address is used as it stands, while each tile's icon goes through `wrapResource`.
  return (
    <View>
      <View style={styles.heading}>
        <Image source={{ uri: HEADING_PICTURE }} style={styles.headingPicture} />
        <Text style={styles.headingText}>请 选 择 您 的 行 业</Text>
      </View>
      <View style={styles.grid}>
        {INDUSTRY_TILES.map((tile) => (
          <Pressable key={tile.code} accessibilityRole="button" accessibilityLabel={tile.label} onPress={() => onPick(tile)} style={styles.tile}>
            <Image source={{ uri: wrapResource(tile.icon) }} style={styles.icon} />
            <Text style={styles.label}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.note}>
        <Text style={styles.noteTitle}>说明</Text>
        <Text style={styles.noteText}>1、请按照真实情况选择企业的主营行业</Text>
        <Text style={styles.noteText}>{note}</Text>
      </View>
    </View>
  );
}

/**
 * Three tiles of 33.33% take 99.99% of the width, so nine tiles wrap into three rows; at 34% they
 * would need 102% and the third would drop to the next row. The icon's radius of 18 is half its
 * side of 36, which makes it round, so change the two together.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(12) },
  headingPicture: { width: scaleSize(14), height: scaleSize(14), marginRight: scaleSize(4) },
  headingText: { fontSize: scaleSize(12), color: theme.color_text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: theme.color_white },
  tile: {
    width: '33.33%',
    alignItems: 'center',
    paddingVertical: scaleSize(10),
    borderColor: theme.color_mist,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { width: scaleSize(36), height: scaleSize(36), borderRadius: scaleSize(18), backgroundColor: theme.color_fill },
  label: { marginTop: scaleSize(5), fontSize: scaleSize(10), color: theme.color_text },
  note: { padding: scaleSize(10) },
  noteTitle: { fontSize: scaleSize(10), color: theme.color_text_secondary, marginBottom: scaleSize(3) },
  noteText: { fontSize: scaleSize(9), color: theme.color_weak, lineHeight: scaleSize(15) },
});
