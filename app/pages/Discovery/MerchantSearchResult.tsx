/*
 * Lists merchants matching the search its route carries, loading them page by page through an
 * endless list. The route's params become the list's query, the list asks for pages of 20, and
 * pageOf turns each service reply into the rows or the undefined that the list receives. The group
 * inquiry picker shares pageOf for its own list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { EndlessScroll } from '@/components/Common/EndlessScroll';
import { SearchMerchantBlock } from '@/components/Merchants/SearchMerchantBlock';
import type { MerchantListItem } from '@/components/Merchants/types';
import { theme } from '@/components/theme';
import * as MerchantService from '@/services/MerchantService';
import type { PageRequestQuery } from '@/components/Common/lists/types';
import type { ScreenProps } from '@/navigation/screenProps';
import type { ApiReply } from '@/services/types';
import type { MerchantRow } from '@/services/merchantTypes';

/** One page of a merchant list, or nothing when the call failed. */
export async function pageOf(call: Promise<ApiReply<MerchantRow[]>>): Promise<MerchantListItem[] | undefined> {
  const reply = await call;
  // A successful reply without a result counts as an empty page, while a missing or unsuccessful
  // reply gives undefined, so the caller can tell the two apart. A rejected call is not caught
  // here and rejects for the caller.
  return reply?.success ? (reply.result ?? []) : undefined;
}

export default function MerchantSearchResult({ route }: ScreenProps<'MerchantSearchResult'>) {
  const query = route.params || {};
  return (
    <View style={styles.page}>
      <Header title="搜索商家" />
      <EndlessScroll<MerchantListItem>
        recycle
        style={styles.list}
        pageSize={20}
        data={query}
        request={(q: PageRequestQuery) => pageOf(MerchantService.searchMerchants(q))}
        renderItem={({ item }) => <SearchMerchantBlock value={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  list: { flex: 1 },
});
