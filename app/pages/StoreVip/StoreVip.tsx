/*
 * Sells a store's VIP card in three periods and follows the order until the server reports it
 * active. The offer supplies the amounts; pressing a card's button creates an order, opens the
 * payment, and on success stores the order id. That id switches the screen to its second view,
 * where polling fills in the expiry date. When the polling gives up, the view offers a manual
 * refresh that starts it again for the same order.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBar } from '@/components/Common/StatusBar';
import { usePoll, useRemote, useSubmit } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import dayjs from '@/dayjs';
import * as StoreService from '@/services/StoreService';
import { errorText } from '@/services/request';
import { formatNumber } from '@/utils/appUtils';
import { wechatPay } from '@/utils/PaymentAdapter';
import { scaleSize } from '@/utils/metrics';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';
import { Outcome } from '@/components/Store/parts';
import type { VipOffer, VipOrderStatus, VipPeriod } from '@/services/storeMgrTypes';

const say = (text: string) => toast(text, { duration: 2000 });
/** Checks of a paid order: one a second after each answer, a minute at most. */
export const VIP_CHECK = { interval: 1000, max: 60 } as const;
/**
 * Takes the place of the date once polling has given up, so the buyer isn't left with an endless
 * spinner.
 */
export const CHECKING_TEXT = '支付结果确认中';

/**
 * An empty object counts as no offer, just like null. As a type guard it also lets callers use the
 * value as a VipOffer afterwards.
 */
const hasOffer = (offer: VipOffer | null | undefined): offer is VipOffer => !!offer && typeof offer === 'object' && Object.keys(offer).length > 0;
/**
 * The loose comparison catches undefined and null alike, while a price of 0 still goes through
 * formatNumber.
 */
const money = (value: number | undefined) => (value == null ? '¥--' : formatNumber(value));

/**
 * The amounts are optional because the cards are drawn before the offer has arrived.
 */
interface Block {
  title: string;
  period: VipPeriod;
  save?: number;
  perMonth?: number;
  price?: number;
}

/**
 * Returns all three cards even without an offer, with their amounts undefined, so the page keeps
 * its layout and money shows "¥--". The month card carries no perMonth, as its price already is
 * the monthly amount.
 */
function blocks(offer: VipOffer | undefined): Block[] {
  const o = offer ?? {};
  return [
    { title: '年卡', period: 'year', save: o.yearSave, perMonth: o.month4Year, price: o.yearVipPrice },
    { title: '季卡', period: 'quarter', save: o.quarterSave, perMonth: o.month4Quarter, price: o.quarterVipPrice },
    { title: '月卡', period: 'month', save: o.monthSave, price: o.monthVipPrice },
  ];
}

/** The store's VIP card: the offer, one paid purchase, then the checks until the card is active. */
export default function StoreVip({ navigation, route }: ScreenProps<'Store.Vip'>) {
  // Treated as partial because the route may be opened without params; the callback is therefore
  // called optionally.
  const { storeId, callback }: Partial<RouteParams<'Store.Vip'>> = route.params ?? {};
  const insets = useSafeAreaInsets();
  const offer = useRemote<VipOffer | null>(() => StoreService.prepare4BuyVip({ id: storeId }), [storeId]);
  // Buying and paying are one press: nothing else starts until the payment has answered.
  const submit = useSubmit();
  const poll = usePoll(VIP_CHECK);
  // Null while the offer is shown. Setting it is what switches to the view after payment.
  const [orderId, setOrderId] = useState<number | null>(null);
  // Has three states: null while the order isn't confirmed, an empty string when it is confirmed
  // without a date, and otherwise the date from the server.
  const [expired, setExpired] = useState<string | null>(null);
  const [gaveUp, setGaveUp] = useState(false);

  const check = async (id: number) => {
    // Cleared first, so that a manual refresh brings the spinner back and hides the refresh link
    // while the checks run.
    setGaveUp(false);
    const outcome = await poll.start(async () => {
      const reply = await StoreService.checkBuyVipOrder({ id });
      // A failed reply is treated like an order that isn't ready: it yields null, the callback
      // returns false, and the polling goes on instead of ending with an error.
      const status: VipOrderStatus | null = reply.success ? reply.result : null;
      if (!status?.succeed) return false;
      // The empty string keeps a confirmed order without a date apart from null, which would leave
      // the spinner turning.
      setExpired(status.expired ?? '');
      return true;
    });
    // Other outcomes need no handling here: on success, expired has already been set inside the
    // callback.
    if (outcome === 'gave-up') setGaveUp(true);
  };

  const buy = (period: VipPeriod) =>
    submit.run(async (shown) => {
      // Also catches a press made before the offer has loaded, since the buttons are visible from
      // the start.
      if (!hasOffer(offer.data)) {
        say('抱歉，店铺未开通会员功能');
        return;
      }
      const reply = await StoreService.buyVip({ id: storeId, period });
      // A successful reply without a result is refused as well, because the payment needs its
      // payParams and the later checks its orderId.
      if (!reply.success || !reply.result) {
        say(errorText(reply));
        return;
      }
      // A screen left while the order was made opens no payment.
      if (!shown()) return;
      const paid = await wechatPay(reply.result.payParams);
      // A cancelled or failed payment leaves orderId null, so the offer stays on screen. Another
      // press creates a new order.
      if (!paid.success) {
        say(paid.errStr ?? '支付未完成');
        return;
      }
      setOrderId(reply.result.orderId);
      // Deliberately not awaited: the submission ends here, while the checks may go on for up to
      // 60 rounds.
      check(reply.result.orderId);
    });

  // Built once and placed in both views. The safe area inset is added to its offset to keep it
  // below a notch or status bar.
  const back = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={10}
      onPress={() => navigation.goBack()}
      style={[styles.back, { top: insets.top + 10 }]}
    >
      <Ionicons name="chevron-back" size={22} color={theme.color_white} />
    </Pressable>
  );

  // All hooks stand above this early return, so their order stays the same when the view switches.
  if (orderId !== null) {
    // Null means still unconfirmed and selects the spinner or the checking text. An expiry of
    // "2026-12-29" becomes "2026年12月29日", and an empty one stays empty, which ends the spinner
    // without a date.
    const until = expired !== null ? (expired ? dayjs(expired).format('YYYY年MM月DD日') : '') : null;
    return (
      <View style={[styles.page, styles.done]}>
        <StatusBar backgroundColor={theme.color_night} />
        <View style={[styles.doneHead, { paddingTop: insets.top + 40 }]}>{back}</View>
        <Outcome
          icon="checkmark-circle"
          color={theme.color_green}
          title="恭喜您，已成功购买会员"
          message={
            <Text testID="vip-expired">
              {'到期时间: '}
              {until !== null ? until : gaveUp ? CHECKING_TEXT : <ActivityIndicator aria-label="加载中" size="small" color={theme.color_primary} />}
            </Text>
          }
        />
        {gaveUp && until === null ? (
          <Text accessibilityRole="button" style={styles.link} onPress={() => check(orderId)}>
            刷新
          </Text>
        ) : null}
        <Text
          accessibilityRole="button"
          style={styles.link}
          testID="vip-return"
          onPress={() => {
            // The callback runs after the navigation has been requested, so the opener can refresh
            // what the purchase changed.
            navigation.goBack();
            callback?.();
          }}
        >
          返回
        </Text>
      </View>
    );
  }

  // The offer view. Every buy button dims while a submission runs, as they share one submit. The
  // month card shows its price in the band, the other two their amount per month.
  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={theme.color_night} />
      <ScrollView contentContainerStyle={[styles.offer, { paddingTop: insets.top + 56 }]}>
        <Text style={styles.heading}>店铺VIP会员</Text>
        {blocks(offer.data ?? undefined).map((b, i) => (
          <View key={b.period} style={[styles.block, i > 0 && styles.divided]} testID={`vip-${b.period}`}>
            <View style={styles.blockHead}>
              <Text style={styles.cardName}>{b.title}</Text>
              <Ionicons name="calculator-outline" size={16} color="#e8c48a" style={styles.calc} />
              <Text style={styles.save}>{`预计可为您节省${money(b.save)}+`}</Text>
            </View>
            <View style={styles.band}>
              <Text style={styles.perMonth}>{b.period === 'month' ? money(b.price) : `${money(b.perMonth)}/月`}</Text>
              <Pressable accessibilityRole="button" style={[styles.buy, submit.busy && styles.busy]} onPress={() => buy(b.period)}>
                <Text style={styles.buyText}>{`立即开通${money(b.price)}`}</Text>
              </Pressable>
            </View>
          </View>
        ))}
      </ScrollView>
      {back}
    </View>
  );
}

/**
 * Must stand above styles, which reads it as soon as the module loads.
 */
const GOLD = '#e8c48a';
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_night },
  back: { position: 'absolute', left: 10, padding: 4 },
  offer: { paddingHorizontal: scaleSize(12), paddingBottom: scaleSize(20) },
  heading: { color: GOLD, fontSize: scaleSize(16), fontWeight: 'bold', textAlign: 'center', marginBottom: scaleSize(14), letterSpacing: 2 },
  block: { paddingVertical: scaleSize(12) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#5a5866' },
  blockHead: { flexDirection: 'row', alignItems: 'center' },
  cardName: { color: GOLD, fontSize: scaleSize(13), fontWeight: 'bold' },
  calc: { marginLeft: scaleSize(6), marginRight: scaleSize(2) },
  save: { color: '#d9d4c7', fontSize: scaleSize(9) },
  band: {
    marginTop: scaleSize(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#3a3844',
    borderRadius: scaleSize(6),
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(8),
  },
  perMonth: { color: GOLD, fontSize: scaleSize(12), fontWeight: 'bold' },
  buy: { backgroundColor: GOLD, borderRadius: scaleSize(14), paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(5) },
  busy: { opacity: 0.6 },
  buyText: { color: '#3a2a10', fontSize: scaleSize(10), fontWeight: 'bold' },
  done: { backgroundColor: theme.color_white },
  doneHead: { backgroundColor: theme.color_night, paddingBottom: 8 },
  link: { color: theme.color_link, fontSize: scaleSize(11), textAlign: 'center', paddingVertical: scaleSize(8) },
});
