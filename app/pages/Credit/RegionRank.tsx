/*
 * Ranks the merchants of one category by province, city or county, one region at a time. A single
 * request brings the blocks for the three regions, and the selected tab's index picks an entry of
 * TABS whose key selects the block and whose text starts the header. Switching tabs therefore only
 * renders again, while a new category id in the route is what makes the loader's dependencies
 * change.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingModal } from '@/components/LoadingModal';
import { useRemote } from '@/components/screen';
import * as CreditService from '@/services/CreditService';
import { wrapResource } from '@/utils/appUtils';
import type { ScreenProps } from '@/navigation/screenProps';
import type { CreditGrade, RegionBlock, RegionRankings } from './creditTypes';
import { placeMark } from './creditRules';
import { RankHeader, RANK_RED } from './RankHeader';
import { theme } from '@/components/theme';

/**
 * Each key indexes the reply directly, so it must equal a field name of RegionRankings. The big
 * text is completed with the place: the second tab with ranking 1 reads 全市第1名.
 */
const TABS: { label: string; key: 'province' | 'city' | 'district'; big: string }[] = [
  { label: '省排名', key: 'province', big: '全省第' },
  { label: '地市排名', key: 'city', big: '全市第' },
  { label: '县排名', key: 'district', big: '全县第' },
];

/**
 * Used while the data is loading and when the reply lacks the chosen region; the header then shows
 * place 0 above an empty list.
 */
const emptyBlock: RegionBlock = { ranking: 0, merchants: [] };

/**
 * Draws the grade's icon once per level, so a level of 3 gives three pictures side by side.
 */
function GradeIcons({ grade }: { grade?: CreditGrade | null }) {
  const url = wrapResource(grade?.icon);
  // A missing or non-numeric level becomes NaN, which || turns into 0. Fractions are cut and
  // negatives raised to 0: 2.7 gives 2 and -1 gives 0.
  const count = Math.max(0, Math.floor(Number(grade?.level) || 0));
  // Returning null instead of an empty View also leaves out the top margin under the merchant's
  // name.
  if (!url || count === 0) return null;
  return (
    <View style={styles.grades} testID="grade-icons">
      {Array.from({ length: count }, (_, i) => (
        <Image key={i} source={{ uri: url }} style={styles.grade} />
      ))}
    </View>
  );
}

export default function RegionRank({ navigation, route }: ScreenProps<'RegionRank'>) {
  const categoryId = route.params?.categoryId;
  // An index into TABS, starting at the province. It stays in range because setTab is only given
  // indexes from mapping TABS itself.
  const [tab, setTab] = useState(0);
  const { data, loading } = useRemote<RegionRankings>(() => CreditService.getRegionRankings({ id: categoryId }), [categoryId]);
  const chosen = TABS[tab];
  // The ?? covers both a reply not yet there and a region sent as null.
  const block = data?.[chosen.key] ?? emptyBlock;
  const merchants = Array.isArray(block.merchants) ? block.merchants : [];

  return (
    <View style={styles.page}>
      <RankHeader title={`${data?.categoryName ?? ''}排名`} big={`${chosen.big}${block.ranking ?? 0}名`} score={data?.score ?? 0} />
      <View style={styles.tabs}>
        {TABS.map((t, i) => (
          <Pressable
            key={t.key}
            accessibilityRole="button"
            aria-selected={i === tab}
            onPress={() => setTab(i)}
            style={[styles.tab, i === tab ? styles.tabOn : null]}
          >
            <Text style={[styles.tabText, i === tab ? styles.tabTextOn : null]}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView>
        {merchants.map((m, i) => {
          // The mark follows the zero-based position in the list, not a rank sent with the
          // merchant. It carries either a medal or a place, and the 'in' test below decides which
          // of the two may be read.
          const mark = placeMark(i);
          return (
            <View key={`${m.id}-${i}`} style={styles.row}>
              <View style={styles.place}>
                {'medal' in mark ? (
                  <Image source={{ uri: mark.medal }} style={styles.medal} testID={`medal-${i + 1}`} />
                ) : (
                  <Text style={styles.placeText}>{mark.place}</Text>
                )}
              </View>
              <View style={styles.info}>
                <Text accessibilityRole="button" style={styles.name} onPress={() => navigation.navigate('CompanyPage', { companyval: { id: m.id } })}>
                  {m.name}
                </Text>
                <GradeIcons grade={m.grade} />
              </View>
            </View>
          );
        })}
      </ScrollView>
      <LoadingModal visible={loading} />
    </View>
  );
}

/**
 * The place column has a fixed width of 20, so names line up whether a medal 12 wide or a number
 * stands before them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_panel },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: theme.color_white, paddingVertical: 10 },
  tab: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 14, backgroundColor: theme.color_divider },
  tabOn: { backgroundColor: RANK_RED },
  tabText: { fontSize: 13, color: theme.color_text_secondary },
  tabTextOn: { color: theme.color_white },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_white, marginTop: 1, paddingHorizontal: 12, paddingVertical: 10 },
  place: { width: 20, alignItems: 'center' },
  medal: { width: 12, height: 16 },
  placeText: { fontSize: 13, color: theme.color_text_secondary },
  info: { marginLeft: 10, flex: 1 },
  name: { fontSize: 14, color: theme.color_text },
  grades: { flexDirection: 'row', marginTop: 4, gap: 3 },
  grade: { height: 10, width: 10 },
});
