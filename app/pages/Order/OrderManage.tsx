/*
 * Shows a user's orders in six status tabs, titled for the buyer or the seller by the route's
 * role. Role and starting tab are read once from the route; the screen then fetches the pending
 * counts for the badges and sends the read-all call for that side. Every tab is an OrderListTab
 * with its own keyword, list and delete dialog, so the tabs share nothing but role and navigation.
 * Pages go from the service through readOrderRow to the list and its cards. A delete travels from
 * the card through a ref to the dialog, and on to the server only once confirmed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { SearchBar } from '@/components/Common/SearchBar';
import { EndlessScroll, type EndlessScrollHandle } from '@/components/Common/EndlessScroll';
import { Empty } from '@/components/Common/Empty';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { NoticeTabBar } from '@/components/NoticeTabBar';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as OrderService from '@/services/OrderService';
import { errorText } from '@/services/request';
import type { OrderRecord, TodoOrderCounts } from '@/services/types';
import { OrderStatus } from '@/SharedEnums';
import { deviceWidth } from '@/utils/metrics';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';
import { OrderCard } from '@/components/OrderWidgets/OrderCard';
import { readOrderRow } from './orderFields';

/**
 * The position in this array is the tab index used by the route's index, the active tab and the
 * badges, so reordering changes which tab a link opens. An entry without status lists orders of
 * every status; one without count never gets a badge. Adding a tab also means raising the upper
 * bound 5 in OrderManage.
 */
const TABS: { title: string; status?: number; count?: keyof TodoOrderCounts }[] = [
  { title: '全部' },
  { title: '待确认', status: OrderStatus.WaitConfirm, count: 'waitConfirms' },
  { title: '待付款', status: OrderStatus.WaitPay, count: 'waitPay' },
  { title: '待发货', status: OrderStatus.WaitSendGoods, count: 'waitSendGoods' },
  { title: '待收货', status: OrderStatus.WaitReceiveGoods, count: 'waitReceiveGoods' },
  { title: '已完成', status: OrderStatus.Completed },
];

/**
 * Turns a count of unknown type into what the tab shows: 0, undefined, negative numbers and text
 * such as 'abc' give null, '5' gives the number 5, 99 stays 99, and 100 becomes '99+'.
 */
export function badge(count: unknown): string | number | null {
  const n = Number(count);
  if (!count || !Number.isFinite(n) || n <= 0) return null;
  return n > 99 ? '99+' : n;
}

/**
 * An order with isPartyA set is judged by rateB, any other by rateA. Only null, undefined and ''
 * count as missing, so a rating of 0 is still a rating.
 */
const unrated = (o: OrderRecord) => {
  const rate = o.isPartyA ? o.rateB : o.rateA;
  return rate === null || rate === undefined || rate === '';
};

function OrderListTab({ role, status, navigation }: { role: unknown; status?: number; navigation: ScreenProps<'OrderManage'>['navigation'] }) {
  // A ref rather than state: request reads it at call time, so later pages carry the submitted
  // keyword too, and a new search needs no render before the reload.
  const keyword = useRef('');
  const list = useRef<EndlessScrollHandle<OrderRecord>>(null);
  const dialog = useRef<DialogHandle>(null);
  // Carries the order id from the press on a card to the confirmation in the dialog, which passes
  // no id of its own.
  const deleting = useRef<number | null>(null);

  const request = async (query: { pageIndex: number; pageSize: number }) => {
    const body: Record<string, unknown> = { role, keyword: keyword.current, ...query };
    // Compared with undefined, not by truthiness, so a status of 0 would still be sent; the first
    // tab leaves the key out altogether.
    if (status !== undefined) body.status = status;
    const reply = await OrderService.getOrders(body);
    // A failed page is handed on whole: the list shows why, never "没有相关订单".
    if (!reply?.success) return reply;
    // Only an array is mapped row by row; any other result goes to the list as it came, so map is
    // never called on it.
    return Array.isArray(reply.result) ? reply.result.map(readOrderRow) : reply.result;
  };

  const remove = async () => {
    dialog.current?.close();
    // The id is copied before the await, so choosing another order while the request runs cannot
    // change which row is taken out afterwards.
    const id = deleting.current;
    const reply = await OrderService.deleteOrder({ id });
    // On success the row is dropped from the loaded list without fetching again; on failure the
    // row stays and the reason is shown.
    if (reply?.success) list.current?.remove((o) => o.id === id);
    else toast(errorText(reply), { duration: 2000 });
  };

  return (
    <View style={styles.flex}>
      <SearchBar
        placeholder="商品名称/订单编号"
        containerStyle={styles.search}
        onSubmit={(text) => {
          // The keyword must be stored before the timer fires, because the reload's request reads
          // it from the ref. If the tab is gone by then, the list ref is null and nothing happens.
          keyword.current = text;
          setTimeout(() => list.current?.reload(), 200);
        }}
      />
      <EndlessScroll<OrderRecord>
        recycle
        ref={list}
        testID={`order-list-${status ?? 'all'}`}
        request={request}
        pageSize={20}
        empty={<Empty description="没有相关订单" />}
        renderItem={({ item }) => (
          <OrderCard
            order={item}
            onDelete={(id) => {
              // The id is set before the dialog opens, so its delete button has the right order to
              // work on.
              deleting.current = id;
              dialog.current?.show();
            }}
            actions={
              item.status === OrderStatus.Completed && unrated(item) ? [{ label: '评价', onPress: (order) => navigation.navigate('Evaluate', { order }) }] : []
            }
          />
        )}
      />
      <Dialog
        ref={dialog}
        title="删除订单"
        content="确定删除此订单吗？"
        maskClosable={false}
        buttons={[
          { label: '取消', cancel: true, onPress: () => dialog.current?.close() },
          { label: '删除', onPress: remove },
        ]}
      />
    </View>
  );
}

export default function OrderManage({ navigation, route }: ScreenProps<'OrderManage'>) {
  // Captured on the first render: later changes to the route's params alter neither the role nor
  // the tab, and do not rerun the effect below. Missing params become an empty object.
  const [params] = useState<RouteParams<'OrderManage'>>(() => route.params ?? {});
  const buyer = Number(params.role) === 1;
  // Clamps the wanted tab to 0 to 5: 9 becomes 5, -2 becomes 0, and a missing or non-numeric index
  // becomes 0.
  const [active, setActive] = useState(() => Math.min(5, Math.max(0, Number(params.index) || 0)));
  const [counts, setCounts] = useState<Partial<TodoOrderCounts>>({});

  useEffect(() => {
    // Until this answers, and also when it fails, counts stays empty and badge returns null for
    // every tab. The read-all call below does not wait for it.
    OrderService.getTodoOrderCount({ role: params.role }).then((reply) => {
      if (reply?.success && reply.result) setCounts(reply.result);
    });
    if (buyer) OrderService.buyerReadAll();
    else OrderService.sellerReadAll();
  }, [params.role, buyer]);

  return (
    <View style={styles.page}>
      <Header title={buyer ? '我购买的' : '我卖出的'} />
      <NoticeTabBar
        tabs={TABS.map((t) => t.title)}
        activeTab={active}
        goToPage={setActive}
        scrollValue={active}
        containerWidth={deviceWidth}
        activeColor={theme.color_primary}
        inactiveColor={theme.color_text}
        backgroundColor={theme.color_white}
        notice={TABS.map((t) => (t.count ? badge(counts[t.count]) : null))}
      />
      {TABS.map((t, i) => (
        // Every tab stays built so each keeps its keyword, list and paging.
        <View key={t.title} style={i === active ? styles.flex : styles.hidden}>
          <OrderListTab role={params.role} status={t.status} navigation={navigation} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_panel },
  flex: { flex: 1 },
  hidden: { display: 'none' },
  search: { margin: 10 },
});
