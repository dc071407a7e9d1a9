import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { alert } from '@/components/Alert';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { Popup, type PopupHandle } from '@/components/Common/Popup';
import { Radio } from '@/components/Common/Radio';
import { Result } from '@/components/Common/Result';
import { VoucherListItem } from '@/components/Merchants';
import { OpenRedEnvelope } from '@/components/OrderWidgets';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { wechat } from '@/platform/wechat';
import * as InquiryService from '@/services/InquiryService';
import * as MerchantService from '@/services/MerchantService';
import type { OrderPayment } from '@/services/types';
import type { ScreenProps } from '@/pages/Auth/screenProps';
import { wechatPay } from '@/utils/PaymentAdapter';
import { scaleSize } from '@/utils/metrics';
import {
  buildSubmission,
  choiceOf,
  isChosen,
  largestPromotion,
  payOnBehalfLink,
  shareThumb,
  type InvoiceTitle,
  type PayablePromotion,
  type PromotionChoice,
  type QuotePayable,
} from './order/quoteOrder';

interface Params {
  id?: number;
  quotes?: number[];
}

const successIcon = require('./assets/success.png');
const fail = (reply: any) => reply?.error?.message || '网络异常，请稍后重试';

export default function InquiryConfirmOrder({ navigation, route }: ScreenProps<Params | undefined>) {
  const [params] = useState(() => ({ id: route.params?.id, quotes: route.params?.quotes ?? [] }));
  const [loading, setLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [placed, setPlaced] = useState(false);
  const [envelopeOrder, setEnvelopeOrder] = useState<number | undefined>();
  const [inquiry, setInquiry] = useState<any>({});
  const [address, setAddress] = useState<any>(null);
  const [invoice, setInvoice] = useState<InvoiceTitle | null>(null);
  const [logistics, setLogistics] = useState<string | undefined>();
  const [payable, setPayable] = useState<QuotePayable>({ count: 0, totalAmount: 0, quotes: [] });
  const [payables, setPayables] = useState<PayablePromotion[]>([]);
  const [claimables, setClaimables] = useState<any[]>([]);
  const [promotion, setPromotion] = useState<PromotionChoice>({});
  const sheet = useRef<PopupHandle>(null);
  const busy = useRef(false);
  // An order whose payment did not go through: pressing again pays it instead of ordering twice.
  const unpaid = useRef<OrderPayment | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    InquiryService.prepareData4ConfirmOrder({ inquiryId: params.id, inquiryQuotes: params.quotes }).then(
      (reply: any) => {
        if (!alive.current) return;
        const data = reply?.result;
        if (!data) {
          toast(fail(reply));
          return;
        }
        setInquiry(data.inquiry ?? {});
        setAddress(data.receiveAddress ?? null);
        setClaimables(Array.isArray(data.claimblePromotions) ? data.claimblePromotions : []);
        setInvoice(data.invoice ?? null);
        setPayables(Array.isArray(data.payablePromotions) ? data.payablePromotions : []);
        setPayable(data.quotePayable ?? { count: 0, totalAmount: 0, quotes: [] });
        setPromotion(largestPromotion(data.autoClaimPromotions));
        setLoading(false);
      },
    );
    return () => {
      alive.current = false;
    };
  }, [params]);

  const needInvoice = Number(inquiry.invoice) !== 0 && inquiry.invoice != null;

  const choose = (p?: PayablePromotion) => {
    const previous = promotion;
    const next = choiceOf(p);
    setPromotion(next);
    sheet.current?.close();
    InquiryService.generateQuotePayable({
      inquiryId: params.id,
      inquiryQuotes: params.quotes,
      platformPromotion: next,
    }).then((reply: any) => {
      if (!alive.current) return;
      if (reply?.success && reply.result) setPayable(reply.result);
      else {
        // The shown total must stay the one of the chosen promotion.
        setPromotion(previous);
        toast(fail(reply));
      }
    });
  };

  const claim = (code: unknown, objectId: unknown) => {
    MerchantService.claimPromotion({ code, objectId }).then(async (reply: any) => {
      if (!reply?.success) {
        toast(fail(reply));
        return;
      }
      toast('领取成功');
      const [claimReply, payReply]: any[] = await Promise.all([
        MerchantService.getPlatformClaimablePromotions(),
        InquiryService.getPayablePromotions4InquiryQuote({ inquiryId: params.id, inquiryQuotes: params.quotes }),
      ]);
      if (!alive.current) return;
      if (Array.isArray(claimReply?.result)) setClaimables(claimReply.result);
      if (Array.isArray(payReply?.result)) setPayables(payReply.result);
    });
  };

  const done = (payment: OrderPayment) => {
    unpaid.current = null;
    setPlaced(true);
    if (payment.redPack) setEnvelopeOrder(payment.orderId);
  };

  const stop = (text: string) => {
    busy.current = false;
    setSubmitting(false);
    toast(text);
  };

  const pay = async (payment: OrderPayment) => {
    let installed = false;
    try {
      installed = await wechat.isWXAppInstalled();
    } catch {
      installed = false;
    }
    if (!installed) {
      stop('未安装微信，无法使用微信支付');
      return;
    }
    const outcome = await wechatPay(payment.payRequest);
    if (!alive.current) return;
    if (outcome.success) done(payment);
    else stop('支付失败');
  };

  const submit = async () => {
    if (busy.current) return;
    if (unpaid.current) {
      busy.current = true;
      setSubmitting(true);
      await pay(unpaid.current);
      return;
    }
    if (!address) {
      toast('请选择收货地址');
      return;
    }
    if (needInvoice && !invoice) {
      alert('提示', '由于询价单选择了需要发票，请先补充开票信息，是否前往？', [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => navigation.push('InvoiceSetting') },
      ]);
      return;
    }
    busy.current = true;
    setSubmitting(true);
    const reply: any = await InquiryService.submitOrder(
      buildSubmission({
        addressId: address.id,
        inquiryId: params.id as number,
        quotes: params.quotes,
        needInvoice,
        logistics,
        promotion,
        invoice,
      }),
    );
    if (!alive.current) return;
    if (!reply?.success || !reply.result) {
      stop(fail(reply));
      return;
    }
    const payment: OrderPayment = reply.result;
    if (!payment.needPay) {
      busy.current = false;
      setSubmitting(false);
      done(payment);
      return;
    }
    unpaid.current = payment;
    await pay(payment);
  };

  const payOnBehalf = async () => {
    let installed = false;
    try {
      installed = await wechat.isWXAppInstalled();
    } catch {
      installed = false;
    }
    if (!installed) {
      alert('请先安装微信');
      return;
    }
    await wechat.shareWebpage({
      type: 'news',
      scene: 0,
      title: '请帮我付款',
      description: '对方正在请你帮TA代付款，请确保对方的身份',
      webpageUrl: payOnBehalfLink(params.id, params.quotes),
      thumbImageUrl: shareThumb(),
    });
  };

  const header = (
    <Header
      title="确认订单"
      right={() => (
        <Pressable style={styles.share} onPress={payOnBehalf} accessibilityRole="button">
          <Ionicons name="share-social-outline" size={16} color="#fff" />
          <Text style={styles.shareText}>请TA代付</Text>
        </Pressable>
      )}
    />
  );

  if (loading) {
    return (
      <View style={styles.page}>
        {header}
        <Loading description="正在加载..." />
      </View>
    );
  }

  const envelope =
    envelopeOrder !== undefined ? (
      <OpenRedEnvelope id={envelopeOrder} visibleModal closeModal={() => setEnvelopeOrder(undefined)} />
    ) : null;

  if (placed) {
    return (
      <View style={styles.page}>
        {header}
        <View style={styles.success}>
          <Result icon={successIcon} title="恭喜您，订单已成功提交" message="请等待对方发货" />
          <Pressable
            style={styles.successButton}
            onPress={() => navigation.navigate('OrderManage', { index: 0, role: 1 })}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>查看订单</Text>
          </Pressable>
          <Pressable onPress={() => navigation.navigate('InquiryCreate')}>
            <Text style={styles.link}>发起新的询价</Text>
          </Pressable>
        </View>
        {envelope}
      </View>
    );
  }

  const pickAddress = () =>
    navigation.push('ReceiveAddressList', { checkable: true, selected: address?.id, callback: setAddress });

  return (
    <View style={styles.page}>
      {header}
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.notice}>点击右上角按钮分享给他人，可让他人代付款</Text>
        {address ? (
          <Pressable style={styles.address} onPress={pickAddress}>
            <Ionicons name="location-outline" size={20} color={theme.color_primary} />
            <View style={styles.addressText}>
              <Text style={styles.title}>收货地址</Text>
              <Text style={styles.line}>
                {`${address.provinceName ?? ''}${address.cityName ?? ''}${address.districtName ?? ''}${address.address ?? ''}`}
              </Text>
              <Text style={styles.line}>
                收货人 {address.name}　联系电话 {address.mobile}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={16} color={theme.color_light} />
          </Pressable>
        ) : (
          <Pressable
            style={styles.addAddress}
            onPress={() => navigation.push('ReceiveAddressEdit', { callback: setAddress })}
            accessibilityRole="button"
          >
            <Text style={styles.addAddressText}>新增收货地址</Text>
          </Pressable>
        )}
        {(payable.quotes ?? []).map((group, index) => (
          <View key={`${group.merchantName}-${index}`} style={styles.block}>
            <Text style={styles.title}>{group.merchantName}</Text>
            {(group.quotes ?? []).map((q, i) => (
              <View key={i} style={styles.item}>
                <View style={styles.itemHead}>
                  <Text style={styles.itemName}>
                    {q.name}(OEM号：{q.oe || '-'})
                  </Text>
                  <Text style={styles.line}>
                    ￥{q.price} x{q.count}
                  </Text>
                </View>
                <Text style={styles.line}>
                  品质: {q.quality}　品牌/厂家: {q.brand || '-'}　质保期: {q.warranty}
                </Text>
                <Text style={styles.line}>备注: {q.remarks || '-'}</Text>
              </View>
            ))}
            <Text style={styles.subtotal}>
              共{group.tipCount}件 小计: ￥{group.tipAmount}
            </Text>
          </View>
        ))}
        {needInvoice ? (
          <View style={styles.block}>
            <Text style={styles.title}>开票信息</Text>
            {invoice ? (
              [
                ['发票类型', invoice.special ? '增值税专用发票' : '增值税普通发票'],
                ['发票抬头', invoice.header],
                ['信用代码', invoice.socialCode],
                ['开户银行', invoice.accountBank, true],
                ['开户账号', invoice.accountNumber, true],
                ['注册地址', invoice.registAddress, true],
                ['注册电话', invoice.registPhone, true],
              ]
                .filter(([, value, optional]) => !optional || !!value)
                .map(([label, value]) => (
                  <View key={String(label)} style={styles.field}>
                    <Text style={styles.fieldLabel}>{label}</Text>
                    <Text style={styles.fieldValue}>{value as string}</Text>
                  </View>
                ))
            ) : (
              <Text style={styles.line}>暂无开票信息</Text>
            )}
          </View>
        ) : null}
        <View style={styles.block}>
          <Text style={styles.title}>其他</Text>
          <View style={styles.field}>
            <Text style={styles.fieldLabel}>指定物流</Text>
            <TextInput
              style={styles.input}
              placeholder="可指定物流公司(非必填)"
              maxLength={50}
              value={logistics ?? ''}
              onChangeText={setLogistics}
            />
          </View>
        </View>
        <Pressable style={[styles.block, styles.couponRow]} onPress={() => sheet.current?.show()}>
          <Text style={styles.title}>优惠券</Text>
          <Text style={styles.coupon}>{promotion.objectId == null ? '不使用优惠券' : `-${promotion.amount}`}</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.footerText}>
          共{payable.count}件 合计：<Text style={styles.price} testID="total">￥{payable.totalAmount}</Text>（不含运费）
        </Text>
        <Pressable
          style={styles.button}
          onPress={submit}
          disabled={submitting}
          accessibilityRole="button"
          accessibilityState={{ disabled: submitting, busy: submitting }}
        >
          {submitting ? <ActivityIndicator color="#fff" size="small" /> : null}
          <Text style={styles.buttonText}>{submitting ? '正在提交...' : '提交订单'}</Text>
        </Pressable>
      </View>
      <Popup
        ref={sheet}
        title="选择优惠券"
        height={Math.min(scaleSize(400), 480)}
        content={
          <ScrollView>
            {payables.map((p) => (
              <Pressable key={`${p.code}-${p.objectId}`} style={styles.promotion} onPress={() => choose(p)}>
                <Text style={styles.amount}>{p.amount}元</Text>
                <View style={styles.addressText}>
                  <Text style={styles.title}>{p.name}</Text>
                  <Text style={styles.line}>{p.description}</Text>
                  <Text style={styles.line}>{p.validPeriod}</Text>
                </View>
                <Radio checked={isChosen(promotion, p)} onPress={() => choose(p)} />
              </Pressable>
            ))}
            <Pressable style={styles.promotion} onPress={() => choose()}>
              <Text style={[styles.title, styles.addressText]}>暂不使用优惠</Text>
              <Radio checked={promotion.objectId == null} onPress={() => choose()} />
            </Pressable>
            {claimables.length > 0 ? <View style={styles.separator} /> : null}
            {claimables.map((item) => (
              <VoucherListItem key={`${item.code}-${item.objectId}`} item={item} onReceive={claim} />
            ))}
          </ScrollView>
        }
      />
      {envelope}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  share: { flexDirection: 'row', alignItems: 'center' },
  shareText: { color: '#fff', fontSize: 13, marginLeft: 2 },
  notice: { color: theme.color_danger, fontSize: scaleSize(8), padding: scaleSize(6) },
  address: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: scaleSize(8) },
  addressText: { flex: 1, marginHorizontal: scaleSize(6) },
  addAddress: { margin: scaleSize(8), borderWidth: 1, borderColor: theme.color_primary, borderRadius: 4, padding: scaleSize(8) },
  addAddressText: { textAlign: 'center', color: theme.color_primary, fontSize: scaleSize(10) },
  block: { backgroundColor: '#fff', marginTop: scaleSize(6), padding: scaleSize(8) },
  title: { fontWeight: 'bold', fontSize: scaleSize(10), color: theme.color_text },
  item: { paddingVertical: scaleSize(5), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  itemHead: { flexDirection: 'row', justifyContent: 'space-between' },
  itemName: { flex: 1, fontSize: scaleSize(9), color: theme.color_text },
  line: { fontSize: scaleSize(8), color: theme.color_text_secondary, marginTop: 2 },
  subtotal: { textAlign: 'right', fontSize: scaleSize(9), color: theme.color_text, marginTop: scaleSize(4) },
  field: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(4) },
  fieldLabel: { width: scaleSize(48), fontSize: scaleSize(9), color: theme.color_text_secondary },
  fieldValue: { flex: 1, fontSize: scaleSize(9), color: theme.color_text },
  input: { flex: 1, fontSize: scaleSize(9), paddingVertical: 4, color: theme.color_text },
  couponRow: { flexDirection: 'row', justifyContent: 'space-between' },
  coupon: { color: theme.color_primary, fontSize: scaleSize(9) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingLeft: scaleSize(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  footerText: { flex: 1, fontSize: scaleSize(9), color: theme.color_text },
  price: { color: theme.color_primary },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_primary,
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(10),
  },
  buttonText: { color: '#fff', fontSize: scaleSize(10), marginLeft: 2 },
  success: { alignItems: 'center', padding: scaleSize(12) },
  successButton: {
    backgroundColor: theme.color_primary,
    borderRadius: 4,
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(8),
    marginTop: scaleSize(8),
  },
  link: { color: theme.color_link, marginTop: scaleSize(10), fontSize: scaleSize(9) },
  promotion: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleSize(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  amount: { color: theme.color_primary, fontSize: scaleSize(12), fontWeight: 'bold', width: scaleSize(40) },
  separator: { height: scaleSize(6), backgroundColor: theme.background },
});
