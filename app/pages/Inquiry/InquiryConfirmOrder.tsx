/*
 * Turns the chosen quotes of an inquiry into an order and pays for it. The server's prepared data
 * becomes one editable form, and later changes of address, invoice title, coupon or total are
 * merged into that form. Submitting runs through submit, place and pay to done, which swaps the
 * form for the success page. The order kept in state is the turning point: before it the form can
 * be edited and a press creates the order, after it the form is locked and a press pays what
 * exists.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { alert } from '@/components/Alert';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { Popup, type PopupHandle } from '@/components/Common/Popup';
import { Radio } from '@/components/Common/Radio';
import { Result } from '@/components/Common/Result';
import { VoucherListItem } from '@/components/Merchants';
import { claimPlatformPromotion } from '@/components/Merchants/claimPlatformPromotion';
import { OpenRedEnvelope } from '@/components/OrderWidgets';
import { ScreenFrame, useLatestRequest, useRemote, useSubmit } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { wechat } from '@/platform/wechat';
import { WECHAT_MISSING_FOR_PAY, wechatInstalled } from '@/platform/wechat/installed';
import * as InquiryService from '@/services/InquiryService';
import * as InvoiceService from '@/services/InvoiceService';
import { errorText } from '@/services/request';
import type { OrderPayment } from '@/services/types';
import type { ScreenProps } from '@/navigation/screenProps';
import { scaleSize } from '@/utils/metrics';
import { largestPromotion } from '@/utils/largestPromotion';
import { payOrder } from '@/utils/orderPayment';
import { useLatest } from '@/utils/useLatest';
import {
  buildSubmission,
  choiceOf,
  isChosen,
  payOnBehalfLink,
  shareThumb,
  type ClaimableQuotePromotion,
  type InvoiceTitle,
  type PayablePromotion,
  type PromotionChoice,
  type QuoteOrderAddress,
  type QuoteOrderPrepareData,
  type QuotePayable,
} from './order/quoteOrder';
import type { PromotionClaim } from '@/services/merchantTypes';

/**
 * promotion and payable belong together: payable is the server's total with that promotion taken
 * off, so a change to one must bring the matching other. payables can be applied to this order,
 * while claimables must first be claimed by the user.
 */
interface OrderForm {
  needInvoice: boolean;
  address: QuoteOrderAddress | null;
  invoice: InvoiceTitle | null;
  payable: QuotePayable;
  payables: PayablePromotion[];
  claimables: ClaimableQuotePromotion[];
  promotion: PromotionChoice;
}

const successIcon = require('@/assets/images/success.png');
/**
 * Stands in when the prepared data carries no total, so the footer shows 0 pieces and 0 instead of
 * failing. It is shared, so replace it through update and do not write into it.
 */
const EMPTY_PAYABLE: QuotePayable = { count: 0, totalAmount: 0, quotes: [] };
/**
 * Anything but an array becomes an empty one, because the coupon sheet calls map and length on
 * these lists without a check.
 */
const list = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

function formOf(data: QuoteOrderPrepareData): OrderForm {
  // The inquiry's mark may come as a number or as text: null, 0 and '0' mean no invoice, 1 or '1'
  // means one is needed. The title itself is a separate field and may still be missing when one is
  // needed.
  const invoice = data.inquiry?.invoice;
  return {
    needInvoice: invoice != null && Number(invoice) !== 0,
    address: data.receiveAddress ?? null,
    invoice: data.invoice ?? null,
    payable: data.quotePayable ?? EMPTY_PAYABLE,
    payables: list(data.payablePromotions),
    claimables: list(data.claimblePromotions),
    // The server's prepared total already takes this one off.
    promotion: largestPromotion(data.autoClaimPromotions),
  };
}

export default function InquiryConfirmOrder({ navigation, route }: ScreenProps<'InquiryConfirmOrder'>) {
  // Held in state so that the same object, and the same empty array when no quotes were given,
  // serves every render. It is a dependency of the load below, where a new object each time would
  // count as a change.
  const [params] = useState(() => ({ id: route.params?.id, quotes: route.params?.quotes ?? [] }));
  const remote = useRemote<QuoteOrderPrepareData, OrderForm>(
    () => InquiryService.prepareData4ConfirmOrder({ inquiryId: params.id, inquiryQuotes: params.quotes }),
    [params],
    { select: formOf },
  );
  // setData edits the loaded form in place of a second copy in state, so the data on screen and
  // the data submitted are the same.
  const { data: form, setData } = remote;
  // Kept outside the form, because the server prepares no value for it. It stays undefined until
  // something is typed.
  const [logistics, setLogistics] = useState<string | undefined>();
  // Once the server made the order, every press pays that same order.
  const [order, setOrder] = useState<OrderPayment | null>(null);
  // Separate from order, since an order can exist without being paid. This one turns true when
  // nothing is left to pay, and brings up the success page.
  const [placed, setPlaced] = useState(false);
  // The id of the order whose red envelope is open; undefined means none is shown.
  const [envelopeOrder, setEnvelopeOrder] = useState<number | undefined>();
  const submitter = useSubmit();
  // Tracks the recalculation of the total. It marks an overtaken answer as stale, and while it is
  // pending submit does nothing.
  const totals = useLatestRequest();
  const sheet = useRef<PopupHandle>(null);

  // Merges into the newest form, not the one this render saw, so an answer that arrives late does
  // not undo an edit made meanwhile. The cast holds because the callers run once the form is
  // loaded.
  const update = (change: Partial<OrderForm>) => setData((previous) => ({ ...(previous as OrderForm), ...change }));

  // Back from the invoice settings the title may exist now.
  const reread = useLatest(async () => {
    // Reads the current form and order although the focus listener was added earlier; useLatest
    // provides that. Without a need for an invoice, or once the order exists, there is nothing to
    // read again, and a failed reply keeps the title already shown.
    if (!form?.needInvoice || order) return;
    const reply = await InvoiceService.getInvoice();
    if (reply.success && reply.result) update({ invoice: reply.result });
  });
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('focus', () => void reread.current()), [navigation, reread]);

  // Called without a coupon, it means paying without one. The choice is marked and the sheet
  // closed at once, and the total follows when the server has worked it out.
  const choose = async (p?: PayablePromotion) => {
    if (!form || order) return;
    const previous = form.promotion;
    const next = choiceOf(p);
    update({ promotion: next });
    sheet.current?.close();
    const settled = await totals.run(() =>
      InquiryService.generateQuotePayable({ inquiryId: params.id, inquiryQuotes: params.quotes, platformPromotion: next }),
    );
    // If coupon A is picked and then B before A's answer is in, A's answer ends here, so it can
    // neither set a total that belongs to A nor undo the choice of B.
    if (settled.stale) return;
    const reply = settled.value;
    if (reply.success && reply.result) update({ payable: reply.result });
    else {
      // The shown total must stay the one of the chosen promotion.
      update({ promotion: previous });
      toast(errorText(reply));
    }
  };

  // Claims the coupon and then asks which ones can be applied to these quotes. A claim that yields
  // no lists changes nothing. The coupon in use stays as it is: a newly claimed one still has to
  // be picked.
  const claim = async (code: PromotionClaim['code'], objectId: PromotionClaim['objectId']) => {
    const lists = await claimPlatformPromotion({ code, objectId }, () =>
      InquiryService.getPayablePromotions4InquiryQuote({ inquiryId: params.id, inquiryQuotes: params.quotes }),
    );
    if (!lists) return;
    // Built key by key, because a key present with the value undefined would overwrite the list in
    // the form. A list that did not come back thus keeps its old content.
    const change: Partial<OrderForm> = {};
    if (lists.claimables) change.claimables = lists.claimables;
    if (lists.payables) change.payables = lists.payables;
    update(change);
  };

  // Reached in two ways: the order needed no payment, or the payment went through. The red
  // envelope opens on top of the success page when the payment data announces one.
  const done = (payment: OrderPayment) => {
    setPlaced(true);
    if (payment.redPack) setEnvelopeOrder(payment.orderId);
  };

  // Once made, the order is paid with the request kept; after a failure that may mean the request can
  // no longer be paid (expired, closed), the next press asks the server again for that same order.
  const submission = useRef<Record<string, unknown> | null>(null);
  // Decides what the next press does with an existing order. After 'failed' it becomes true and
  // submit sends the kept body again; place then stores the fresh payment data and sets it back to
  // false before paying.
  const [askAgain, setAskAgain] = useState(false);

  // Leaves the order in place whatever the outcome, so the user can press again. Any outcome other
  // than 'not-installed' and 'paid' shows the failure message, but 'failed' alone makes the next
  // press ask the server for new payment data; otherwise the same data is paid again.
  const pay = async (payment: OrderPayment) => {
    const outcome = await payOrder(payment);
    if (outcome === 'not-installed') {
      toast(WECHAT_MISSING_FOR_PAY);
      return;
    }
    if (outcome === 'paid') {
      // The channel has told the server of the payment; the order moves on there.
      done(payment);
      return;
    }
    toast('支付失败');
    if (outcome === 'failed') setAskAgain(true);
  };

  // Serves the first submission and the repeated one alike. When the server refuses the first, no
  // order is stored, so the form stays open for changes.
  const place = async (body: Record<string, unknown>) => {
    const reply = await InquiryService.submitOrder(body);
    if (!reply.success || !reply.result) {
      toast(errorText(reply));
      return;
    }
    const payment = reply.result;
    // Stored before the payment starts. If the payment then fails or is broken off, the form is
    // already locked and the next press finds this order instead of making another.
    setOrder(payment);
    setAskAgain(false);
    if (!payment.needPay) done(payment);
    else await pay(payment);
  };

  // While a new total is pending the form already holds the new coupon but still shows the old
  // sum, so nothing may be sent. submitter.run covers the whole path, payment included, and its
  // busy flag disables the button meanwhile.
  const submit = () => {
    if (!form || totals.pending) return;
    return submitter.run(async () => {
      // Comes before the checks of the form: an order that exists was made from a checked form,
      // and those fields can no longer be edited.
      if (order) {
        if (askAgain && submission.current) await place(submission.current);
        else await pay(order);
        return;
      }
      if (!form.address) {
        toast('请选择收货地址');
        return;
      }
      // The submission ends here even if the user goes to the settings. On the way back the focus
      // listener fetches the title, and the user presses the button again.
      if (form.needInvoice && !form.invoice) {
        alert('提示', '由于询价单选择了需要发票，请先补充开票信息，是否前往？', [
          { text: '取消', style: 'cancel' },
          { text: '确定', onPress: () => navigation.push('InvoiceSetting') },
        ]);
        return;
      }
      // Without WeChat the order could not be paid here: make none.
      if (!(await wechatInstalled())) {
        toast(WECHAT_MISSING_FOR_PAY);
        return;
      }
      // Put into the ref before it is sent, so that a repeat sends exactly the same body. A ref is
      // readable at once in the next line, where state would still hold the old value.
      submission.current = buildSubmission({
        addressId: form.address.id as number,
        inquiryId: params.id as number,
        quotes: params.quotes,
        needInvoice: form.needInvoice,
        logistics,
        promotion: form.promotion,
        invoice: form.invoice,
      });
      await place(submission.current);
    });
  };

  // Shares a link built from the inquiry and the quotes, not from the form or the order. It
  // therefore works while the form is still loading, and the coupon or address picked here is not
  // passed to the link.
  const payOnBehalf = async () => {
    if (!(await wechatInstalled())) {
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

  // Built once and used by both the form and the success page, so the share button is present on
  // both.
  const header = (
    <Header
      title="确认订单"
      right={() => (
        <Pressable style={styles.share} onPress={payOnBehalf} accessibilityRole="button">
          <Ionicons name="share-social-outline" size={16} color={theme.color_white} />
          <Text style={styles.shareText}>请TA代付</Text>
        </Pressable>
      )}
    />
  );

  // Placed in both return branches below. Closing it clears the id, which takes it off the screen
  // and leaves the success page.
  const envelope = envelopeOrder !== undefined ? <OpenRedEnvelope id={envelopeOrder} visibleModal closeModal={() => setEnvelopeOrder(undefined)} /> : null;

  // Returns after all the hooks have run; a hook added below this point would be skipped once the
  // order is placed, which React does not allow.
  if (placed) {
    return (
      <View style={styles.page}>
        {header}
        <View style={styles.success}>
          <Result icon={successIcon} title="恭喜您，订单已成功提交" message="请等待对方发货" />
          <Pressable style={styles.successButton} onPress={() => navigation.navigate('OrderManage', { index: 0, role: 1 })} accessibilityRole="button">
            <Text style={styles.buttonText}>查看订单</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('InquiryCreate')}>
            <Text style={styles.link}>发起新的询价</Text>
          </Pressable>
        </View>
        {envelope}
      </View>
    );
  }

  // From here on the order's existence alone locks the address, logistics and coupon controls;
  // choose and reread test the same state for themselves.
  const locked = order !== null;
  const busy = submitter.busy;
  // Disables the button in both cases, but the label changes to the submitting text for busy
  // alone. A running recalculation shows just the spinner.
  const waiting = busy || totals.pending;

  // Takes the loaded form as an argument, so nothing inside has to test for null.
  const body = (f: OrderForm) => {
    const { address, invoice, payable, promotion } = f;
    // The address list gets the current id to mark it, and a callback that writes the picked
    // address into this form. With no address yet, the edit screen is opened instead, with the
    // same kind of callback.
    const pickAddress = () =>
      navigation.push('ReceiveAddressList', { checkable: true, selected: address?.id, callback: (a: QuoteOrderAddress) => update({ address: a }) });
    // In the invoice block a third element of true marks a row as optional: an empty bank,
    // account, registered address or phone is left out, while type, title and credit code keep
    // their row even when empty. The coupon row goes by objectId: null or undefined means no
    // coupon, and any other value shows the amount with a minus.
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.notice}>点击右上角按钮分享给他人，可让他人代付款</Text>
        {locked ? (
          <View style={styles.lockedNote} testID="order-locked">
            <Text style={styles.lockedText}>订单已生成，地址、优惠券和发票不能再修改</Text>
            <Pressable accessibilityRole="link" onPress={() => navigation.push('OrderDetail', { id: order?.orderId })}>
              <Text style={styles.lockedLink}>查看订单</Text>
            </Pressable>
          </View>
        ) : null}
        {address ? (
          <Pressable accessibilityRole="button" style={styles.address} onPress={pickAddress} disabled={locked}>
            <Ionicons name="location-outline" size={20} color={theme.color_primary} />
            <View style={styles.addressText}>
              <Text style={styles.title}>收货地址</Text>
              <Text style={styles.line}>{`${address.provinceName ?? ''}${address.cityName ?? ''}${address.districtName ?? ''}${address.address ?? ''}`}</Text>
              <Text style={styles.line}>
                收货人 {address.name}　联系电话 {address.mobile}
              </Text>
            </View>
            {locked ? null : <Ionicons name="chevron-forward" size={16} color={theme.color_light} />}
          </Pressable>
        ) : (
          <Pressable
            style={styles.addAddress}
            onPress={() => navigation.push('ReceiveAddressEdit', { callback: (a: QuoteOrderAddress) => update({ address: a }) })}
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
        {f.needInvoice ? (
          <View style={styles.block}>
            <Text style={styles.title}>开票信息</Text>
            {invoice ? (
              (
                [
                  ['发票类型', invoice.special ? '增值税专用发票' : '增值税普通发票'],
                  ['发票抬头', invoice.header],
                  ['信用代码', invoice.socialCode],
                  ['开户银行', invoice.accountBank, true],
                  ['开户账号', invoice.accountNumber, true],
                  ['注册地址', invoice.registAddress, true],
                  ['注册电话', invoice.registPhone, true],
                ] as [string, string | undefined, boolean?][]
              )
                .filter(([, value, optional]) => !optional || !!value)
                .map(([label, value]) => (
                  <View key={label} style={styles.field}>
                    <Text style={styles.fieldLabel}>{label}</Text>
                    <Text style={styles.fieldValue}>{value}</Text>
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
            {locked ? (
              <Text style={styles.fieldValue}>{logistics || '-'}</Text>
            ) : (
              <TextInput
                style={styles.input}
                placeholder="可指定物流公司(非必填)"
                placeholderTextColor={theme.color_light}
                maxLength={50}
                value={logistics ?? ''}
                onChangeText={setLogistics}
              />
            )}
          </View>
        </View>
        <Pressable accessibilityRole="button" style={[styles.block, styles.couponRow]} onPress={() => sheet.current?.show()} disabled={locked}>
          <Text style={styles.title}>优惠券</Text>
          <Text style={styles.coupon}>{promotion.objectId == null ? '不使用优惠券' : `-${promotion.amount}`}</Text>
        </Pressable>
      </ScrollView>
    );
  };

  // The count and the total are the server's figures, not sums made here from the quotes. Without
  // a form there is nothing to submit, so there is no footer.
  const footer = form ? (
    <View style={styles.footer}>
      <Text style={styles.footerText}>
        共{form.payable.count}件 合计：
        <Text style={styles.price} testID="total">
          ￥{form.payable.totalAmount}
        </Text>
        （不含运费）
      </Text>
      <Pressable
        style={[styles.button, waiting && styles.buttonWaiting]}
        onPress={submit}
        disabled={waiting}
        accessibilityRole="button"
        aria-disabled={waiting}
        aria-busy={waiting}
      >
        {waiting ? <ActivityIndicator aria-label="加载中" color={theme.color_white} size="small" /> : null}
        <Text style={styles.buttonText}>{busy ? '正在提交...' : locked ? '继续支付' : '提交订单'}</Text>
      </Pressable>
    </View>
  ) : null;

  // The footer is dropped when loading has failed, which leaves the reload as the way on. The
  // coupon sheet sits outside the frame and is mounted once the form is there, so the optional
  // calls on its ref do nothing before that. In it, each coupon row compares itself with the
  // form's promotion, and the last choice, no coupon, is checked when objectId is null or
  // undefined.
  return (
    <>
      <ScreenFrame header={header} failure={remote.failure} onReload={() => remote.reload()} style={styles.page} footer={remote.failure ? null : footer}>
        {() => (form ? body(form) : <Loading description="正在加载..." />)}
      </ScreenFrame>
      {form ? (
        <Popup
          ref={sheet}
          title="选择优惠券"
          height={Math.min(scaleSize(400), 480)}
          content={
            <ScrollView>
              {form.payables.map((p) => (
                <Pressable
                  accessibilityRole="radio"
                  aria-checked={isChosen(form.promotion, p)}
                  key={`${p.code}-${p.objectId}`}
                  style={styles.promotion}
                  onPress={() => choose(p)}
                >
                  <Text style={styles.amount}>{p.amount}元</Text>
                  <View style={styles.addressText}>
                    <Text style={styles.title}>{p.name}</Text>
                    <Text style={styles.line}>{p.description}</Text>
                    <Text style={styles.line}>{p.validPeriod}</Text>
                  </View>
                  <Radio checked={isChosen(form.promotion, p)} />
                </Pressable>
              ))}
              <Pressable accessibilityRole="radio" aria-checked={form.promotion.objectId == null} style={styles.promotion} onPress={() => choose()}>
                <Text style={[styles.title, styles.addressText]}>暂不使用优惠</Text>
                <Radio checked={form.promotion.objectId == null} />
              </Pressable>
              {form.claimables.length > 0 ? <View style={styles.separator} /> : null}
              {form.claimables.map((item) => (
                <VoucherListItem key={`${item.code}-${item.objectId}`} item={item} onReceive={claim} />
              ))}
            </ScrollView>
          }
        />
      ) : null}
      {envelope}
    </>
  );
}

/**
 * title, line and addressText are shared by the form and the rows of the coupon sheet, so a change
 * to one of them shows in both places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  share: { flexDirection: 'row', alignItems: 'center' },
  shareText: { color: theme.color_white, fontSize: 13, marginLeft: 2 },
  notice: { color: theme.color_danger, fontSize: scaleSize(8), padding: scaleSize(6) },
  address: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_white, padding: scaleSize(8) },
  addressText: { flex: 1, marginHorizontal: scaleSize(6) },
  addAddress: { margin: scaleSize(8), borderWidth: 1, borderColor: theme.color_primary, borderRadius: 4, padding: scaleSize(8) },
  addAddressText: { textAlign: 'center', color: theme.color_primary, fontSize: scaleSize(10) },
  block: { backgroundColor: theme.color_white, marginTop: scaleSize(6), padding: scaleSize(8) },
  title: { fontWeight: 'bold', fontSize: scaleSize(10), color: theme.color_text },
  item: { paddingVertical: scaleSize(5), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.color_divider },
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
    backgroundColor: theme.color_white,
    paddingLeft: scaleSize(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color_line,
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
  buttonWaiting: { opacity: 0.7 },
  buttonText: { color: theme.color_white, fontSize: scaleSize(10), marginLeft: 2 },
  lockedNote: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff8e6', paddingHorizontal: scaleSize(8), paddingVertical: scaleSize(5) },
  lockedText: { flex: 1, color: theme.color_text_secondary, fontSize: scaleSize(8) },
  lockedLink: { color: theme.color_link, fontSize: scaleSize(9), marginLeft: scaleSize(6) },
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
    borderBottomColor: theme.color_divider,
  },
  amount: { color: theme.color_primary, fontSize: scaleSize(12), fontWeight: 'bold', width: scaleSize(40) },
  separator: { height: scaleSize(6), backgroundColor: theme.background },
});
