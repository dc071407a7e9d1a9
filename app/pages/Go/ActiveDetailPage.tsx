/*
 * Shows an activity page whose rows come from a constant in the code rather than from a service.
 * The banner and the sort bar are the header of the list, so they scroll away with it. Two pieces
 * of local state drive the look: the chosen sort name marks its label, and the grid flag sets the
 * column count, the cell style and the toggle icon together. The title comes from the route
 * parameters and is empty without them.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Basic';
import { wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { ProductGridItem, type ProductRecord } from './ProductGridItem';
import type { ScreenProps } from '@/navigation/screenProps';
import { theme } from '@/components/theme';

// Sample rows of another shape than a product: their cells show no picture or name.
const SAMPLE_ROWS: Record<string, unknown>[] = [
  { id: 1, title: '机油滤清器', cost: 35 },
  { id: 2, title: '刹车片', cost: 120 },
  { id: 3, title: '火花塞', cost: 48 },
];

/**
 * An activeOpacity of 1 keeps the picture from dimming under a touch. The image is stretched to
 * its box, so its own proportions are not kept.
 */
function BannerImage({ uri }: { uri?: string }) {
  return (
    <TouchableOpacity activeOpacity={1} accessibilityRole="image" accessibilityLabel="活动图片">
      <Image source={{ uri }} style={styles.banner} resizeMode="stretch" />
    </TouchableOpacity>
  );
}

/**
 * Each name is label, React key and state value at once, so names must be unique, and the initial
 * state below must be one of them.
 */
const SORTS = ['默认', '价格'];

/** A sample activity page: a banner, a sort bar and a product list in grid or rows. */
export default function ActiveDetailPage({ route }: ScreenProps<'ActiveDetailPage'>) {
  // Compared by name with each entry to choose the text colour, the underline and the selected
  // state that is announced.
  const [sort, setSort] = useState('默认');
  // FlatList does not allow numColumns to change on a mounted list. The list key therefore changes
  // with this flag, which mounts a new list with 3 columns or 1. The scroll position starts over,
  // while the sort choice survives because it is held outside the list.
  const [grid, setGrid] = useState(true);
  return (
    <View style={styles.page}>
      <Header title={route.params?.detailVal?.name ?? ''} />
      <FlatList
        key={grid ? 'grid' : 'rows'}
        data={SAMPLE_ROWS}
        numColumns={grid ? 3 : 1}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <ProductGridItem item={item as ProductRecord} grid={grid} />}
        ListHeaderComponent={
          <View>
            <BannerImage uri={wrapResource('/sample/go/banner-1.png')} />
            <View style={styles.sortBar}>
              {SORTS.map((name) => (
                <Pressable key={name} style={styles.sort} onPress={() => setSort(name)} accessibilityRole="button" aria-selected={sort === name}>
                  <Text style={[styles.sortText, sort === name && styles.chosen]}>{name}</Text>
                  {sort === name ? <View style={styles.underline} /> : null}
                </Pressable>
              ))}
              <Pressable style={styles.layout} onPress={() => setGrid((g) => !g)} accessibilityRole="button" accessibilityLabel="切换布局">
                <Ionicons name={grid ? 'grid-outline' : 'list-outline'} size={20} color={theme.color_text_secondary} />
              </Pressable>
            </View>
          </View>
        }
        refreshing={false}
        onRefresh={() => undefined}
      />
    </View>
  );
}

/**
 * Bar and entries share a height of 40, so the underline at the bottom of an entry lies on the
 * edge of the bar. The automatic left margin pushes the layout toggle to the far right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  banner: { width: '100%', height: scaleSize(115) },
  sortBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_white, height: 40, marginBottom: 6 },
  sort: { paddingHorizontal: 16, height: 40, justifyContent: 'center', alignItems: 'center' },
  sortText: { color: theme.color_text },
  chosen: { color: theme.color_primary },
  underline: { position: 'absolute', bottom: 0, left: 16, right: 16, height: 2, backgroundColor: theme.color_primary },
  layout: { marginLeft: 'auto', paddingHorizontal: 16 },
});
