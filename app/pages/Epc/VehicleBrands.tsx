/*
 * Shows the brands of either the car or the truck catalogue as a lettered grid with an index down
 * the right edge. The route's flag picks the catalogue, useRemote loads it, and brandSections
 * turns the reply into sections, which are then cut into rows of four for drawing. While drawing,
 * each section records its vertical position, and a tap on an index letter scrolls there. Tapping
 * a brand opens its families and passes the catalogue title along.
 */
import React, { useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { FailedView, useRemote } from '@/components/screen';
import { EpcService } from '@/services';
import { thumbLink } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { epcPictures } from './browse/pictures';
import { isCarCatalogue, titleTextOf } from './browse/titles';
import type { EpcBrand } from '@/services/epcTypes';
import type { ScreenProps } from '@/navigation/screenProps';
import { theme } from '@/components/theme';

type Props = ScreenProps<'VehicleBrands'>;

interface BrandSection {
  letter: string;
  brands: EpcBrand[];
}

/**
 * The order of this array is the order of the sections on the page, whatever order the brands
 * arrive in.
 */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** Brands by their initial, A to Z; brands under any other initial are left out. */
export function brandSections(brands: EpcBrand[]): BrandSection[] {
  // Walking the letters rather than the brands gives the sort for free, and letters without brands
  // drop out at the end. Brands with initials C, A, A and # give A with two brands and C with one;
  // # matches no letter. The match is exact, so a lower-case initial is left out too, and the
  // optional chaining skips null entries. Within a section the brands keep the order of the reply.
  return LETTERS.map((letter) => ({ letter, brands: brands.filter((b) => b?.brandInitial === letter) })).filter((s) => s.brands.length > 0);
}

function BrandCell({ brand, onPress }: { brand: EpcBrand; onPress: () => void }) {
  // Stays undefined for a brand without an icon, which decides two things below: the placeholder
  // picture is used, and the badge is withheld even when hasPartPic is set.
  const logo = brand.icon ? thumbLink(brand.icon, 50, 50) : undefined;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.cell} onPress={onPress}>
      <View style={styles.logoBox}>
        <Image source={{ uri: logo ?? epcPictures.brandPlaceholder }} style={styles.logo} />
        {logo && brand.hasPartPic ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>EPC</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.brandName} numberOfLines={1}>
        {brand.brandName}
      </Text>
    </TouchableOpacity>
  );
}

/** The brands of the car or truck catalogue. */
export default function VehicleBrands({ navigation, route }: Props) {
  // The flag can also arrive as text: "false" has to select the truck catalogue, though a
  // non-empty string is truthy in a plain test.
  const isCar = isCarCatalogue(route.params?.isCar);
  const titleText = titleTextOf(isCar);
  // isCar is the dependency, as it chooses the endpoint. A reply that is not an array becomes an
  // empty list, so it ends in a page without sections rather than an exception in brandSections.
  const brands = useRemote(() => (isCar ? EpcService.carBrands() : EpcService.truckBrands()), [isCar], {
    select: (result) => brandSections(Array.isArray(result) ? result : []),
  });
  // Undefined means nothing has loaded yet and keeps the spinner up; an empty array is a finished
  // load with no sections to show.
  const sections = brands.data;
  const scroll = useRef<ScrollView>(null);
  // Top of each section inside the scroll content, keyed by letter and filled in by onLayout. A
  // ref is enough because only the index taps read it, so a layout pass causes no further render.
  // A letter not yet measured scrolls to 0.
  const offsets = useRef<Record<string, number>>({});

  const rows = useMemo(
    () =>
      (sections ?? []).map((s) => {
        const chunks: EpcBrand[][] = [];
        // Ten brands give rows of 4, 4 and 2. The last row is then topped up with 4 - 2 = 2 empty
        // cells, so its brands keep the same width as those above.
        for (let i = 0; i < s.brands.length; i += 4) chunks.push(s.brands.slice(i, i + 4));
        return { ...s, chunks };
      }),
    [sections],
  );

  const openBrand = (brand: EpcBrand) => navigation.navigate('VehicleFamilies', { brandName: brand.brandName, brandId: brand.brandId, titleText });

  return (
    <View style={styles.page}>
      <Header title={titleText} />
      {brands.failure ? (
        <FailedView message={brands.failure} onReload={() => brands.reload()} />
      ) : sections === undefined ? (
        <Loading description="正在加载..." />
      ) : (
        <View style={styles.body}>
          <ScrollView ref={scroll} style={styles.list}>
            {rows.map((s) => (
              <View key={s.letter} onLayout={(e) => (offsets.current[s.letter] = e.nativeEvent.layout.y)}>
                <Text style={styles.letter}>{s.letter}</Text>
                {s.chunks.map((chunk, i) => (
                  <View key={i} style={styles.gridRow}>
                    {chunk.map((brand) => (
                      <BrandCell key={String(brand.brandId)} brand={brand} onPress={() => openBrand(brand)} />
                    ))}
                    {Array.from({ length: 4 - chunk.length }, (_v, k) => (
                      <View key={`pad-${k}`} style={styles.cell} />
                    ))}
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
          <View style={styles.index}>
            {rows.map((s) => (
              <TouchableOpacity
                accessibilityRole="button"
                key={s.letter}
                accessibilityLabel={`索引${s.letter}`}
                hitSlop={4}
                onPress={() => scroll.current?.scrollTo({ y: offsets.current[s.letter] ?? 0, animated: false })}
              >
                <Text style={styles.indexText}>{s.letter}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Cells share a row equally through flex, which is why short rows need padding cells. The right
 * padding of gridRow keeps brands clear of the index, which is laid over the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  body: { flex: 1 },
  list: { flex: 1 },
  letter: { backgroundColor: theme.color_index, color: theme.color_text_secondary, fontSize: 14, paddingHorizontal: 12, paddingVertical: 4 },
  gridRow: { flexDirection: 'row', paddingRight: 20 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  logoBox: { width: scaleSize(32), height: scaleSize(32) },
  logo: { width: scaleSize(32), height: scaleSize(32) },
  badge: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: theme.color_primary, alignItems: 'center' },
  badgeText: { color: theme.color_white, fontSize: 9 },
  brandName: { marginTop: 4, fontSize: 12, color: theme.color_text },
  index: { position: 'absolute', right: 2, top: 20, alignItems: 'center' },
  indexText: { fontSize: 12, color: theme.color_primary, paddingVertical: 2, paddingHorizontal: 4 },
});
