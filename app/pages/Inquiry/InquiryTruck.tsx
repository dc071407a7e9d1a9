/*
 * Builds the truck flavour of the brand inquiry form and supplies the brand picker that the form
 * lacks. The screen owns the picked brand and the brand groups, while the form receives a loader,
 * the current brand and a callback that opens the picker. The picker is a bottom sheet whose
 * search text narrows the groups on each render. Tapping a tile stores the brand and closes the
 * sheet, and the new brand then reaches the form as a prop.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { SearchBar } from '@/components/Common/SearchBar';
import * as EpcService from '@/services/EpcService';
import type { ScreenProps } from '@/navigation/screenProps';
import { wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { BrandInquiryForm, type PickedBrand } from './entry/BrandInquiryForm';
import type { TruckPartBrand, TruckPartBrandGroup } from '@/services/epcTypes';
import { theme } from '@/components/theme';
export type { TruckPartBrand, TruckPartBrandGroup } from '@/services/epcTypes';

/** The groups holding a brand whose name contains the text, each with only those brands. */
export function filterBrandGroups(groups: TruckPartBrandGroup[], text: string): TruckPartBrandGroup[] {
  // Each group is copied before its brands are narrowed, so the list kept in state stays whole and
  // a shorter search can bring brands back. With groups A [Volvo, Scania] and B [MAN], the text
  // "Vol" gives A [Volvo] and drops B. The match is case-sensitive. An empty text matches each
  // string name, yet entries without a name and groups without a brand array still fall out.
  return groups
    .map((g) => ({ ...g, brands: (Array.isArray(g.brands) ? g.brands : []).filter((b) => typeof b?.name === 'string' && b.name.includes(text)) }))
    .filter((g) => g.brands.length > 0);
}

/** The inquiry for truck parts: a platform truck-part brand, the typed model and free parameter rows. */
export default function InquiryTruck({ navigation }: ScreenProps<'InquiryTruck'>) {
  const insets = useSafeAreaInsets();
  // Holds the unfiltered groups as loaded; the narrowed list is derived from it and is not stored.
  const [groups, setGroups] = useState<TruckPartBrandGroup[]>([]);
  // Stays undefined until a tile is tapped. Closing the sheet by its cross or by the system back
  // request leaves an earlier pick in place.
  const [brand, setBrand] = useState<PickedBrand | undefined>();
  const [sheet, setSheet] = useState(false);
  const [search, setSearch] = useState('');

  // Handed to the form, which decides when to run it; this screen does not call it.
  const load = async () => {
    const reply = await EpcService.getTruckPartBrands();
    // A failed reply, or one whose result is not an array, leaves the groups as they were, so
    // filterBrandGroups always gets an array from here.
    if (reply?.success && Array.isArray(reply.result)) setGroups(reply.result);
  };

  const openSheet = () => {
    // Clearing the text first makes the sheet open on the full list rather than on the filter of
    // the last visit.
    setSearch('');
    setSheet(true);
  };

  const pick = (b: TruckPartBrand) => {
    // The service's field names are translated to those the form expects. The icon is kept as it
    // came; wrapResource is applied where the tile is drawn.
    setBrand({ brandId: b.id, brand: b.name, brandIcon: b.icon });
    setSheet(false);
  };

  // Recomputed on each render, so it follows both a finished load and each change of the search
  // text without an effect.
  const shown = filterBrandGroups(groups, search);

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <BrandInquiryForm navigation={navigation} truck load={load} header={<Header title="大车询价" />} brand={brand} onPickBrand={openSheet} />
      <Modal aria-label={'选择品牌'} visible={sheet} transparent animationType="slide" onRequestClose={() => setSheet(false)}>
        <View style={styles.mask}>
          <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
            <View style={styles.sheetHead}>
              <Text style={styles.sheetTitle}>选择品牌</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} onPress={() => setSheet(false)} style={styles.close}>
                <Ionicons name="close" size={scaleSize(12)} color={theme.color_text_secondary} />
              </Pressable>
            </View>
            <SearchBar placeholder="搜索品牌" onChange={setSearch} onSubmit={setSearch} containerStyle={styles.search} />
            <ScrollView keyboardShouldPersistTaps="handled">
              {shown.map((g, gi) => (
                <View key={`${g.group}-${gi}`} style={styles.group}>
                  <Text style={styles.groupTitle}>{g.group}</Text>
                  <View style={styles.tiles}>
                    {g.brands.map((b) => (
                      <Pressable key={String(b.id)} accessibilityRole="button" onPress={() => pick(b)} style={styles.tile}>
                        {b.icon ? <Image source={{ uri: wrapResource(b.icon) }} style={styles.icon} resizeMode="contain" /> : <View style={styles.icon} />}
                        <Text style={styles.tileText} numberOfLines={1}>
                          {b.name}
                        </Text>
                      </Pressable>
                    ))}
                  </View>
                </View>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The mask fills the screen and pushes the sheet to the bottom edge. A tile takes a quarter of the
 * width, so four brands fit in a row before it wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_fill },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: theme.color_white, maxHeight: scaleSize(400), minHeight: scaleSize(200), borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(8) },
  sheetTitle: { fontSize: scaleSize(10), fontWeight: 'bold', color: theme.color_text },
  close: { position: 'absolute', right: scaleSize(10) },
  search: { backgroundColor: theme.color_shade, marginHorizontal: scaleSize(10), marginBottom: scaleSize(4) },
  group: { paddingHorizontal: scaleSize(10), paddingTop: scaleSize(6) },
  groupTitle: { fontSize: scaleSize(9), color: theme.color_weak, marginBottom: scaleSize(4) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '25%', alignItems: 'center', paddingVertical: scaleSize(4) },
  icon: { width: scaleSize(28), height: scaleSize(28) },
  tileText: { fontSize: scaleSize(8), color: theme.color_text, marginTop: 2, paddingHorizontal: 2 },
});
