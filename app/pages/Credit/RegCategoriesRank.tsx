/*
 * Shows a merchant's categories as cards with their province, city and county places, under a
 * header naming the best of them. One reply serves two ends: useRemote turns it into the data and
 * loading flag for the render, and the loader notes on the way whether the user is no merchant. An
 * effect watches that note and asks the user to join or leave. Pressing a card opens the regional
 * ranking of its category.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingModal } from '@/components/LoadingModal';
import { useRemote } from '@/components/screen';
import * as CreditService from '@/services/CreditService';
import type { ApiReply } from '@/services/types';
import { wrapResource } from '@/utils/appUtils';
import type { ScreenProps } from '@/navigation/screenProps';
import type { CategoryRanking } from './creditTypes';
import { bestRankingText } from './creditRules';
import { askToJoin, isNotMerchant } from './merchantGate';
import { RankHeader } from './RankHeader';
import { theme } from '@/components/theme';

export default function RegCategoriesRank({ navigation }: ScreenProps<'RegCategoriesRank'>) {
  // Nothing here sets this back to false, so a user returning from Summary to this still mounted
  // page does not trigger the effect again.
  const [notMerchant, setNotMerchant] = useState(false);
  const { data, loading } = useRemote<CategoryRanking>(async () => {
    const reply: ApiReply<CategoryRanking> = await CreditService.getCategoiresRanking();
    if (isNotMerchant(reply)) setNotMerchant(true);
    // The reply is passed on unchanged even for a non-merchant, so useRemote still gets an answer
    // to work with.
    return reply;
  }, []);

  // Asking from an effect keeps the prompt out of rendering. The first callback, for joining,
  // pushes Summary on top of this page; the second, for giving up, leaves the page.
  useEffect(() => {
    if (notMerchant)
      askToJoin(
        () => navigation.push('Summary'),
        () => navigation.goBack(),
      );
  }, [notMerchant, navigation]);

  // Until data arrives the helper receives undefined and still has to supply both header texts.
  const { title, big } = bestRankingText(data?.industryRanking);
  const items = Array.isArray(data?.items) ? data.items : [];
  return (
    <View style={styles.page}>
      <RankHeader title={title} big={big} score={data?.score} />
      <ScrollView contentContainerStyle={styles.grid}>
        {items.map((item) => {
          // Without an icon address an empty 32 by 32 box takes the picture's place, so the name
          // below stays at the same height.
          const icon = wrapResource(item.icon);
          return (
            <Pressable
              key={item.categoryId}
              style={styles.card}
              accessibilityRole="button"
              onPress={() => navigation.navigate('RegionRank', { categoryId: item.categoryId })}
            >
              <View style={styles.left}>
                {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
              </View>
              <View style={styles.right}>
                <Text style={styles.place}>省排名{item.provinceRanking ?? ''}</Text>
                <Text style={styles.place}>市排名{item.cityRanking ?? ''}</Text>
                <Text style={styles.place}>县排名{item.districtRanking ?? ''}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <LoadingModal visible={loading} />
    </View>
  );
}

/**
 * Two cards of 48.5% fill 97% of a line, so a third wraps and space-between puts the remaining 3%
 * between the pair.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_panel },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 10 },
  card: { width: '48.5%', flexDirection: 'row', backgroundColor: theme.color_white, borderRadius: 6, padding: 10, marginBottom: 10 },
  left: { alignItems: 'center', width: 56 },
  icon: { width: 32, height: 32 },
  name: { fontSize: 11, color: theme.color_weak, marginTop: 4 },
  right: { flex: 1, justifyContent: 'center', paddingLeft: 6 },
  place: { fontSize: 12, color: theme.color_text, lineHeight: 20 },
});
