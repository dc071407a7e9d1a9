/*
 * Lists the car brands under letter headings, with a column of letters at the right edge that
 * scrolls to a section. The list comes from useStepList, and brandSections groups it into the
 * sections that both the grid and the letter column are drawn from. Each section writes its
 * vertical position into a shared ref when it is laid out, and a tap on a letter reads that ref.
 * Picking a cell hands the whole brand record to the parent, and nothing about the choice is kept
 * here.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as EpcService from '@/services/EpcService';
import { thumbLink } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';
import { brandSections, type EpcBrand } from './types';
import { useStepList } from './useStepList';
import { PickerLoading } from './PickerRow';

/**
 * Milliseconds between a tap on a letter whose section has no position yet and the second, last
 * lookup.
 */
const RETRY_MS = 700;

function BrandCell({ brand, onPress }: { brand: EpcBrand; onPress: () => void }) {
  // Without an icon this stays undefined, which selects the bundled picture and also withholds the
  // badge, even when hasPartPic is set.
  const logo = brand.icon ? thumbLink(brand.icon, 50, 50) : undefined;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={brand.brandName} onPress={onPress} style={styles.cell}>
      <View style={styles.logoBox}>
        <Image source={logo ? { uri: logo } : require('./empty_brand.png')} style={styles.logo} />
        {logo && brand.hasPartPic ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>EPC</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {brand.brandName}
      </Text>
    </Pressable>
  );
}

export function Brands({ onPick }: { onPick: (brand: EpcBrand) => void }) {
  // The key is a constant, so the brands load once per mount and no later render asks for them
  // again.
  const { list, loading } = useStepList<EpcBrand>(() => EpcService.carBrands(), 'brands');
  const sections = useMemo(() => brandSections(list), [list]);
  const scroller = useRef<ScrollView>(null);
  // A ref rather than state, so that recording a position during layout causes no further render.
  // The sections are direct children of the scroll content, so their y can be passed to scrollTo
  // as it is.
  const offsets = useRef<Record<string, number>>({});
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A pending retry must not outlive the screen.
  useEffect(() => () => clearTimeout(retry.current), []);

  const jumpTo = (letter: string) => {
    // Drops the retry of an earlier letter. Otherwise a tap on B after an unanswered tap on X
    // could still end at X.
    clearTimeout(retry.current);
    const y = offsets.current[letter];
    // Compared with null because 0 is a valid position: the first section starts at y 0.
    if (y != null) {
      scroller.current?.scrollTo({ y, animated: false });
      return;
    }
    // Not laid out yet: try once more shortly.
    retry.current = setTimeout(() => {
      // Looked up again when the timer fires, as the value read at the tap was missing. If it is
      // still missing, the list stays where it is.
      const later = offsets.current[letter];
      if (later != null) scroller.current?.scrollTo({ y: later, animated: true });
    }, RETRY_MS);
  };

  if (loading) return <PickerLoading />;
  return (
    <View style={styles.page}>
      <ScrollView ref={scroller} style={styles.page}>
        {sections.map((section) => (
          <View
            key={section.letter}
            onLayout={(e) => {
              // Layout is reported again when a section moves, so the stored position follows the
              // current one.
              offsets.current[section.letter] = e.nativeEvent.layout.y;
            }}
          >
            <Text style={styles.heading}>{section.letter}</Text>
            <View style={styles.grid}>
              {section.brands.map((brand, i) => (
                <BrandCell key={`${i}-${brand.brandId}`} brand={brand} onPress={() => onPick(brand)} />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      {sections.length > 0 ? (
        <View style={styles.index} pointerEvents="box-none">
          {sections.map((section) => (
            <Pressable accessibilityRole="button" key={section.letter} hitSlop={4} onPress={() => jumpTo(section.letter)}>
              <Text style={styles.indexLetter}>{section.letter}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The index floats over the list, and the right padding of the grid keeps the cells clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { paddingHorizontal: 12, paddingVertical: 6, fontSize: 13, color: theme.color_text_secondary, backgroundColor: theme.color_shade },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: theme.color_white, paddingRight: 20 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  logoBox: { width: scaleSize(32), height: scaleSize(32) },
  logo: { width: scaleSize(32), height: scaleSize(32), resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    backgroundColor: theme.color_primary,
    borderRadius: 2,
    paddingHorizontal: 2,
  },
  badgeText: { color: theme.color_white, fontSize: 8, lineHeight: 10 },
  name: { marginTop: 4, fontSize: 12, color: theme.color_text },
  index: { position: 'absolute', right: 2, top: 0, bottom: 0, justifyContent: 'center' },
  indexLetter: { fontSize: 12, color: theme.color_primary, paddingVertical: 2, paddingHorizontal: 4 },
});
