/*
 * Renders one product either as a grid cell or as a list row, with the same children in both
 * layouts and only the styles switched by the grid flag. The price line comes from priceText,
 * which is exported so it can be checked without rendering.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { wrapResource } from '@/utils/appUtils';
import { deviceWidth } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface ProductRecord {
  picture?: string;
  isPromotion?: boolean;
  /**
   * Replaces the normal price whenever isPromotion is set, even if it is missing itself.
   */
  promotePrice?: number | string;
  priceType?: number;
  price?: number | string;
  name?: string;
}

/**
 * The order of the checks matters: a promotion wins over any priceType. With promotePrice 9.5,
 * priceType 3 and price 12 the text is "¥ 9.5"; without the promotion it is "￥ 12". The two yen
 * signs are different characters, and the tests match each exactly. A price of 0 is still printed,
 * since only null and undefined become blank.
 */
export function priceText(item: ProductRecord): string {
  if (item.isPromotion) return `¥ ${item.promotePrice ?? ''}`;
  if (item.priceType === 3) return `￥ ${item.price ?? ''}`;
  if (item.priceType === 1) return '量大从优';
  return '面议';
}

/** One product: picture above its text in the grid, left of it in the list. */
export function ProductGridItem({ item, grid }: { item: ProductRecord; grid: boolean }) {
  // When this comes back empty no Image is mounted, and the shaded box keeps the picture's space.
  const uri = wrapResource(item.picture);
  return (
    <TouchableOpacity accessibilityRole="button" style={grid ? styles.cell : styles.row} testID="product-cell">
      <View style={grid ? styles.gridPicture : styles.rowPicture}>
        {uri ? <Image source={{ uri }} style={styles.fill} /> : null}
        {item.isPromotion ? <Text style={styles.mark}>促销</Text> : null}
      </View>
      <View style={grid ? undefined : styles.rowText}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name ?? ''}
        </Text>
        <Text style={styles.price}>{priceText(item)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Three cells fill a row. On a screen 360 wide a cell is 120 and its picture 108, the 12 being the
 * cell's padding of 6 on both sides.
 */
const CELL = deviceWidth / 3;

const styles = StyleSheet.create({
  cell: { width: CELL, padding: 6, backgroundColor: theme.color_white },
  row: {
    flexDirection: 'row',
    padding: 8,
    backgroundColor: theme.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  gridPicture: { width: CELL - 12, height: CELL - 12, backgroundColor: theme.color_shade },
  rowPicture: { width: 100, height: 100, backgroundColor: theme.color_shade },
  fill: { width: '100%', height: '100%' },
  mark: { position: 'absolute', top: 0, left: 0, backgroundColor: theme.color_primary, color: theme.color_white, fontSize: 10, paddingHorizontal: 4 },
  rowText: { flex: 1, marginLeft: 8 },
  name: { marginTop: 4, color: theme.color_text, fontSize: 13 },
  price: { marginTop: 4, color: theme.color_primary, fontSize: 13 },
});

export default ProductGridItem;
