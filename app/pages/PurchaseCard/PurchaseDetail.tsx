import React, { useCallback } from 'react';
import { View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { EndlessScroll } from '@/components/Common/EndlessScroll';
import type { PageRequestQuery } from '@/components/Common/lists/types';
import type { ScreenProps } from '@/navigation/screenProps';
import { cardsApi } from '@/services/recordsApi';
import type { CardBill } from '@/services/recordsTypes';
import { pageRows } from '@/utils/pageRows';
import { BillRow } from '@/components/Common/BillRow';
import { theme } from '@/components/theme';

const ORDER_BILL = 1;

/** The bills of one purchase card: the first 50, asked once; a pull asks for the same page again. */
export default function PurchaseDetail({ navigation, route }: ScreenProps<'PurchaseDetail'>) {
  const cardId = Number(route.params?.id);
  // One page only: a further page asked for at the end is empty, so no bill shows twice.
  const request = useCallback(async (q: PageRequestQuery) => (q.pageIndex > 1 ? [] : pageRows(await cardsApi.bills(cardId), (r) => r.items)), [cardId]);
  return (
    <View style={{ flex: 1, backgroundColor: theme.background }}>
      <Header title="采购卡明细" />
      <EndlessScroll<CardBill>
        request={request}
        pageSize={50}
        noMoreRender={null}
        renderItem={({ item }) => (
          <BillRow
            bill={item}
            time={item.creationTime}
            onPress={() => {
              if (Number(item.billType) === ORDER_BILL) navigation.navigate('OrderDetail', { id: item.objectId });
            }}
          />
        )}
      />
    </View>
  );
}
