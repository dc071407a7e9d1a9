/*
 * Takes a cart selection or a direct purchase through preview, order creation and WeChat payment
 * on one screen. The preview supplies address, coupons and amount; the buyer's own choices are
 * kept beside it and win wherever they are set. Submitting creates the order once and remembers
 * it, so later presses only pay. A create that got no reply is kept and sent again unchanged. The
 * stage moves from the form to done, or to unpaid when payment fails, from where paying can be
 * repeated.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { Popup, type PopupHandle } from '@/components/Common/Popup';
import { Radio } from '@/components/Common/Radio';
import { Result } from '@/components/Common/Result';
import { VoucherListItem } from '@/components/Merchants';
import { claimPlatformPromotion } from '@/components/Merchants/claimPlatformPromotion';
import { OpenRedEnvelope } from '@/components/OrderWidgets';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { FailedView, useLatestRequest, useRemote, useSubmit } from '@/components/screen';
import type { ScreenProps } from '@/navigation/screenProps';
import { WECHAT_MISSING_FOR_PAY, wechatInstalled } from '@/platform/wechat/installed';
import * as CartService from '@/services/CartService';
import * as MallOrderService from '@/services/MallOrderService';
import { errorText } from '@/services/request';
import type { OrderPayment, ReceiveAddress } from '@/services/types';
import type {
  ClaimablePromotion,
  MallOrderCreate,
  MallOrderPayable,
  MallOrderPreview,
  PayablePromotion,
  PromotionChoice,
  ReceiveAddressRecord,
} from '@/services/storeTypes';
import { wechatPay } from '@/utils/PaymentAdapter';
import { largestPromotion } from '@/utils/largestPromotion';
import { formatNumber, thumbLink } from '@/utils/appUtils';
import { readMallPreview } from '@/utils/storeFields';
import { buildCreate, choiceOf, fromCart, noPromotion, pricingSelection, previewSelection, samePromotion } from './mallCheckout';
import type { CheckoutParams } from '@/navigation/mallParamList';
import type { PromotionClaim } from '@/services/merchantTypes';

const successIcon = require('@/assets/images/success.png');

/**
 * "unpaid" means an order exists but its payment did not go through; it still draws the form, with
 * another button text and a link to the order.
 */
type Stage = 'form' | 'unpaid' | 'done';

/** "Mall.ConfirmOrder": the preview of a cart selection or of a buy-now choice, the order and its payment. */
export default function ConfirmOrder({ navigation, route }: ScreenProps<'Mall.ConfirmOrder'>) {
  // Fixed at the first render. The fallback {} would be a new object on each render, and as a
  // dependency of the preview it would set off a new request each time.
  const [params] = useState<CheckoutParams>(() => route.params ?? {});
  const preview = useRemote<unknown, MallOrderPreview>(() => MallOrderService.prepare4CreateMallOrder(previewSelection(params)), [params], {
    select: readMallPreview,
  });
  const data = preview.data;
  // Undefined means the buyer has not picked an address, so the preview's one applies.
  const [address, setAddress] = useState<ReceiveAddressRecord | null | undefined>(undefined);
  const [logistics, setLogistics] = useState<string | undefined>(undefined);
  // Undefined means no choice yet, so the largest promotion applies. Declining a coupon is itself
  // a stored choice; held as undefined, it would bring the largest one back.
  const [picked, setPicked] = useState<PromotionChoice | undefined>(undefined);
  // Filled once a coupon choice has been priced; until then the footer shows the preview's amount.
  const [payable, setPayable] = useState<MallOrderPayable | undefined>(undefined);
  // The last choice whose payable arrived, with that payable: what a failed recompute goes back to.
  const [priced, setPriced] = useState<{ choice: PromotionChoice; payable: MallOrderPayable | undefined } | undefined>(undefined);
  // Coupon lists fetched after a claim, replacing those of the preview.
  const [lists, setLists] = useState<{ payables: PayablePromotion[]; claimables: ClaimablePromotion[] } | undefined>(undefined);
  // The created order: from here on every press pays this one.
  const [payment, setPayment] = useState<OrderPayment | undefined>(undefined);
  // A create whose reply never arrived: the server may have made it, so the next press sends it again unchanged.
  const [unanswered, setUnanswered] = useState<MallOrderCreate | undefined>(undefined);
  const [stage, setStage] = useState<Stage>('form');
  // The id of the order whose red envelope is open; undefined keeps it closed.
  const [envelope, setEnvelope] = useState<number | undefined>(undefined);
  const submitter = useSubmit();
  // Keeps track of the newest pricing request: its pending flag also holds back submit, so that no
  // order is created on an amount still being computed.
  const pricing = useLatestRequest();
  const sheet = useRef<PopupHandle>(null);

  // A preview address without an id counts as no address, which shows the button for adding one
  // and makes submit ask for it.
  const chosenAddress = address === undefined ? (data?.receiveAddress?.id ? data.receiveAddress : null) : address;
  // The coupon in effect, used for the row, the sheet and the order alike. The buyer's own pick
  // comes before the largest automatic one.
  const choice = picked ?? largestPromotion(data?.autoClaimPlatformPromotions);
  // Must always be the amount belonging to choice: both start from the preview, and choose changes
  // them as a pair.
  const shownPayable = payable ?? data?.payable;
  const payables = lists?.payables ?? data?.payablePlatformPromotions ?? [];
  const claimables = lists?.claimables ?? data?.claimblePlatformPromotions ?? [];

  // Without an argument this chooses to use no coupon. The new choice shows at once, while the
  // amount follows when the server has answered.
  const choose = async (p?: PayablePromotion) => {
    // The pair to return to if pricing fails, read before anything changes. On the first pick
    // nothing has been priced yet, so it is the preview's own choice and amount.
    const previous = priced ?? { choice: largestPromotion(data?.autoClaimPlatformPromotions), payable: data?.payable };
    const next = choiceOf(p);
    setPicked(next);
    // Closed before the request, so the buyer does not wait in front of the sheet.
    sheet.current?.close();
    const answer = await pricing.run(() => MallOrderService.generateMallOrderPayable({ ...pricingSelection(params), platformPromotion: next }));
    // A later pick has taken over and will set choice and amount itself; handling this answer,
    // even its error, would disturb that one.
    if (answer.stale) return;
    if (answer.value.success && answer.value.result) {
      setPayable(answer.value.result);
      // Say coupon B was priced at 95 and coupon C then fails: this pair brings back B together
      // with 95, not the amount of the first preview.
      setPriced({ choice: next, payable: answer.value.result });
    } else {
      // The footer must stay the amount of the shown choice: both go back to the last priced pair.
      setPicked(previous.choice);
      setPayable(previous.payable);
      toast(errorText(answer.value));
    }
  };

  // Claiming a coupon only refreshes the lists; the coupon in use and the amount stay as they are
  // until the buyer picks one.
  const claim = async (code: PromotionClaim['code'], objectId: PromotionClaim['objectId']) => {
    // The callback is how the lists are fetched again, for the same goods the order is priced on.
    const fresh = await claimPlatformPromotion({ code, objectId }, () => MallOrderService.getPayablePlatformPromotions(pricingSelection(params)));
    if (!fresh) return;
    // A list missing from the answer leaves the one on screen in place.
    setLists({ claimables: fresh.claimables ?? claimables, payables: fresh.payables ?? payables });
  };

  // The channel tells the server of the payment; the screen goes on from WeChat's answer alone.
  const paid = (order: OrderPayment) => {
    // Ends the form: the body switches to the success view, which offers no way to pay again.
    setStage('done');
    // The envelope needs the order's id, so without one it stays closed even if the order carries
    // a red packet.
    if (order.redPack && order.orderId !== undefined) setEnvelope(order.orderId);
  };

  // Expects an order that already exists and leaves it in payment whatever happens, so a failure
  // here can be followed by another try with the same order.
  const pay = async (order: OrderPayment, shown: () => boolean) => {
    if (!(await wechatInstalled())) {
      // The order was made even though WeChat is missing. This stage tells the buyer so, through
      // the retry text on the button and the link to the order.
      setStage('unpaid');
      toast(WECHAT_MISSING_FOR_PAY);
      return;
    }
    // Asked again because looking for WeChat took time in which the buyer may have left; the
    // payment must not open over another screen.
    if (!shown()) return;
    // An unreadable pay request comes back as a failed payment.
    const outcome = await wechatPay(order.payRequest);
    if (outcome.success) paid(order);
    else {
      // Reached for anything but success. The form stays locked and the next press starts the
      // payment anew.
      setStage('unpaid');
      toast('支付失败');
    }
  };

  // The order of checks matters: an existing order is paid first, then pricing and address are
  // checked, and only then is a create sent.
  const submit = () =>
    submitter.run(async (shown) => {
      // Must come before the create: past this point a press would make a second order for the
      // same goods.
      if (payment) {
        await pay(payment, shown);
        return;
      }
      // The footer still shows the amount of the former coupon, so the press is dropped until the
      // chosen one is priced.
      if (pricing.pending) return;
      if (!chosenAddress) {
        toast('请选择收货地址');
        return;
      }
      // After a lost reply the stored body is used and nothing is built anew, since the server can
      // recognise only an unchanged repeat as the same order.
      const body = unanswered ?? buildCreate({ addressId: chosenAddress.id, logistics, stores: data?.stores ?? [], promotion: choice });
      const reply = await MallOrderService.createOrder(body);
      // Success without a result counts as failure, as there is no order to pay. A reply with err
      // keeps the body and so locks the form; any other refusal clears it, and the next press
      // builds a new body from what the buyer has changed.
      if (!reply.success || !reply.result) {
        // The server answers a repeat of a create it made with that order, never a second one.
        setUnanswered('err' in reply ? body : undefined);
        toast(errorText(reply));
        return;
      }
      const order = reply.result;
      setUnanswered(undefined);
      // Stored before payment starts, so that whatever becomes of the payment, the next press
      // finds this order.
      setPayment(order);
      // Applies only to orders from the cart; a direct purchase has no cart lines to take out.
      if (fromCart(params)) {
        // Not awaited, so the payment does not wait for the cart to be cleaned up.
        void CartService.removeCarts({ ids: params.carts });
        // Tells the cart screen beneath to reload when the buyer comes back to it.
        params.onOrdered?.();
      }
      // An order with nothing to pay is finished at once: WeChat is not needed and need not be
      // installed.
      if (!order.needPay) {
        setStage('done');
        if (order.redPack && order.orderId !== undefined) setEnvelope(order.orderId);
        return;
      }
      // A screen left while the order was made opens no payment; the order waits in the order list.
      if (!shown()) return;
      // Awaited inside the submit run, so the button stays busy until the payment has an outcome.
      await pay(order, shown);
    });

  // Closing the envelope clears its id, which removes it and leaves the success view beneath.
  const red = envelope !== undefined ? <OpenRedEnvelope id={envelope} visibleModal closeModal={() => setEnvelope(undefined)} /> : null;

  // The stage is looked at only once there is preview data. "form" and "unpaid" share the last
  // branch.
  let body: React.ReactNode;
  if (preview.loading) body = <Loading description="正在加载..." />;
  else if (!data) body = <FailedView message={preview.failure} onReload={() => void preview.reload()} />;
  else if (stage === 'done') {
    body = (
      <View style={styles.done}>
        <Result icon={successIcon} title="恭喜您，订单已成功提交" message="请等待对方发货" />
        <Pressable style={styles.primary} onPress={() => navigation.navigate('OrderManage', { index: 0, role: 1 })} accessibilityRole="button">
          <Text style={styles.primaryText}>查看订单</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.link}>返回</Text>
        </Pressable>
      </View>
    );
  } else {
    // Once an order exists, or may exist after a lost reply, address, logistics and coupon can no
    // longer be edited. Otherwise the screen could show choices that differ from the order being
    // paid or sent again.
    const locked = payment !== undefined || unanswered !== undefined;
    // Opens the address list with the current address marked. A new address changes neither the
    // preview nor the amount, for both depend only on the goods and the coupon.
    const pickAddress = () =>
      navigation.push('ReceiveAddressList', {
        checkable: true,
        selected: chosenAddress?.id,
        // The list hands the picked address back through this function, and from then on it takes
        // precedence over the preview's address.
        callback: (a: ReceiveAddress) => setAddress(a as ReceiveAddressRecord),
      });
    // The submit button has three texts: in progress while a run is busy, pay again in the unpaid
    // stage, and submit order otherwise.
    body = (
      <View style={styles.flex}>
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
          {chosenAddress ? (
            <Pressable accessibilityRole="button" style={styles.address} onPress={pickAddress} disabled={locked}>
              <Ionicons name="location-outline" size={20} color={theme.color_primary} />
              <View style={styles.flex}>
                <Text style={styles.label}>收货地址</Text>
                <Text style={styles.text}>
                  {`${chosenAddress.provinceName ?? ''}${chosenAddress.cityName ?? ''}${chosenAddress.districtName ?? ''}${chosenAddress.address ?? ''}`}
                </Text>
                <Text style={styles.text}>
                  <Text style={styles.label}>收货人 </Text>
                  {chosenAddress.name}
                  {'    '}
                  <Text style={styles.label}>联系电话 </Text>
                  {chosenAddress.mobile}
                </Text>
              </View>
              <Ionicons name="chevron-forward" size={16} color={theme.color_light} />
            </Pressable>
          ) : (
            <Pressable
              style={styles.addAddress}
              disabled={locked}
              onPress={() => navigation.push('ReceiveAddressEdit', { callback: (a: ReceiveAddress) => setAddress(a as ReceiveAddressRecord) })}
              accessibilityRole="button"
            >
              <Text style={styles.addAddressText}>新增收货地址</Text>
            </Pressable>
          )}
          <View style={[styles.block, styles.field]}>
            <Text style={styles.fieldLabel}>指定物流</Text>
            <TextInput
              style={styles.input}
              placeholder="可指定物流公司(非必填)"
              maxLength={50}
              value={logistics ?? ''}
              onChangeText={setLogistics}
              editable={!locked}
            />
          </View>
          {(data.stores ?? []).map((store) => (
            <View key={store.storeId} style={styles.block}>
              <Pressable accessibilityRole="button" style={styles.storeHead} onPress={() => navigation.push('Store.Home', { id: store.storeId })}>
                <Ionicons name="storefront-outline" size={16} color={theme.color_text} />
                <Text style={styles.storeName}>{store.name}</Text>
                <Ionicons name="chevron-forward" size={14} color={theme.color_weak} />
              </Pressable>
              {(store.products ?? []).map((line) => (
                <View key={`${line.id}-${line.specName}-${line.unit}`} style={styles.line}>
                  <Pressable accessibilityRole="button" accessibilityLabel={line.name} onPress={() => navigation.push('Store.Product', { id: line.productId })}>
                    <Image source={{ uri: thumbLink(line.cover, 200, 200) }} style={styles.cover} />
                  </Pressable>
                  <View style={styles.flex}>
                    <Text style={styles.text} numberOfLines={2}>
                      {line.name}
                    </Text>
                    <Text style={styles.label}>{line.specName}</Text>
                  </View>
                  <View style={styles.lineRight}>
                    <Text style={styles.text}>{formatNumber(line.price)}</Text>
                    <Text style={styles.label}>{`x ${line.count}${line.unit}`}</Text>
                  </View>
                </View>
              ))}
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            style={[styles.block, styles.field]}
            onPress={() => sheet.current?.show()}
            disabled={locked}
            testID="coupon-row"
          >
            <Text style={styles.fieldLabel}>优惠券</Text>
            <Text style={[styles.flex, styles.coupon]}>
              {noPromotion(choice) ? '不使用优惠' : `${payables.find((p) => samePromotion(choice, p))?.name ?? choice.name ?? ''} -${choice.amount}元`}
            </Text>
            <Ionicons name="chevron-forward" size={16} color={theme.color_light} />
          </Pressable>
        </ScrollView>
        <View style={styles.footer}>
          <Text style={[styles.flex, styles.text]}>
            实付款：
            <Text style={styles.amount} testID="payable">
              {formatNumber(shownPayable?.totalAmount ?? 0)}
            </Text>
          </Text>
          {stage === 'unpaid' && payment?.orderId !== undefined ? (
            <Pressable style={styles.secondary} onPress={() => navigation.navigate('OrderDetail', { id: payment.orderId })} accessibilityRole="button">
              <Text style={styles.secondaryText}>查看订单</Text>
            </Pressable>
          ) : null}
          <Pressable style={styles.submit} onPress={() => void submit()} accessibilityRole="button" aria-busy={submitter.busy}>
            {submitter.busy ? <ActivityIndicator aria-label="加载中" color={theme.color_white} size="small" /> : null}
            <Text style={styles.primaryText}>{submitter.busy ? '正在提交...' : stage === 'unpaid' ? '重新支付' : '提交订单'}</Text>
          </Pressable>
        </View>
        <Popup
          ref={sheet}
          title="选择优惠券"
          height={400}
          content={
            <ScrollView>
              {payables.map((p) => (
                <Pressable
                  accessibilityRole="radio"
                  aria-checked={samePromotion(choice, p)}
                  key={`${p.code}-${p.objectId}`}
                  style={styles.promotion}
                  onPress={() => void choose(p)}
                >
                  <View style={styles.promotionAmount}>
                    <Text style={styles.amount}>{`${p.amount}元`}</Text>
                    <Text style={styles.label}>{p.name}</Text>
                  </View>
                  <View style={styles.flex}>
                    <Text style={styles.text}>{p.description}</Text>
                    <Text style={styles.label}>{p.validPeriod}</Text>
                  </View>
                  <Radio checked={samePromotion(choice, p)} />
                </Pressable>
              ))}
              <Pressable accessibilityRole="radio" aria-checked={noPromotion(choice)} style={styles.promotion} onPress={() => void choose(undefined)}>
                <Text style={[styles.flex, styles.text]}>暂不使用优惠</Text>
                <Radio checked={noPromotion(choice)} />
              </Pressable>
              {claimables.length > 0 ? <View style={styles.separator} /> : null}
              {claimables.map((c) => (
                <VoucherListItem key={`${c.code}-${c.objectId}`} item={c} onReceive={(code, objectId) => void claim(code, objectId)} />
              ))}
            </ScrollView>
          }
        />
      </View>
    );
  }

  // The envelope is drawn beside body and not in it, so switching to the success view does not
  // affect it.
  return (
    <View style={styles.page}>
      <Header title="确认订单" />
      {body}
      {red}
    </View>
  );
}

/**
 * footer, submit and secondary share the height of 56 so the buttons fill the bar from top to
 * bottom; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  flex: { flex: 1 },
  address: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_white, padding: 12, marginBottom: 8 },
  addAddress: {
    margin: 12,
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.color_primary,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addAddressText: { color: theme.color_primary, fontSize: 15 },
  label: { color: theme.color_weak, fontSize: 12, marginTop: 2 },
  text: { color: theme.color_text, fontSize: 14, marginTop: 2 },
  block: { backgroundColor: theme.color_white, paddingHorizontal: 12, marginBottom: 8 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  fieldLabel: { width: 72, color: theme.color_text, fontSize: 14 },
  input: { flex: 1, fontSize: 14, paddingVertical: 8, color: theme.color_text },
  coupon: { color: theme.color_primary, textAlign: 'right', marginRight: 4 },
  storeHead: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  storeName: { marginHorizontal: 6, fontSize: 14, fontWeight: 'bold', color: theme.color_text },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cover: { width: 80, height: 80, borderRadius: 4, marginRight: 10, backgroundColor: theme.color_divider },
  lineRight: { alignItems: 'flex-end', marginLeft: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingLeft: 12,
    backgroundColor: theme.color_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color_line,
  },
  amount: { color: theme.color_primary, fontWeight: 'bold', fontSize: 16 },
  submit: { flexDirection: 'row', height: 56, paddingHorizontal: 20, backgroundColor: theme.color_primary, alignItems: 'center', justifyContent: 'center' },
  secondary: { height: 56, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  secondaryText: { color: theme.color_primary, fontSize: 14 },
  primary: { marginTop: 24, width: 200, height: 40, borderRadius: 20, backgroundColor: theme.color_primary, alignItems: 'center', justifyContent: 'center' },
  primaryText: { color: theme.color_white, fontSize: 15, marginLeft: 4 },
  link: { marginTop: 16, color: theme.color_link },
  done: { flex: 1, alignItems: 'center', paddingTop: 40 },
  promotion: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  promotionAmount: { width: 90 },
  separator: { height: 8, backgroundColor: theme.background },
});
