/*
 * Sells one month of a service through whichever client it is given. A press creates a purchase,
 * sends it to WeChat or Alipay, then polls the server until it reports the order as paid. The
 * purchase is kept in state between presses, so a cancelled or unconfirmed payment resumes where
 * it stopped. Success clears it and reloads the offer, which brings the expiry and price up to
 * date.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { List } from '@/components/Common/List';
import { PaymethodSelect, type PaymethodSelectHandle } from '@/components/Common/PaymethodSelect';
import { ScreenFrame, usePoll, useRemote, useSubmit } from '@/components/screen';
import { theme } from '@/components/theme';
import { toast } from '@/components/Toast';
import { errorText } from '@/services/request';
import type { PayOrder } from '@/services/types';
import { formatNumber } from '@/utils/appUtils';
import { aliPay, PENDING_TEXT, wechatPay, type PayMethod } from '@/utils/PaymentAdapter';
import { keepsPayRequest } from '@/utils/walletRules';
import type { D2DClient } from './d2dTypes';
import { expiryText } from './expiryText';

export interface D2DPurchaseProps {
  client: D2DClient;
  title: string;
  /** The first line under "说明:". */
  firstLine: string;
}

const LONG = { duration: 2000 };
/**
 * Shown above the payment methods when polling runs out; the purchase is kept, so another press
 * checks the same order again.
 */
export const UNCONFIRMED_TEXT = '支付结果确认中，请稍后查看';
/** One check a second for about a minute; then the user is told to look later. */
const POLL = { interval: 1000, max: 60 };

/** A purchase the server made; once the channel took the money it is only checked, never paid again. */
interface Purchase {
  method: PayMethod;
  order: PayOrder;
  /**
   * Once true, a press skips both buying and paying and goes straight to the check, whatever
   * method is selected by then.
   */
  paid: boolean;
}

/** Buys one month of a door-to-door service and waits for the server to see the payment. */
export function D2DPurchase({ client, title, firstLine }: D2DPurchaseProps) {
  const offer = useRemote(() => client.prepare4BuyService(), [client]);
  const submitter = useSubmit();
  const poll = usePoll(POLL);
  // The selector holds the choice itself; it is read at the moment of the press.
  const method = useRef<PaymethodSelectHandle>(null);
  const [purchase, setPurchase] = useState<Purchase | undefined>();
  // Covers only the request that creates the purchase; the wait for the server has its own
  // overlay.
  const [buying, setBuying] = useState(false);
  const [unconfirmed, setUnconfirmed] = useState(false);

  // Polls one order until the server confirms it. Only a confirmed order is dropped from state;
  // giving up leaves it there with the notice, and any other outcome changes nothing.
  const confirm = async (order: PayOrder) => {
    setUnconfirmed(false);
    const outcome = await poll.start(async () => {
      const reply = await client.checkOrder({ id: order.orderId });
      // A failed reply counts as not yet paid, so a passing error costs one check and does not end
      // the wait.
      return reply?.success === true && reply.result === true;
    });
    if (outcome === 'done') {
      setPurchase(undefined);
      offer.reload();
    } else if (outcome === 'gave-up') setUnconfirmed(true);
  };

  const pay = () =>
    submitter.run(async () => {
      // WeChat is the fallback while the selector is not mounted.
      const chosen = method.current?.getMethod() ?? 'wechat';
      // A purchase already made is paid (or checked) again rather than bought a second time.
      let current = purchase && (purchase.paid || purchase.method === chosen) ? purchase : undefined;
      // An unpaid WeChat order followed by a switch to Alipay ends up here, because its pay
      // parameters belong to the other channel. With the same method, or once paid, the stored
      // order is used instead.
      if (!current) {
        setBuying(true);
        const reply = chosen === 'wechat' ? await client.buyService4WechatApp({ period: 'month' }) : await client.buyService4AlipayApp({ period: 'month' });
        setBuying(false);
        if (!reply?.success || !reply.result) {
          toast(errorText(reply), LONG);
          return;
        }
        current = { method: chosen, order: reply.result, paid: false };
        // Stored before the payment starts, so a cancelled payment leaves an order to resume. The
        // local variable carries on through this run, since the state read here does not change
        // until the next render.
        setPurchase(current);
      }
      if (!current.paid) {
        // Follows the method the order was made with, because the pay parameters fit only that
        // channel.
        const paid = current.method === 'wechat' ? await wechatPay(current.order.payParams) : await aliPay(current.order.payParams);
        // Alipay's "result pending" may still have taken the money: ask the server, do not pay again.
        if (!paid.success && paid.errStr !== PENDING_TEXT) {
          // Cancelled: paid again on the next press; refused or expired: a new purchase is made.
          if (!keepsPayRequest(paid)) setPurchase(undefined);
          toast(paid.errStr || '支付失败', LONG);
          return;
        }
        current = { ...current, paid: true };
        // Recorded before polling begins: if the check gives up, the next press must find the
        // order marked as paid, or the user would be charged again.
        setPurchase(current);
      }
      // Awaited inside the submit, so the run lasts until polling ends.
      await confirm(current.order);
    });

  // The body is a function so that it is built when the frame calls for it; the price and expiry
  // still come from the offer directly.
  return (
    <ScreenFrame title={title} loading={offer.loading} loadingText="正在加载..." failure={offer.failure} onReload={() => offer.reload()}>
      {() => (
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.notes}>
              <Text style={styles.notesTitle}>说明:</Text>
              <Text style={styles.note}>{firstLine}</Text>
              <Text style={styles.note}>2、目前仅支持部分地区购买，如遇无法购买，请等待后续开通</Text>
            </View>
            <List style={styles.card} items={[{ title: '过期时间', extra: expiryText(offer.data), arrow: false }]} />
            {unconfirmed ? <Text style={styles.unconfirmed}>{UNCONFIRMED_TEXT}</Text> : null}
            <PaymethodSelect ref={method} containerStyle={styles.card} />
          </ScrollView>
          <View style={styles.footer}>
            <Text style={styles.total}>
              总计: <Text style={styles.price}>{formatNumber(offer.data?.price)}</Text>/月
            </Text>
            <Pressable accessibilityRole="button" onPress={pay} style={styles.button}>
              {buying ? <ActivityIndicator aria-label="加载中" size="small" color={theme.color_white} style={styles.spinner} /> : null}
              <Text style={styles.buttonText}>确认支付</Text>
            </Pressable>
          </View>
          {poll.polling ? (
            <View style={styles.overlay} testID="d2d-waiting">
              <ActivityIndicator aria-label="加载中" color={theme.color_white} />
              <Text style={styles.overlayText}>请稍候...</Text>
            </View>
          ) : null}
        </View>
      )}
    </ScreenFrame>
  );
}

export default D2DPurchase;

/**
 * The overlay is positioned absolutely over the whole page, covering the pay button too while the
 * order is being checked.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 12 },
  notes: { backgroundColor: theme.color_white, borderRadius: 8, padding: 12 },
  notesTitle: { fontSize: 14, color: theme.color_text, fontWeight: 'bold', marginBottom: 6 },
  note: { fontSize: 13, color: theme.color_text_secondary, lineHeight: 20 },
  card: { backgroundColor: theme.color_white, borderRadius: 8, marginTop: 12, paddingHorizontal: 4 },
  unconfirmed: { color: theme.color_secondary, fontSize: 13, marginTop: 8, textAlign: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: theme.color_white, paddingLeft: 12, height: 50 },
  total: { fontSize: 14, color: theme.color_text },
  price: { color: theme.color_primary, fontSize: 16, fontWeight: 'bold' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: theme.color_primary, height: 50, paddingHorizontal: 28 },
  spinner: { marginRight: 6 },
  buttonText: { color: theme.color_white, fontSize: 16 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  overlayText: { color: theme.color_white, marginLeft: 6, fontSize: 14 },
});
