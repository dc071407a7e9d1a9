/*
 * Lists the purchase cards on offer for one industry and lets the user look up a card's merchants
 * or go on to claim it. The position is read first and sent with the card request, then kept in a
 * ref so that the merchant lookup uses the same place. Merchants open in a bottom sheet whose
 * visibility is the merchants state itself. Claiming happens on ReceiveCash, which gets just the
 * card id.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { Empty } from '@/components/Common/Empty';
import { useRemote } from '@/components/screen';
import { RankBadge } from '@/components/Merchants/RankBadge';
import type { ScreenProps } from '@/navigation/screenProps';
import { cardsApi } from '@/services/recordsApi';
import type { CardMerchant, PurchaseCard } from '@/services/recordsTypes';
import { getPosition } from '@/utils/appUtils';
import { theme } from '@/components/theme';
import { CardTile } from './CardTile';

/**
 * The place the shown cards were asked for. Coordinates stay undefined when the position could not
 * be read.
 */
interface Place {
  regionId?: unknown;
  longitude?: number;
  latitude?: number;
}

/** The cards of one industry that can be claimed near the user, each with its signed merchants. */
export default function PurchaseList({ navigation, route }: ScreenProps<'PurchaseList'>) {
  const industryId = route.params?.id;
  const regionid = route.params?.regionid;
  // null means the sheet is closed. An empty array opens it with no rows, so closing must set null
  // and not [].
  const [merchants, setMerchants] = useState<CardMerchant[] | null>(null);
  // A ref and not state, because nothing drawn depends on it and writing it should not cause a
  // render.
  const place = useRef<Place>({});

  const list = useRemote(
    async () => {
      // A position that can't be had does not stop the list: the request goes out without
      // coordinates, and the region alone narrows it.
      const position = await getPosition();
      const longitude = position.success ? position.longitude : undefined;
      const latitude = position.success ? position.latitude : undefined;
      // Stored before the cards are requested, so it is filled by the time a card can be pressed.
      place.current = { regionId: regionid, longitude, latitude };
      // The fallback to '' satisfies the parameter type; enabled below holds the request back
      // while industryId is undefined.
      return cardsApi.industryCards({ industryId: industryId ?? '', regionId: regionid, platform: 'app', longitude, latitude });
    },
    [industryId, regionid],
    { enabled: industryId !== undefined, select: (result): PurchaseCard[] => (Array.isArray(result) ? result : []) },
  );
  // data is empty until the first answer arrives, hence the fallback to no cards.
  const cards = list.data ?? [];

  // Reads the remembered place and does not ask for the position again, so the merchants match the
  // list even if the user has moved since.
  const showMerchants = async (card: PurchaseCard) => {
    const { regionId, longitude, latitude } = place.current;
    // This call names the coordinates longitudes and latitudes, unlike the card request above; the
    // two parameter shapes are not interchangeable.
    const reply = await cardsApi.cardMerchants({
      industryId: industryId ?? '',
      regionId,
      platform: 'app',
      longitudes: longitude,
      latitudes: latitude,
      cardId: card.id,
    });
    // A failed reply changes nothing, so the sheet stays as it was.
    if (reply?.success && Array.isArray(reply.result)) setMerchants(reply.result);
  };

  // Shared by the whole tile and its claim button, so both lead to the same place. The merchants
  // button handles its own press and does not trigger the tile's.
  const receive = (card: PurchaseCard) => navigation.navigate('ReceiveCash', { id: card.id });

  // Loading is tested before the empty case, otherwise the empty notice would flash while the
  // cards are still on their way.
  let body: React.ReactNode;
  if (list.loading) body = <Loading />;
  else if (cards.length === 0) body = <Empty description="暂无采购卡" />;
  else
    body = (
      <FlatList
        data={cards}
        keyExtractor={(c) => String(c.id)}
        renderItem={({ item }) => (
          <CardTile card={item} onPress={() => receive(item)}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => void showMerchants(item)}>
              <Text style={styles.buttonText}>签约商家</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.button, styles.primary]} onPress={() => receive(item)}>
              <Text style={[styles.buttonText, styles.primaryText]}>立即领取</Text>
            </Pressable>
          </CardTile>
        )}
      />
    );

  // The back action and a press on the dimmed area both close the sheet by clearing merchants.
  // Merchant rows are keyed by index, which suits a list that is replaced as a whole and never
  // reordered.
  return (
    <View style={styles.page}>
      <Header title="商家采购卡" />
      {body}
      <Modal aria-label={'签约商家'} transparent visible={merchants !== null} animationType="slide" onRequestClose={() => setMerchants(null)}>
        <Pressable accessible={false} tabIndex={-1} style={styles.dim} onPress={() => setMerchants(null)}>
          <View style={styles.sheet}>
            <Text style={styles.sheetTitle}>签约商家</Text>
            <FlatList
              data={merchants ?? []}
              keyExtractor={(_m, i) => String(i)}
              renderItem={({ item }) => (
                <View style={styles.merchant}>
                  <RankBadge rank={item.rankId} />
                  <Text style={styles.merchantName}>{item.name}</Text>
                </View>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The sheet sits at the bottom through justifyContent on dim, and maxHeight keeps it to 60% so a
 * long merchant list scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  button: { borderWidth: 1, borderColor: theme.color_white, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  buttonText: { color: theme.color_white, fontSize: 13 },
  primary: { backgroundColor: theme.color_white },
  primaryText: { color: theme.color_primary },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: theme.color_white, maxHeight: '60%', paddingBottom: 20 },
  sheetTitle: { textAlign: 'center', fontSize: 16, paddingVertical: 12, color: theme.color_text },
  merchant: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  merchantName: { fontSize: 14, color: theme.color_text },
});
