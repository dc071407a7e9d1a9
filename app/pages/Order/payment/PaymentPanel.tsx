import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { PaymethodSelect, type PaymethodSelectHandle } from '@/components/Common/PaymethodSelect';
import { toast } from '@/components/Toast';
import * as OrderService from '@/services/OrderService';
import { errorText } from '@/services/request';
import { useLatestRequest, type Submitter } from '@/components/screen';
import type { OrderRecord } from '@/services/types';
import { OrderBuyAction, OrderStatus } from '@/SharedEnums';
import { formatNumber } from '@/utils/appUtils';
import { aliPay, wechatPay } from '@/utils/PaymentAdapter';
import { bestPromotions, confirmation, isEmptyChoice, type PromotionChoice } from './promotions';
import { CouponChooser } from './CouponChooser';
import { theme } from '@/components/theme';

export type PaymentOutcome = 'none' | 'paid' | 'unsure';

/** Alipay's "8000" and "6004": the money may be on its way. */
const unsure = (errCode: unknown) => errCode === '8000' || errCode === '6004';

export interface PaymentPanelHandle {
  /** "确认商品" / "立即支付": confirm, accept the goods and pay. */
  start(label: '确认商品' | '立即支付'): void;
}

interface Props {
  order: OrderRecord;
  rankedVip: boolean;
  /** The screen's one submitter: the payment shares it with every other action. */
  submitter: Submitter;
  onPayable: (amount: number | undefined) => void;
  /** Which footer button spins while the payment runs. */
  onPressed: (label: '确认商品' | '立即支付' | null) => void;
  ask: (title: string, content: string, run: () => void) => void;
  /**
   * Reload the order: after nothing to pay ("none"), a completed payment ("paid"), or one whose
   * outcome the channel has not told yet ("unsure"). The payment stays busy until it answers.
   */
  onDone: (outcome: PaymentOutcome) => Promise<void>;
  payable: number;
}

/** The buyer's side of an order open for payment: promotions, method, and the accept-and-pay flow. */
export const PaymentPanel = forwardRef<PaymentPanelHandle, Props>(function PaymentPanel(
  { order, rankedVip, submitter, onPayable, onPressed, ask, onDone, payable },
  ref,
) {
  const [store, setStore] = useState<PromotionChoice>({});
  const [platform, setPlatform] = useState<PromotionChoice>({});
  const [choosing, setChoosing] = useState(false);
  const method = useRef<PaymethodSelectHandle>(null);
  // While a payable is worked out the old choice must not be paid with.
  const pricing = useLatestRequest();
  const id = order.id;

  useEffect(() => {
    if (order.buyerAction !== OrderBuyAction.Wait) return;
    if (order.status !== OrderStatus.WaitConfirm && order.status !== OrderStatus.WaitPay) return;
    (async () => {
      const settled = await pricing.run(async () => {
        const claimed = await OrderService.autoClaimPromotion({ id });
        if (!claimed.success) return { failed: claimed };
        const best = bestPromotions(Array.isArray(claimed.result) ? claimed.result : []);
        const priced = await OrderService.generatePayable({ orderId: id, storePromotion: best.store, platformPromotion: best.platform });
        return priced.success ? { best, amount: Number(priced.result?.amount) || 0 } : { failed: priced };
      });
      if (settled.stale) return;
      const outcome = settled.value;
      if ('failed' in outcome) {
        // The order can still be paid at its own payable, without promotions.
        setStore({});
        setPlatform({});
        onPayable(undefined);
        toast(errorText(outcome.failed));
        return;
      }
      setStore(outcome.best.store);
      setPlatform(outcome.best.platform);
      onPayable(outcome.amount);
    })();
    // The step runs once per loaded record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order]);

  const pay = (label: '确认商品' | '立即支付') =>
    submitter.run(async () => {
      onPressed(label);
      try {
        const payMethod = method.current?.getMethod() ?? 'wechat';
        const reply = await OrderService.buyerConfirmOrder({
          id,
          action: 1,
          storePromotion: store,
          platformPromotion: platform,
          payMethod,
          platform: 'app',
        });
        if (!reply.success) {
          toast(errorText(reply));
          return;
        }
        if (!reply.result?.needPay) {
          await onDone('none');
          return;
        }
        const result = await (payMethod === 'alipay' ? aliPay : wechatPay)(reply.result.payRequest);
        if (result.success) {
          // The channel has told the server; the reloaded order shows the outcome.
          await onDone('paid');
          return;
        }
        toast(result.errStr || '支付失败', { duration: 2000 });
        // The order may be paid: it is read again before anything else can be pressed.
        if (unsure(result.errCode)) await onDone('unsure');
      } finally {
        onPressed(null);
      }
    });

  useImperativeHandle(ref, () => ({
    start(label) {
      if (submitter.busy || pricing.pending) return;
      const { title, content } = confirmation(payable, rankedVip);
      ask(title, content, () => pay(label));
    },
  }));

  const applyCoupon = async (choice: PromotionChoice) => {
    setChoosing(false);
    const settled = await pricing.run(() => OrderService.generatePayable({ orderId: id, storePromotion: store, platformPromotion: choice }));
    if (settled.stale) return;
    const priced = settled.value;
    if (!priced.success) {
      // The previous choice and its amount stay.
      toast(errorText(priced));
      return;
    }
    setPlatform(choice);
    onPayable(Number(priced.result?.amount) || 0);
  };

  return (
    <>
      <View style={styles.block}>
        <Text style={styles.title}>优惠信息</Text>
        <Pressable style={styles.row} accessibilityRole="button" onPress={() => !submitter.busy && setChoosing(true)}>
          <Text style={styles.label}>平台优惠券</Text>
          <Text style={styles.value}>{isEmptyChoice(platform) ? '暂不使用优惠' : `-${formatNumber(platform.amount)}`}</Text>
          <Ionicons name="chevron-forward" size={16} color={theme.color_weak} />
        </Pressable>
      </View>
      <PaymethodSelect ref={method} containerStyle={styles.card} />
      {choosing ? <CouponChooser orderId={id} init={platform} onClose={() => setChoosing(false)} onConfirm={applyCoupon} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: theme.color_white, paddingHorizontal: 12, paddingVertical: 6, marginBottom: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.color_text, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, color: theme.color_text, fontSize: 14 },
  value: { color: theme.color_primary, fontSize: 14, marginRight: 4 },
  card: { marginBottom: 8 },
});
