/*
 * Lists the voucher bills, fetched whole in one request that the endless list treats as its first
 * page. Rows are drawn by the shared BillRow, and pressing one that belongs to an order opens that
 * order.
 */
import React, { useCallback } from 'react';
import { SpinPage } from '@/components/SpinPage';
import { EndlessScroll } from '@/components/Common/EndlessScroll';
import type { PageRequestQuery } from '@/components/Common/lists/types';
import type { ScreenProps } from '@/navigation/screenProps';
import type { FundBill } from '@/services/types';
import { subsidyApi } from '@/services/recordsApi';
import { pageRows } from '@/utils/pageRows';
import { BillRow } from '@/components/Common/BillRow';

const ORDER_BILL = 1;

/** "补贴券明细": the whole list of bills, asked again on each pull. */
export default function SubsidyRecord({ navigation }: ScreenProps<'SubsidyRecord'>) {
  // Not paged: a further page asked for at the end is empty.
  const request = useCallback(async (q: PageRequestQuery) => (q.pageIndex > 1 ? [] : pageRows(await subsidyApi.bills(), (r) => r)), []);
  return (
    <SpinPage title="补贴券明细">
      <EndlessScroll<FundBill>
        request={request}
        noMoreRender={null}
        renderItem={({ item }) => (
          <BillRow
            bill={item}
            time={item.tradeTime}
            onPress={() => {
              // Number() makes a type sent as '1' count like 1. For other types the press does
              // nothing, because objectId is used here as an order id.
              if (Number(item.billType) === ORDER_BILL) navigation.navigate('OrderDetail', { id: item.objectId });
            }}
          />
        )}
      />
    </SpinPage>
  );
}
