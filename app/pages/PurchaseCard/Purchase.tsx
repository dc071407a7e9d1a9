/*
 * Shows the signed-in user's purchase cards under two tabs. Opening the screen and pressing a tab
 * go through the same load function, which switches the tab, empties the list, shows the spinner
 * and then asks for the cards of that type. Requests pass through useLatestRequest, so a slow
 * answer can't overwrite a newer choice. Cards in use open PurchaseDetail when pressed; the others
 * are grey and can't be pressed.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { toast } from '@/components/Toast';
import { useLatestRequest } from '@/components/screen';
import type { ScreenProps } from '@/navigation/screenProps';
import { cardsApi } from '@/services/recordsApi';
import type { PurchaseCard } from '@/services/recordsTypes';
import { errorText } from '@/services/request';
import { theme } from '@/components/theme';
import { CardTile } from './CardTile';

/**
 * The type is both the tab's identity and the argument sent to cardsApi.myCards. The as const
 * keeps the literal numbers, which the type below is built from.
 */
const TABS = [
  { label: '使用中', type: 1 },
  { label: '已使用/过期', type: 2 },
] as const;

/**
 * Resolves to 1 | 2, so load accepts just the types listed in TABS. The row renderer treats a type
 * other than 1 as used or expired, so a further tab needs its own branch there.
 */
type CardType = (typeof TABS)[number]['type'];

/** The user's purchase cards: in use, and used or expired. */
export default function Purchase({ navigation }: ScreenProps<'Purchase'>) {
  const [tab, setTab] = useState<CardType>(1);
  const [cards, setCards] = useState<PurchaseCard[]>([]);
  // Starts true so that the first render shows the spinner and not an empty list.
  const [loading, setLoading] = useState(true);
  const latest = useLatestRequest();
  const run = latest.run;

  // A tab change clears the list, and an answer for a tab no longer chosen is dropped.
  const load = useCallback(
    async (type: CardType) => {
      // These three updates come before the await, so the old tab's cards are never drawn in the
      // style of the new tab.
      setTab(type);
      setCards([]);
      setLoading(true);
      const answer = await run(() => cardsApi.myCards(type));
      // Must come before setLoading(false): the newer request is still running and owns the
      // spinner.
      if (answer.stale) return;
      setLoading(false);
      const reply = answer.value;
      // On failure, or when the result is not an array, the list stays empty and the user gets a
      // toast.
      if (reply?.success && Array.isArray(reply.result)) setCards(reply.result);
      else toast(errorText(reply));
    },
    [run],
  );

  // load keeps its identity as long as run does, so this asks once on opening; a load that changed
  // on each render would request again and again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(1);
  }, [load]);

  return (
    <View style={styles.page}>
      <Header title="商家采购卡" />
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((t) => (
          <Pressable key={t.type} accessibilityRole="tab" aria-selected={tab === t.type} style={styles.tab} onPress={() => void load(t.type)}>
            <Text style={[styles.tabText, tab === t.type && styles.tabOn]}>{t.label}</Text>
            {tab === t.type ? <View style={styles.line} /> : null}
          </Pressable>
        ))}
      </View>
      {loading ? (
        <Loading />
      ) : (
        <FlatList
          data={cards}
          keyExtractor={(c) => String(c.id)}
          renderItem={({ item }) =>
            tab === 1 ? (
              <CardTile card={item} onPress={() => navigation.navigate('PurchaseDetail', { id: item.id })}>
                <Text style={styles.action}>点击查看</Text>
              </CardTile>
            ) : (
              <CardTile card={item} used>
                <Text style={styles.action}>{item.expired ? '已过期' : '已使用'}</Text>
              </CardTile>
            )
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  bar: { flexDirection: 'row', backgroundColor: theme.color_white },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { fontSize: 14, color: theme.color_text, paddingBottom: 10 },
  tabOn: { color: theme.color_primary },
  line: { position: 'absolute', bottom: 0, width: 40, height: 2, backgroundColor: theme.color_primary },
  action: { color: theme.color_white, fontSize: 13 },
});
