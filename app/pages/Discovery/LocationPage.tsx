/*
 * Lets the user change the current region, either from the popular ones or by opening a province
 * and picking one of its cities. Popular regions and provinces come from the home data in the
 * store, and the cities of the opened province from another part of the store. Marks are held as
 * positions in a list, with -1 for none, so they must be worked out again when the list changes.
 * Either kind of choice ends in `choose`, which leaves the page and dispatches the new region.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/models/store';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';
import { sameRegion, useCurrentRegion, type RegionOption } from '@/models/region';
import type { ScreenProps } from '@/navigation/screenProps';

/**
 * Position of the current region in `list`, or -1 when it isn't there or the list has not loaded.
 * With the current region second of three, the result is 1.
 */
function markOf(list: RegionOption[] | undefined, current: RegionOption | undefined): number {
  return (list ?? []).findIndex((r) => sameRegion(r.value, current?.value));
}

/** Four names to a row. */
export function RegionGrid({
  regions,
  framed,
  active,
  onPress,
}: {
  regions: RegionOption[];
  framed?: boolean;
  /**
   * Left out for grids that mark nothing, such as the provinces; no pin is drawn then.
   */
  active?: (index: number) => boolean;
  onPress: (region: RegionOption, index: number) => void;
}) {
  return (
    <View style={styles.grid}>
      {regions.map((region, index) => (
        <View key={`${region.value}-${index}`} style={styles.cell}>
          <Pressable accessibilityRole="button" style={[styles.name, framed && styles.framed]} onPress={() => onPress(region, index)}>
            <Text style={styles.nameText} numberOfLines={1}>
              {region.name}
            </Text>
            {active?.(index) ? <Ionicons testID="region-pin" name="location-sharp" size={12} color={theme.color_primary} /> : null}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The grey heading strip above a grid.
 */
export function Band({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>{title}</Text>
    </View>
  );
}

export default function LocationPage({ navigation }: ScreenProps<'LocationPage'>) {
  const dispatch = useAppDispatch();
  const current = useCurrentRegion();
  // The fallbacks here and below let the page draw empty grids while the home data is absent.
  const initData = useAppSelector((s) => s.home?.initData) || {};
  // Undefined until a province's cities are in the store. Cities left there from before are listed
  // at once, without opening a province again.
  const optionCities: RegionOption[] | undefined = useAppSelector((s) => s.changeMainLocation?.optionCities);
  const hotRegions: RegionOption[] = initData.hotRegions ?? [];
  const provinces: RegionOption[] = initData.provinces ?? [];
  // Computed on the first render only. Later changes come from presses, so the mark doesn't follow
  // the store by itself.
  const [hotMark, setHotMark] = useState(() => markOf(hotRegions, current));
  const [cityMark, setCityMark] = useState(() => markOf(optionCities, current));

  // Goes back first and dispatches afterwards. The region id is passed as an argument, so it
  // doesn't depend on the marks set just before.
  const choose = (value: RegionOption['value']) => {
    navigation.goBack();
    dispatch({ type: 'home/changeCity', regionId: value });
  };

  const openProvince = (province: RegionOption) => {
    // The old mark is a position in the previous province's cities. Kept, it would point at an
    // unrelated city once the new list arrives.
    setCityMark(-1);
    dispatch({
      type: 'changeMainLocation/getChildren',
      id: province.value,
      // Runs with the cities that were fetched, so the mark is found in the new list and not in
      // the `optionCities` of this render. It stays -1 if the current region lies in another
      // province.
      callback: (cities: RegionOption[]) => setCityMark(markOf(cities, current)),
    });
  };

  return (
    <View style={styles.page}>
      <Header title={`当前位置-${current?.name ?? ''}`} />
      <Band title="热门地区" />
      <RegionGrid
        regions={hotRegions}
        framed
        active={(i) => i === hotMark}
        onPress={(region, i) => {
          setHotMark(i);
          choose(region.value);
        }}
      />
      <Band title="省份" />
      <RegionGrid regions={provinces} onPress={openProvince} />
      <FlatList
        style={styles.cities}
        data={optionCities ?? []}
        keyExtractor={(item, i) => `${item.value}-${i}`}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            aria-selected={index === cityMark}
            style={styles.city}
            onPress={() => {
              setCityMark(index);
              // A city chosen here replaces a popular region, so the pin in the upper grid is
              // cleared.
              setHotMark(-1);
              choose(item.value);
            }}
          >
            <Text style={styles.cityText}>{item.name}</Text>
            <View style={styles.circle}>{index === cityMark ? <View style={styles.dot} /> : null}</View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Sizes passed through `scaleSize` depend on its scaling, while the selection circle and its dot
 * keep fixed sizes: 16 and 8, each with a radius of half its width to make it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  band: { backgroundColor: theme.color_mist, paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(5) },
  bandText: { fontSize: scaleSize(9), color: theme.color_text_secondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: theme.color_white, paddingVertical: scaleSize(4) },
  cell: { width: '25%', padding: scaleSize(4) },
  name: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: scaleSize(22) },
  framed: { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.color_muted, borderRadius: 3, backgroundColor: theme.color_white },
  nameText: { fontSize: scaleSize(9), color: theme.color_text },
  cities: { flex: 1, backgroundColor: theme.color_white, marginTop: scaleSize(6) },
  city: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(12),
    height: scaleSize(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_seam,
  },
  cityText: { fontSize: scaleSize(9), color: theme.color_text },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: theme.color_muted, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.color_primary },
});
