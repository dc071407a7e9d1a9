/*
 * Lets the user tick recommended merchants of one category and hands their ids to the group
 * message page. The list waits until its query is complete: a known region is enough, otherwise
 * the device position is fetched first. Ticks are collected in chosen, which the rows read back
 * for their checked state, and send checks the count before it navigates. The bottom bar switches
 * between browsing and choosing.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { EndlessScroll } from '@/components/Common/EndlessScroll';
import { Loading } from '@/components/Common/Loading';
import { useLatestRequest } from '@/components/screen';
import { MerchantBlock } from '@/components/Merchants/MerchantBlock';
import type { MerchantListItem } from '@/components/Merchants/types';
import type { PageRequestQuery } from '@/components/Common/lists/types';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as MerchantService from '@/services/MerchantService';
import { getPosition } from '@/utils/appUtils';
import { pageOf } from './MerchantSearchResult';
import { regionQuery, useCurrentRegion } from '@/models/region';
import type { ScreenProps } from '@/navigation/screenProps';

/**
 * The limit is inclusive: 20 merchants pass and 21 are refused. The toast and the button label
 * spell the number out, so a new limit has to be written there too.
 */
export const GROUP_LIMIT = 20;

/** Recommended merchants of a category, chosen as the targets of a group inquiry. */
export default function SignedMerchant({ navigation, route }: ScreenProps<'SignedMerchant'>) {
  const categoryId = route.params?.id;
  const region = useCurrentRegion();
  // The region is captured once, when the page opens. A later change of the current region does
  // not alter the query, so the pages of one list all belong to the same region.
  const [query] = useState(() => regionQuery(region));
  // With a known region no position is needed, so there is nothing to wait for.
  const [loading, setLoading] = useState(query.regionId === undefined);
  const [choosing, setChoosing] = useState(false);
  // Kept apart from the choosing mode: cancelling only hides the choice, and the ticks are back
  // when choosing starts again.
  const [chosen, setChosen] = useState<number[]>([]);
  const [position, setPosition] = useState<{ longitude?: number; latitude?: number }>({});

  const { run } = useLatestRequest();

  useEffect(() => {
    if (query.regionId !== undefined) return;
    void run(getPosition).then((settled) => {
      // A stale result must not touch the state, neither the position nor the loading flag.
      if (settled.stale) return;
      const p = settled.value;
      if (p.success) setPosition({ longitude: p.longitude, latitude: p.latitude });
      // Loading ends even when no position was obtained; the list then asks without coordinates.
      // The position is set first because the list appears when loading ends, and its query should
      // already carry the coordinates.
      setLoading(false);
    });
  }, [query, run]);

  // Adding is idempotent and keeps the order of ticking: with [101], ticking 101 again returns the
  // same array, ticking 102 gives [101, 102], and unticking 101 gives an empty list. A merchant
  // without an id can't be chosen.
  const toggle = (id: number | undefined, on: boolean) => {
    if (id === undefined) return;
    setChosen((list) => (on ? (list.includes(id) ? list : [...list, id]) : list.filter((x) => x !== id)));
  };

  // Both refusals only show a toast and leave the ticks as they are, so the user can correct the
  // choice and press again.
  const send = () => {
    if (chosen.length === 0) return void toast('请至少选择一个目标商家', { duration: 2000 });
    if (chosen.length > GROUP_LIMIT) return void toast('一次群发不能超过20个目标商家', { duration: 2000 });
    navigation.push('SendGroupMsg', { merchants: chosen });
  };

  return (
    <View style={styles.page}>
      <Header title="询价" />
      {loading ? (
        <Loading />
      ) : (
        <EndlessScroll<MerchantListItem>
          testID="picker-list"
          style={styles.list}
          contentContainerStyle={styles.listEnd}
          pageSize={20}
          data={{ categoryId, ...query, ...position, platform: 'app' }}
          request={(q: PageRequestQuery) => pageOf(MerchantService.loadCategoryWellMerchants(q))}
          renderItem={({ item }) => (
            <MerchantBlock
              value={item}
              checkable={choosing}
              checked={item.id !== undefined && chosen.includes(item.id)}
              onCheckChange={(on) => toggle(item.id, on)}
            />
          )}
        />
      )}
      <View style={styles.bar}>
        {choosing ? (
          <>
            <Pressable accessibilityRole="button" style={[styles.half, styles.cancel]} onPress={() => setChoosing(false)}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.half, styles.orange]} onPress={send}>
              <Text style={styles.orangeText}>立即询价</Text>
            </Pressable>
          </>
        ) : (
          <Pressable accessibilityRole="button" style={[styles.whole, styles.orange]} onPress={() => setChoosing(true)}>
            <Text style={styles.orangeText}>选择询价(最多20个)</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The bar lies over the page with a height of 45, and listEnd pads the list by the same 45 so that
 * its last row can scroll clear of it. The two numbers have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  list: { flex: 1 },
  listEnd: { paddingBottom: 45 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 45, flexDirection: 'row' },
  whole: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: theme.color_white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.color_line },
  cancelText: { color: theme.color_text, fontSize: 15 },
  orange: { backgroundColor: theme.color_secondary },
  orangeText: { color: theme.color_white, fontSize: 15 },
});
