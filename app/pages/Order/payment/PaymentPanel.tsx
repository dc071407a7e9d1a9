import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { PaymethodSelect, type PaymethodSelectHandle } from '@/components/Common/PaymethodSelect';
import { toast } from '@/components/Toast';
import * as OrderService from '@/services/OrderService';
import { errorText, post } from '@/services/request';
import type { OrderRecord } from '@/services/types';
import { OrderBuyAction, OrderStatus } from '@/SharedEnums';
import { formatNumber } from '@/utils/appUtils';
import { aliPay, wechatPay } from '@/utils/PaymentAdapter';
import { bestPromotions, confirmation, isEmptyChoice, type PromotionChoice } from './promotions';
import { CouponChooser } from './CouponChooser';

type Reply = any;

export interface PaymentPanelHandle {
  /** "确认商品" / "立即支付": confirm, accept the goods and pay. */
  start(): void;
}

interface Props {
  order: OrderRecord;
  rankedVip: boolean;
  onPayable: (amount: number) => void;
  onBusy: (busy: boolean) => void;
  ask: (title: string, content: string, run: () => void) => void;
  /** Reload the order; `paid` after a completed payment. */
  onDone: (paid: boolean) => void;
  payable: number;
}

/** The buyer's side of an order open for payment: promotions, method, and the accept-and-pay flow. */
export const PaymentPanel = forwardRef<PaymentPanelHandle, Props>(function PaymentPanel(
  { order, rankedVip, onPayable, onBusy, ask, onDone, payable },
  ref,
) {
  const [store, setStore] = useState<PromotionChoice>({});
  const [platform, setPlatform] = useState<PromotionChoice>({});
  const [choosing, setChoosing] = useState(false);
  const method = useRef<PaymethodSelectHandle>(null);
  const busy = useRef(false);
  const id = order.id;

  useEffect(() => {
    if (order.buyerAction !== OrderBuyAction.Wait) return;
    if (order.status !== OrderStatus.WaitConfirm && order.status !== OrderStatus.WaitPay) return;
    let live = true;
    (async () => {
      const claimed: Reply = await OrderService.autoClaimPromotion({ id });
      if (!claimed?.success || !live) return;
      const best = bestPromotions(claimed.result || []);
      const priced: Reply = await OrderService.generatePayable({ orderId: id, storePromotion: best.store, platformPromotion: best.platform });
      if (!priced?.success || !live) return;
      setStore(best.store);
      setPlatform(best.platform);
      onPayable(Number(priced.result?.amount) || 0);
    })();
    return () => {
      live = false;
    };
    // The step runs once per loaded record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order]);

  const finish = () => {
    busy.current = false;
    onBusy(false);
  };

  const pay = async () => {
    if (busy.current) return;
    busy.current = true;
    onBusy(true);
    const payMethod = method.current?.getMethod() ?? 'wechat';
    const reply: Reply = await OrderService.buyerConfirmOrder({
      id,
      action: 1,
      storePromotion: store,
      platformPromotion: platform,
      payMethod,
      platform: 'app',
    });
    if (!reply?.success) {
      finish();
      toast(errorText(reply));
      return;
    }
    if (!reply.result?.needPay) {
      finish();
      onDone(false);
      return;
    }
    const result = await (payMethod === 'alipay' ? aliPay : wechatPay)(reply.result.payRequest);
    if (!result.success) {
      finish();
      toast(result.errStr || '支付失败', { duration: 2000 });
      return;
    }
    // Ask the server for the outcome before showing the order again.
    await post('/api/services/app/order/QueryPayResult', { id });
    finish();
    onDone(true);
  };

  useImperativeHandle(ref, () => ({
    start() {
      if (busy.current) return;
      const { title, content } = confirmation(payable, rankedVip);
      ask(title, content, pay);
    },
  }));

  const applyCoupon = async (choice: PromotionChoice) => {
    setChoosing(false);
    const priced: Reply = await OrderService.generatePayable({ orderId: id, storePromotion: store, platformPromotion: choice });
    if (!priced?.success) return;
    setPlatform(choice);
    onPayable(Number(priced.result?.amount) || 0);
  };

  return (
    <>
      <View style={styles.block}>
        <Text style={styles.title}>优惠信息</Text>
        <Pressable style={styles.row} accessibilityRole="button" onPress={() => setChoosing(true)}>
          <Text style={styles.label}>平台优惠券</Text>
          <Text style={styles.value}>{isEmptyChoice(platform) ? '暂不使用优惠' : `-${formatNumber(platform.amount)}`}</Text>
          <Ionicons name="chevron-forward" size={16} color="#999" />
        </Pressable>
      </View>
      <PaymethodSelect ref={method} containerStyle={styles.card} />
      {choosing ? <CouponChooser orderId={id} init={platform} onClose={() => setChoosing(false)} onConfirm={applyCoupon} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 6, marginBottom: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333', paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, color: '#333', fontSize: 14 },
  value: { color: '#e44840', fontSize: 14, marginRight: 4 },
  card: { marginBottom: 8 },
});
