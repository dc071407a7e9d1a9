/*
 * Lists completed orders on a first tab, where a request can be started, and existing after-sales
 * cases on the tabs after it, one for each entry of CASE_TABS. Every tab runs on the same generic
 * list, which owns the keyword, the paging and the failure message, while the tab supplies how to
 * fetch a page and how to draw a row. Opening the request form hands over the list's reload, so a
 * successful filing refreshes the orders. Visited tabs stay mounted and are only hidden.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { SearchBar } from '@/components/Common/SearchBar';
import { EndlessScroll, type EndlessScrollHandle } from '@/components/Common/EndlessScroll';
import { Empty } from '@/components/Common/Empty';
import { ProductsDescription } from '@/components/OrderWidgets/ProductsDescription';
import { NoticeTabBar } from '@/components/NoticeTabBar';
import { FailedView } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as AfterSalesService from '@/services/AfterSalesService';
import * as OrderService from '@/services/OrderService';
import { errorText } from '@/services/request';
import type { ApiReply } from '@/services/types';
import { OrderServiceType, OrderStatus } from '@/SharedEnums';
import { deviceWidth, scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';
import { OrderCard } from '@/components/OrderWidgets/OrderCard';
import { CASE_TABS, caseHint, refundedAmount } from './afterSalesRules';
import type { OrderServicePage, OrderServiceRecord, ServiceableOrder } from './afterSalesTypes';

type Navigation = ScreenProps<'OrderServiceList'>['navigation'];
type PageQuery = { pageIndex: number; pageSize: number };

/**
 * The order tab takes index 0, so CASE_TABS[i] sits at i + 1. The page body below relies on the
 * same offset.
 */
const TAB_TITLES = ['申请售后', ...CASE_TABS.map((t) => t.title)];

interface SearchedListProps<T> {
  placeholder: string;
  emptyText: string;
  testID: string;
  /**
   * Must deliver a plain array as its result; a successful reply with anything else is handled as
   * a failure.
   */
  fetchPage: (keyword: string, query: PageQuery) => Promise<ApiReply<T[]>>;
  /**
   * Receives the list's reload, so that an action started from a row can refresh the list it
   * belongs to.
   */
  renderItem: (item: T, reload: () => void) => React.ReactElement;
}

/**
 * A tab's search bar and paged list. A failed page is remembered: an empty list then shows the
 * failure with a way to reload instead of "nothing here"; a list with rows keeps them and toasts.
 */
function SearchedList<T>({ placeholder, emptyText, testID, fetchPage, renderItem }: SearchedListProps<T>) {
  // A ref, so that request reads the text current at the time it runs, and a new keyword takes
  // effect without a render.
  const keyword = useRef('');
  const list = useRef<EndlessScrollHandle<T>>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const reload = () => list.current?.reload();
  const request = async (query: PageQuery) => {
    const reply = await fetchPage(keyword.current, query);
    // Both tests are needed: casePage gives some failed replies an empty array, which the success
    // flag alone tells apart from a page without rows.
    if (reply.success && Array.isArray(reply.result)) {
      // Clears an earlier message, so a later search that finds nothing shows the empty text and
      // not the old failure.
      setFailure(null);
      return reply.result;
    }
    const message = errorText(reply);
    setFailure(message);
    // Page 1 does not toast, as its message waits in the empty view. If page 3 fails, rows are
    // already there and that view is out of sight, so the toast is the only sign.
    if (query.pageIndex > 1) toast(message);
    // Undefined and not an empty array, which keeps a failed page distinct from one that has no
    // rows.
    return undefined;
  };
  return (
    <View style={styles.flex}>
      <SearchBar
        placeholder={placeholder}
        containerStyle={styles.search}
        onSubmit={(text) => {
          // Has to be set before the reload, which then fetches with the new text. The list is
          // looked up when the timer fires, so if the tab is gone by then nothing happens.
          keyword.current = text;
          setTimeout(() => list.current?.reload(), 200);
        }}
      />
      <EndlessScroll<T>
        ref={list}
        testID={testID}
        request={request}
        pageSize={20}
        empty={failure ? <FailedView message={failure} onReload={reload} /> : <Empty description={emptyText} />}
        renderItem={({ item }) => renderItem(item, reload)}
      />
    </View>
  );
}

function ServiceableOrderTab({ navigation }: { navigation: Navigation }) {
  return (
    <SearchedList<ServiceableOrder>
      placeholder="商品名称/订单编号"
      emptyText="没有相关订单"
      testID="serviceable-orders"
      fetchPage={(keyword, query) => OrderService.getServiceableOrders({ role: 1, status: OrderStatus.Completed, keyword, ...query })}
      renderItem={(item, reload) => {
        // A service counts only if it has an id. The loose comparison rules out both null and
        // undefined but lets 0 through.
        const service = item.service && item.service.id != null ? item.service : null;
        const tip = service ? (
          <Pressable accessibilityRole="button" style={styles.tip} onPress={() => navigation.navigate('OrderServiceDetail', { id: service.id })}>
            <Text style={styles.tipText}>该商品已申请售后</Text>
            <Ionicons name="chevron-forward" size={14} color={theme.color_primary} />
          </Pressable>
        ) : undefined;
        // The tip and the button exclude each other: an order with a service links to its details,
        // one without offers the request unless isPartyA is set. With isPartyA and no service the
        // card has neither.
        return (
          <OrderCard
            order={{ ...item, actionTip: tip }}
            seal={false}
            actions={
              !item.isPartyA && !service
                ? [{ label: '申请售后', onPress: (order) => navigation.navigate('CreateOrderService', { id: order.id, callback: reload }) }]
                : []
            }
          />
        );
      }}
    />
  );
}

function CaseRow({ record, onPress }: { record: OrderServiceRecord; onPress: () => void }) {
  // Null hides the refund label; the test is against null alone, so an amount of 0 would still be
  // printed.
  const refunded = refundedAmount(record);
  // A type that is neither Change nor Fix, an unknown one included, gets the return arrow. The
  // glyphs match those of the kind chooser in CreateOrderService, so change them together.
  const icon =
    record.serviceType === OrderServiceType.Change
      ? 'swap-horizontal-outline'
      : record.serviceType === OrderServiceType.Fix
        ? 'construct-outline'
        : 'return-down-back-outline';
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress} testID={`service-row-${record.id}`}>
      <View style={styles.cardHead}>
        <Text style={styles.number} numberOfLines={1}>{`服务单号: ${record.serviceNumber ?? ''}`}</Text>
        {refunded !== null ? <Text style={styles.refund}>{`已退款: ￥${refunded}`}</Text> : null}
        <Ionicons name={icon} size={14} color={theme.color_primary} style={styles.kindIcon} />
        <Text style={styles.kind}>{record.serviceTypeDesc ?? ''}</Text>
      </View>
      <ProductsDescription products={Array.isArray(record.products) ? record.products : []} />
      <View style={styles.cardFoot}>
        <Text style={styles.status}>{record.statusDesc ?? ''}</Text>
        <Text style={styles.hint}>{caseHint(record.status, record.serviceType)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Reshapes the service's page object into the array reply the generic list expects: a result of {
 * items: [a, b] } becomes [a, b].
 */
async function casePage(statuses: readonly number[], keyword: string, query: PageQuery): Promise<ApiReply<OrderServiceRecord[]>> {
  const reply: ApiReply<OrderServicePage> = await AfterSalesService.getOrderServices({ statuses, keyword, ...query });
  // An err reply passes through unchanged. Other failures get an empty array only to fit the
  // result type; success stays false, so the list still reports their error.
  if (!reply.success) return 'err' in reply ? reply : { ...reply, result: [] };
  // Missing items on a successful reply become an empty page here, not a failure.
  return { ...reply, result: Array.isArray(reply.result?.items) ? reply.result.items : [] };
}

/**
 * The rows ignore reload, since they only open the details. The name serves just to tell the tabs'
 * test ids apart.
 */
function OrderServiceTab({ statuses, navigation, name }: { statuses: readonly number[]; navigation: Navigation; name: string }) {
  return (
    <SearchedList<OrderServiceRecord>
      placeholder="商品名称/订单编号/服务单号"
      emptyText="没有相关服务单"
      testID={`service-list-${name}`}
      fetchPage={(keyword, query) => casePage(statuses, keyword, query)}
      renderItem={(item) => <CaseRow record={item} onPress={() => navigation.navigate('OrderServiceDetail', { id: item.id })} />}
    />
  );
}

export default function OrderServiceList({ navigation }: ScreenProps<'OrderServiceList'>) {
  // The starting index must also be in visited, or the screen would open with no tab body.
  const [active, setActive] = useState(0);
  // A tab is built on its first visit and kept, with its keyword and rows.
  const [visited, setVisited] = useState<number[]>([0]);
  // Adds a page once and never removes any. For a known page the same array is returned, so
  // visited does not change.
  const go = (page: number) => {
    setActive(page);
    setVisited((v) => (v.includes(page) ? v : [...v, page]));
  };

  // Hiding with display none keeps a tab's component state alive. Unmounting it instead would lose
  // the keyword ref and the loaded rows on each switch.
  return (
    <View style={styles.page}>
      <Header title="退换/售后" />
      <NoticeTabBar
        tabs={TAB_TITLES}
        activeTab={active}
        goToPage={go}
        scrollValue={active}
        containerWidth={deviceWidth}
        activeColor={theme.color_primary}
        inactiveColor={theme.color_text}
        backgroundColor={theme.color_white}
        notice={TAB_TITLES.map(() => null)}
      />
      {visited.includes(0) ? (
        <View style={active === 0 ? styles.flex : styles.hidden}>
          <ServiceableOrderTab navigation={navigation} />
        </View>
      ) : null}
      {CASE_TABS.map((tab, i) =>
        visited.includes(i + 1) ? (
          <View key={tab.key} style={active === i + 1 ? styles.flex : styles.hidden}>
            <OrderServiceTab statuses={tab.statuses} navigation={navigation} name={tab.key} />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_panel },
  flex: { flex: 1 },
  hidden: { display: 'none' },
  search: { margin: 10 },
  tip: { flexDirection: 'row', alignItems: 'center' },
  tipText: { color: theme.color_primary, fontSize: 13 },
  card: { backgroundColor: theme.color_white, marginHorizontal: 10, marginTop: 10, borderRadius: 6, padding: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  number: { flex: 1, color: theme.color_text, fontSize: scaleSize(9) },
  refund: { color: theme.color_primary, fontSize: scaleSize(9), marginRight: 6 },
  kindIcon: { marginRight: 2 },
  kind: { color: theme.color_text_secondary, fontSize: scaleSize(9) },
  cardFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color_divider,
    paddingTop: 6,
  },
  status: { color: theme.color_primary, fontSize: scaleSize(9), marginRight: 8 },
  hint: { flex: 1, color: theme.color_weak, fontSize: scaleSize(8) },
});
