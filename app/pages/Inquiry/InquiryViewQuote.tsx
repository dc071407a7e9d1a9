/*
 * Shows the quotes received for one inquiry, grouped by merchant or by part, in two roles: the
 * issuer can select quotes, change counts, claim vouchers and order, while the other role reads.
 * One remote load feeds the page, and later count changes and voucher claims are patched into that
 * loaded data instead of reloading it. The selection is kept as quote ids shared by both tabs, and
 * the total comes from the server after a change of selection or count. Refs carry the newest
 * selection and the queued counts across awaits, where values captured at render time would be out
 * of date.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { Popup, type PopupHandle } from '@/components/Common/Popup';
import { Radio } from '@/components/Common/Radio';
import { Stepper } from '@/components/Common/Stepper';
import { VoucherListItem } from '@/components/Merchants';
import { claimPlatformPromotion } from '@/components/Merchants/claimPlatformPromotion';
import type { ClaimablePromotion } from '@/components/Merchants/VoucherListItem';
import { ScreenFrame, useLatestRequest, useRemote } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as InquiryService from '@/services/InquiryService';
import * as MerchantService from '@/services/MerchantService';
import { errorText } from '@/services/request';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';
import { callPhone, wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { useLatest } from '@/utils/useLatest';
import { subGroupsByMerchant, subGroupsByPart, toggleSelection, withCount, type QuoteGroups, type QuoteItem } from './order/quoteOrder';
import type { PromotionClaim } from '@/services/merchantTypes';
import type { ApiReply } from '@/services/types';

/**
 * The two ways of grouping the same quotes; switching between them leaves the selection untouched.
 */
type Tab = 'bymerchant' | 'bypart';

/**
 * The page's loaded data, assembled from three replies. After loading it is changed locally by
 * changeCount, which replaces groups, and by claim, which replaces claimables.
 */
interface ViewData {
  inquiry: { brandIcon?: string; vehicleName?: string; vin?: string };
  groups: QuoteGroups;
  claimables: ClaimablePromotion[];
}

/**
 * Used when a reply reports success but brings no result, since such a reply has no error of its
 * own to show.
 */
const NOT_LOADED = '加载失败，请重试';

export default function InquiryViewQuote({ navigation, route }: ScreenProps<'InquiryViewQuote'>) {
  // The parameters are captured on the first render and stay the same object afterwards. Since
  // params is the dependency of the load below, a fresh `{}` per render would count as a change
  // each time.
  const [params] = useState<RouteParams<'InquiryViewQuote'>>(() => route.params ?? {});
  // Strictly the number 1 selects the read-only role; a missing myquote means the issuer's view.
  const issuer = params.myquote !== 1;
  const [tab, setTab] = useState<Tab>('bymerchant');
  const remote = useRemote<ViewData>(async () => {
    // The three requests do not depend on each other, so they run side by side and the page waits
    // for the slowest one.
    const [inquiryReply, quotesReply, promotionsReply] = await Promise.all([
      InquiryService.getInquiry({ id: params.id }),
      InquiryService.getInquiryQuotes({ id: params.id, myquote: !issuer }),
      MerchantService.getPlatformClaimablePromotions(),
    ]);
    // Without the inquiry or its quotes there is nothing to show; a failure carries no result.
    if (!inquiryReply.success || !inquiryReply.result) return inquiryReply.success ? { err: NOT_LOADED } : (inquiryReply as ApiReply<never>);
    if (!quotesReply.success || !quotesReply.result) return quotesReply.success ? { err: NOT_LOADED } : (quotesReply as ApiReply<never>);
    // Typed as partial because either grouping may be absent; both fall back to an empty array
    // below, so the tabs can map over them without checks.
    const result: Partial<QuoteGroups> = quotesReply.result;
    // Vouchers are an extra: when this request reports failure the list is just empty and the
    // quotes still show, unlike the two replies checked above.
    const promotions: ClaimablePromotion[] = promotionsReply.success && Array.isArray(promotionsReply.result) ? promotionsReply.result : [];
    return {
      success: true,
      error: null,
      result: {
        inquiry: inquiryReply.result,
        groups: { byMerchants: result.byMerchants ?? [], byParts: result.byParts ?? [] },
        claimables: promotions.filter((p) => Number(p?.claimables) > 0),
      },
    };
  }, [params]);
  const { data, setData } = remote;
  // Quote ids in both tabs' terms, so a quote ticked under its merchant is also ticked under its
  // part.
  const [selection, setSelection] = useState<number[]>([]);
  // The amount last answered by the server. It is not computed here from prices and counts.
  const [total, setTotal] = useState(0);
  // The count a sub-group's stepper shows while its change is on the way.
  const [pendingCounts, setPendingCounts] = useState<Record<string, number>>({});
  // Collapse flags are kept per tab and keyed by merchant id or part name. A missing key reads as
  // expanded, so nothing has to be filled in when the data arrives.
  const [merchantCollapse, setMerchantCollapse] = useState<Record<string, boolean>>({});
  const [partCollapse, setPartCollapse] = useState<Record<string, boolean>>({});
  const sheet = useRef<PopupHandle>(null);
  // Tracks the total requests: it tells whether an answer was overtaken by a newer request and
  // whether one is still pending.
  const totals = useLatestRequest();
  // Read after awaits and in quick taps, where the selection captured by a handler may be older
  // than the current one.
  const selectionRef = useLatest(selection);
  // Per sub-group: one change on the way at a time; the newest value wanted goes next.
  const counting = useRef(new Map<string, { wanted: number; sending: boolean }>());

  const claimables = data?.claimables ?? [];
  // False for the other role and for an empty list, the same condition under which the popup is
  // rendered at the bottom of the page.
  const opened = !!data && issuer && claimables.length > 0;
  // The sheet opens by itself once, when there is something to claim.
  useEffect(() => {
    // The popup is mounted in the same commit that first has data, so its ref is set by the time
    // this effect runs. Depending on `!!data` rather than on data keeps later patches, such as a
    // changed count, from opening the sheet again.
    if (opened) sheet.current?.show();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [!!data]);

  // Asks the server for the payable amount of the given ids. They are passed in as an argument
  // because the selection state may not have rendered yet when pick calls this.
  const refreshTotal = async (picked: number[]) => {
    const settled = await totals.run(() => InquiryService.generateQuotePayable({ inquiryId: params.id, inquiryQuotes: picked }));
    // Answers can arrive out of order. If quote 5 is ticked and then 6, a late answer for [5] is
    // dropped here and does not overwrite the total for [5, 6].
    if (settled.stale) return;
    const reply = settled.value;
    // An amount that does not parse as a number becomes 0, which order refuses.
    if (reply.success && reply.result) setTotal(Number(reply.result.totalAmount) || 0);
  };

  const pick = (quote: QuoteItem) => {
    // Guards the rule that the read-only role selects nothing and that a quote marked unable
    // cannot enter the selection.
    if (!issuer || quote.unable) return;
    const next = toggleSelection(selectionRef.current, quote.id);
    // The ref is written at once, ahead of the render, so a second tap in the same moment builds
    // on this selection instead of losing it.
    selectionRef.current = next;
    setSelection(next);
    refreshTotal(next);
  };

  // Sends a new count for a whole sub-group, one request at a time. While one is on the way,
  // further taps merely overwrite the wanted value. Going 2, 3, 4 quickly sends 2, notes 3 and
  // then 4, and sends 4 once 2 is answered; 3 is skipped. Requests for one sub-group therefore
  // cannot overtake each other, while different sub-groups run independently.
  const changeCount = async (quotes: QuoteItem[], value?: number) => {
    // An emptied stepper gives undefined, and counts below 1 are not orderable; neither is sent or
    // shown as pending.
    if (value === undefined || value < 1) return;
    const ids = quotes.map((q) => q.id);
    // Quotes 11 and 12 give "11,12". The stepper looks up its pending count with the same join
    // over the same sub-group, so both places must build the key alike.
    const key = ids.join(',');
    const queue = counting.current.get(key) ?? { wanted: value, sending: false };
    // Needed for a queue that already exists: the running loop compares this value with the one it
    // sent.
    queue.wanted = value;
    counting.current.set(key, queue);
    // Shown before the server answers, so the stepper moves with the tap.
    setPendingCounts((c) => ({ ...c, [key]: value }));
    // The call that started the loop picks up the new wanted value; a second loop here would put
    // two requests on the way at once.
    if (queue.sending) return;
    queue.sending = true;
    let sent = queue.wanted;
    // Remembers whether at least one call succeeded, as a later failure in the same run does not
    // undo the earlier counts.
    let changed = false;
    let reply = await InquiryService.changeQuoteCount({ inquiryId: params.id, quotes: ids, count: sent });
    while (reply.success) {
      // Each answered call is applied on its own: the server holds this count whatever the next one does.
      const held = sent;
      changed = true;
      // The data is surely loaded here, because steppers are drawn from it; hence the cast. The
      // updater form applies the change to the newest data, which a claim or another sub-group may
      // have changed during the await.
      setData((d) => ({ ...(d as ViewData), groups: withCount((d as ViewData).groups, ids, held) }));
      // Nothing newer was asked for during the await, so the loop is done. Otherwise it goes round
      // with the latest wish.
      if (queue.wanted === sent) break;
      sent = queue.wanted;
      reply = await InquiryService.changeQuoteCount({ inquiryId: params.id, quotes: ids, count: sent });
    }
    queue.sending = false;
    // The queue ends after success and failure alike, and the next tap starts a new one.
    counting.current.delete(key);
    // Without its pending entry the stepper falls back to the count in the data. After a failure
    // that is the last count the server accepted, so the display steps back by itself.
    setPendingCounts(({ [key]: _done, ...rest }) => rest);
    if (!reply.success) toast(errorText(reply));
    // The payable amount depends on the counts, so it is asked for again once per run rather than
    // after each call. The ref is used because lines may have been ticked while the requests were
    // running.
    if (changed && selectionRef.current.length > 0) refreshTotal(selectionRef.current);
  };

  const claim = async (code: PromotionClaim['code'], objectId: PromotionClaim['objectId']) => {
    // No list came back from the claim, so the vouchers on screen stay as they are.
    const list = (await claimPlatformPromotion({ code, objectId }))?.claimables;
    if (!list) return;
    // The returned list replaces the old one, which also updates the row and the popup drawn from
    // it.
    setData((d) => ({ ...(d as ViewData), claimables: list }));
    // With nothing left to claim the sheet closes itself; otherwise it stays open for the next
    // voucher.
    if (list.length === 0) sheet.current?.close();
  };

  // Moves on to the confirmation screen with the inquiry id and the picked quote ids. The amount
  // is not passed along.
  const order = () => {
    // The total must be the one of the lines picked now.
    if (totals.pending) return;
    // A zero total counts as nothing chosen, so the same message covers an empty selection and an
    // amount that came back as 0.
    if (selection.length === 0 || total <= 0) {
      toast('请至少选择一个报价');
      return;
    }
    navigation.push('InquiryConfirmOrder', { id: params.id, quotes: selection });
  };

  // Draws one quote for both tabs, in three forms: a refused quote without price or checkbox, a
  // plain row for the read-only role, and a tappable checkbox row for the issuer.
  const row = (quote: QuoteItem) => {
    if (quote.unable) {
      return (
        <View key={quote.id} style={styles.quoteRow}>
          <View style={styles.quoteBody}>
            <Text style={styles.unable}>无法报价</Text>
            <Text style={styles.line}>OEM号：{quote.oe || '-'}</Text>
            <Text style={styles.line}>备注: {quote.remarks || '-'}</Text>
          </View>
        </View>
      );
    }
    // Shared by the last two forms, so both roles see the same details.
    const body = (
      <View style={styles.quoteBody}>
        <Text style={styles.line}>
          品质: {quote.quality}　品牌/厂家: {quote.brand || '-'}
        </Text>
        <Text style={styles.line}>
          单价: <Text style={styles.price}>￥{quote.price}</Text>　OEM号：{quote.oe || '-'}
        </Text>
        <Text style={styles.line}>
          质保期: {quote.warranty}　备注: {quote.remarks || '-'}
        </Text>
      </View>
    );
    if (!issuer)
      return (
        <View key={quote.id} style={styles.quoteRow}>
          {body}
        </View>
      );
    const checked = selection.includes(quote.id);
    return (
      <Pressable key={quote.id} style={styles.quoteRow} onPress={() => pick(quote)} accessibilityRole="checkbox" aria-checked={checked}>
        <Radio theme="blue" checked={checked} style={styles.radio} />
        {body}
      </Pressable>
    );
  };

  const arrow = (collapsed: boolean, onPress: () => void) => (
    <Pressable hitSlop={8} onPress={onPress} accessibilityRole="button" accessibilityLabel={collapsed ? '展开' : '收起'}>
      <Ionicons name={collapsed ? 'chevron-down' : 'chevron-up'} size={18} color={theme.color_weak} />
    </Pressable>
  );

  // Must run after the early return for missing data: it reads groups, a const declared further
  // down, and calling it sooner would throw. The same holds for byPart.
  const byMerchant = () =>
    groups.byMerchants.map((group) => {
      const collapsed = !!merchantCollapse[group.merchantId];
      return (
        <View key={group.merchantId} style={styles.block}>
          <View style={styles.blockHead}>
            <Text style={styles.blockTitle} numberOfLines={1}>
              {group.merchantName}
            </Text>
            {group.merchantCustomerId != null ? (
              <Pressable accessibilityRole="button" onPress={() => navigation.push('ChatRoom', { customerId: group.merchantCustomerId })}>
                <Text style={styles.action}>发起沟通</Text>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" onPress={() => callPhone(group.merchantMobile)}>
              <Text style={styles.action}>电话联系</Text>
            </Pressable>
            {arrow(collapsed, () => setMerchantCollapse((c) => ({ ...c, [group.merchantId]: !collapsed })))}
          </View>
          {collapsed
            ? null
            : subGroupsByPart(group.quotes).map((sub) => (
                <View key={sub[0].id} style={styles.sub}>
                  <View style={styles.subHead}>
                    <Text style={styles.subTitle}>
                      {sub[0].name}(OEM号: {sub[0].oe || '-'}) x {issuer ? '' : sub[0].count}
                    </Text>
                    {issuer ? (
                      <Stepper
                        value={pendingCounts[sub.map((q) => q.id).join(',')] ?? Number(sub[0].count)}
                        min={1}
                        // The refs are read when the server answers, not while drawing.
                        // eslint-disable-next-line react-hooks/refs
                        onChange={(v) => changeCount(sub, v)}
                        containerStyle={styles.stepper}
                      />
                    ) : null}
                  </View>
                  {sub.map(row)}
                </View>
              ))}
        </View>
      );
    });

  // The counterpart by part name, split by merchant inside each group. It has no steppers, so
  // counts are changed in the merchant tab, while ticking works in both.
  const byPart = () =>
    groups.byParts.map((group) => {
      const collapsed = !!partCollapse[group.name];
      return (
        <View key={group.name} style={styles.block}>
          <View style={styles.blockHead}>
            <Text style={styles.blockTitle}>{group.name}</Text>
            {arrow(collapsed, () => setPartCollapse((c) => ({ ...c, [group.name]: !collapsed })))}
          </View>
          {collapsed
            ? null
            : subGroupsByMerchant(group.quotes).map((sub) => (
                <View key={`${sub[0].merchantId}-${sub[0].id}`} style={styles.sub}>
                  <Text style={styles.subTitle}>{sub[0].merchantName}</Text>
                  {sub.map(row)}
                </View>
              ))}
        </View>
      );
    });

  // Covers loading and failure alike. Patches after the load keep data set, so they do not bring
  // this frame back.
  if (!data) {
    return (
      <ScreenFrame title="查看报价" failure={remote.failure} onReload={() => remote.reload()} style={styles.page}>
        <Loading description="正在加载..." />
      </ScreenFrame>
    );
  }
  const { inquiry, groups } = data;

  return (
    <View style={styles.page}>
      <Header title="查看报价" />
      <ScrollView style={styles.page}>
        <View style={styles.vehicle}>
          {inquiry.brandIcon ? <Image source={{ uri: wrapResource(inquiry.brandIcon) }} style={styles.brand} /> : null}
          <View style={styles.vehicleText}>
            <Text style={styles.vehicleName} numberOfLines={1}>
              {inquiry.vehicleName}
            </Text>
            <Text style={styles.line}>车架号：{inquiry.vin || '未填写'}</Text>
          </View>
          <Pressable accessibilityRole="button" onPress={() => navigation.push('InquiryDetail', { id: params.id })}>
            <Text style={styles.action}>详情</Text>
          </Pressable>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {(
            [
              ['bymerchant', '按商家'],
              ['bypart', '按配件'],
            ] as [Tab, string][]
          ).map(([key, label]) => (
            <Pressable
              key={key}
              style={[styles.tab, tab === key && styles.tabOn]}
              onPress={() => setTab(key)}
              accessibilityRole="tab"
              aria-selected={tab === key}
            >
              <Text style={[styles.tabText, tab === key && styles.tabTextOn]}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.risk}>
          <Text style={styles.riskHead}>风险提示:</Text>
          {" 线下交易可能出现'付款后对方不发货'或'商品不符合要求'等风险，且无法保障售后服务，"}
          <Text style={styles.riskStrong}>请务必使用线上交易，由平台担保交易</Text>
        </Text>
        {tab === 'bymerchant' ? byMerchant() : byPart()}
        {issuer && claimables.length > 0 ? (
          <Pressable accessibilityRole="button" style={styles.couponRow} onPress={() => sheet.current?.show()}>
            <Text style={styles.vehicleName}>优惠券</Text>
            <Text style={styles.couponText}>领取优惠券</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      {issuer ? (
        <View style={styles.footer}>
          <Text style={styles.footerText}>
            总计：
            <Text style={styles.price} testID="total">
              ￥{total}
            </Text>
            （不含运费）
          </Text>
          <Pressable style={styles.button} onPress={order} accessibilityRole="button" aria-busy={totals.pending}>
            <Text style={styles.buttonText}>立即下单</Text>
          </Pressable>
        </View>
      ) : null}
      {issuer && claimables.length > 0 ? (
        <Popup
          ref={sheet}
          title="领取优惠券"
          height={Math.min(scaleSize(300), 420)}
          maskClosable={false}
          content={
            <ScrollView>
              {claimables.map((item) => (
                <VoucherListItem key={`${item.code}-${item.objectId}`} item={item} onReceive={claim} />
              ))}
            </ScrollView>
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  vehicle: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_white, padding: scaleSize(8) },
  brand: { width: scaleSize(24), height: scaleSize(24), marginRight: scaleSize(6) },
  vehicleText: { flex: 1 },
  vehicleName: { fontSize: scaleSize(10), color: theme.color_text },
  tabs: { flexDirection: 'row', backgroundColor: theme.color_white, marginTop: 1 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(6), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: theme.color_primary },
  tabText: { fontSize: scaleSize(10), color: theme.color_text_secondary },
  tabTextOn: { color: theme.color_primary, fontWeight: 'bold' },
  risk: { padding: scaleSize(8), fontSize: scaleSize(8), color: theme.color_text_secondary, lineHeight: scaleSize(12) },
  riskHead: { color: theme.color_text, fontWeight: 'bold' },
  riskStrong: { color: theme.color_secondary },
  block: { backgroundColor: theme.color_white, marginBottom: scaleSize(6) },
  blockHead: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleSize(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  blockTitle: { flex: 1, color: theme.color_link, fontSize: scaleSize(10) },
  action: { color: theme.color_link, fontSize: scaleSize(9), marginRight: scaleSize(8) },
  sub: { paddingHorizontal: scaleSize(8), paddingTop: scaleSize(6) },
  subHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subTitle: { fontWeight: 'bold', fontSize: scaleSize(9), color: theme.color_text, flexShrink: 1 },
  quoteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  radio: { marginRight: scaleSize(6) },
  stepper: { width: scaleSize(72), marginLeft: scaleSize(6) },
  quoteBody: { flex: 1 },
  line: { fontSize: scaleSize(8), color: theme.color_text_secondary, marginTop: 2 },
  unable: { fontWeight: 'bold', color: theme.color_danger, fontSize: scaleSize(9) },
  price: { color: theme.color_primary },
  couponRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: theme.color_white,
    padding: scaleSize(8),
    marginTop: scaleSize(6),
  },
  couponText: { color: theme.color_primary, fontSize: scaleSize(9) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_white,
    paddingLeft: scaleSize(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color_line,
  },
  footerText: { flex: 1, fontSize: scaleSize(9), color: theme.color_text },
  button: { backgroundColor: theme.color_primary, paddingHorizontal: scaleSize(16), paddingVertical: scaleSize(10) },
  buttonText: { color: theme.color_white, fontSize: scaleSize(10) },
});
