/*
 * Sells one voucher: the user picks a province and a payment channel, the server makes the
 * purchase and returns a payment request, and the channel is asked to pay it. The request is kept
 * together with its choice, so a cancelled payment can be taken up again without a second
 * purchase. A successful payment swaps the form for a result view, whose button returns to the
 * voucher page and runs the callback that page passed in. The whole payment runs inside one
 * submitter, which also drives the busy look of the button.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SpinPage } from '@/components/SpinPage';
import { NoticeBar } from '@/components/NoticeBar';
import { Pickers } from '@/components/FormControls/Pickers';
import { Radio } from '@/components/Common/Radio';
import { FailedView, useSubmit } from '@/components/screen';
import { toast } from '@/components/Toast';
import { alipay } from '@/platform/alipay';
import { WECHAT_MISSING_FOR_PAY, wechatInstalled } from '@/platform/wechat/installed';
import { alipayAppId } from '@/config';
import { PENDING_TEXT, aliPay, wechatPay, type PayMethod } from '@/utils/PaymentAdapter';
import type { ScreenProps } from '@/navigation/screenProps';
import { subsidyApi } from '@/services/recordsApi';
import { errorText } from '@/services/request';
import { theme } from '@/components/theme';
import { keepsPayRequest } from '@/utils/walletRules';
import { SUBSIDY_PROVINCES } from './subsidyRules';
import { useSubsidyBalance } from './useSubsidyBalance';

const NOTICE = [{ id: 1, title: '充值支持微信/支付宝支付,目前只支持修理厂商家购买' }];
const PROVINCES = SUBSIDY_PROVINCES.map((p) => ({ id: p.id, name: p.name }));

/** A purchase the channel has not confirmed: the next press for the same choice pays it again. */
interface Unpaid {
  /**
   * The request holds for this channel and province alone; a change of either one makes it
   * unusable for the next press.
   */
  method: PayMethod;
  province: number;
  /**
   * The string subsidyApi.buy returned, handed unchanged to wechatPay or aliPay.
   */
  request: string;
}

/** "补贴券购买": one voucher of ￥50 for a province, paid with WeChat Pay or Alipay. */
export default function SubsidyRecharge({ navigation, route }: ScreenProps<'SubsidyRecharge'>) {
  const balance = useSubsidyBalance();
  const [province, setProvince] = useState<number | undefined>(undefined);
  const [method, setMethod] = useState<PayMethod>('wechat');
  // Set after a successful payment and not reset, so the result view stays until the screen is
  // left.
  const [done, setDone] = useState(false);
  // The busy flag dims the button and changes its text but does not disable it, so the rule of one
  // purchase per press rests on run turning further presses away.
  const submitter = useSubmit();
  // A ref and not state, because nothing on the screen shows it and pay needs the value as it is
  // at the moment of the press.
  const unpaid = useRef<Unpaid | null>(null);

  useEffect(() => {
    // Set once when the screen opens, ahead of an Alipay payment. A rejection is swallowed, since
    // the form and WeChat Pay work without the scheme.
    void alipay.setScheme(`alipay${alipayAppId}`).catch(() => undefined);
  }, []);

  // Busy from the press until the channel's answer: one purchase per press.
  const pay = () =>
    submitter.run(async () => {
      // No province is preselected, so this is the normal outcome of a first press without a
      // choice, and nothing has been sent yet.
      if (province === undefined) {
        toast('请选择使用地区');
        return;
      }
      // Asked before the purchase is made, so a phone without WeChat does not leave behind a
      // purchase that cannot be paid.
      if (method === 'wechat' && !(await wechatInstalled())) {
        toast(WECHAT_MISSING_FOR_PAY);
        return;
      }
      // Takes the kept request up again if both parts of the choice match. After a cancelled
      // WeChat payment for province 32, another press with WeChat and 32 pays that one; switching
      // to Alipay or to province 13 gives undefined and buys anew.
      let request = unpaid.current && unpaid.current.method === method && unpaid.current.province === province ? unpaid.current.request : undefined;
      if (request === undefined) {
        const reply = await subsidyApi.buy(method, province);
        // Without a string there is nothing to pay. Nothing is kept either, so the next press asks
        // the server again.
        if (!reply?.success || typeof reply.result !== 'string') {
          toast(errorText(reply));
          return;
        }
        request = reply.result;
        // Kept before the channel is called, so it is there for the next press however the payment
        // ends. It replaces a request kept for another choice.
        unpaid.current = { method, province, request };
      }
      const result = method === 'wechat' ? await wechatPay(request) : await aliPay(request);
      if (result.success) {
        // A paid request must not be offered for payment again.
        unpaid.current = null;
        setDone(true);
        return;
      }
      // Cancelled: the same purchase is paid on the next press; refused or expired: a new one is bought.
      if (!keepsPayRequest(result)) unpaid.current = null;
      if (method === 'wechat') {
        // A WeChat answer with an error code shows nothing; a failed call says so.
        if (typeof result.errCode !== 'number') toast('支付失败');
        return;
      }
      // Alipay cancellation is known by its code, which is a string, while a payment still being
      // processed is known by its text. Whatever is left counts as failed.
      if (result.errCode === '6001') toast('用户取消支付');
      else if (result.errStr === PENDING_TEXT) toast(PENDING_TEXT);
      else toast('支付失败');
    });

  // The callback is the balance reload from SubsidyIndex. Both it and the params are optional, so
  // without them the button just navigates.
  const finish = () => {
    navigation.navigate('SubsidyIndex');
    route.params?.callback?.();
  };

  let body: React.ReactNode;
  // A balance that could not be loaded blocks the form, but just while no amount is known: with
  // one loaded, a later failure hides neither the form nor the result view.
  if (balance.failure && balance.data === undefined) body = <FailedView message={balance.failure} onReload={() => void balance.reload()} />;
  else if (done)
    body = (
      <View style={styles.done}>
        <Ionicons name="checkmark-circle" size={96} color={theme.color_green} />
        <Text style={styles.doneText}>充值成功</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={finish}>
          <Text style={styles.buttonText}>完成</Text>
        </Pressable>
      </View>
    );
  else
    body = (
      <ScrollView style={styles.page}>
        <NoticeBar noticeList={NOTICE} />
        <View style={styles.row}>
          <Text style={styles.label}>当前额度</Text>
          <Text style={styles.value}>{`￥${balance.data ?? 0}`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>使用地区</Text>
          <Pickers
            data={PROVINCES}
            value={province}
            onChange={(id) => setProvince(Number(id))}
            title="请选择使用地区"
            placeholder="请选择"
            style={styles.picker}
          />
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>支付金额</Text>
          <Text style={styles.price}>￥50</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>支付方式</Text>
          <Pressable accessibilityRole="radio" aria-checked={method === 'wechat'} style={styles.method} onPress={() => setMethod('wechat')}>
            <Ionicons name="logo-wechat" size={24} color={theme.color_jade} />
            <Text style={styles.methodText}>微信支付</Text>
            <Radio checked={method === 'wechat'} />
          </Pressable>
          <Pressable accessibilityRole="radio" aria-checked={method === 'alipay'} style={styles.method} onPress={() => setMethod('alipay')}>
            <View style={styles.alipay}>
              <Text style={styles.alipayText}>支</Text>
            </View>
            <Text style={styles.methodText}>支付宝</Text>
            <Radio checked={method === 'alipay'} />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" aria-busy={submitter.busy} style={[styles.button, submitter.busy && styles.busy]} onPress={() => void pay()}>
          <Text style={styles.buttonText}>{submitter.busy ? '正在支付...' : '确认支付'}</Text>
        </Pressable>
      </ScrollView>
    );

  return (
    <SpinPage title="补贴券购买" loading={balance.loading}>
      {body}
    </SpinPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.color_white,
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_rule,
  },
  block: { backgroundColor: theme.color_white, paddingHorizontal: 12, paddingVertical: 14, marginTop: 10 },
  label: { fontSize: 15, color: theme.color_text },
  value: { fontSize: 15, color: theme.color_primary },
  picker: { flex: 1, marginLeft: 20 },
  price: { fontSize: 24, color: theme.color_primary, marginTop: 8 },
  method: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  methodText: { flex: 1, fontSize: 15, color: theme.color_text },
  alipay: { width: 24, height: 24, borderRadius: 4, backgroundColor: theme.color_blue, alignItems: 'center', justifyContent: 'center' },
  alipayText: { color: theme.color_white, fontSize: 14, fontWeight: 'bold' },
  button: { margin: 16, backgroundColor: theme.color_primary, borderRadius: 6, paddingVertical: 12, alignItems: 'center', alignSelf: 'stretch' },
  busy: { opacity: 0.6 },
  buttonText: { color: theme.color_white, fontSize: 16 },
  done: { flex: 1, alignItems: 'center', paddingTop: 60, backgroundColor: theme.color_white },
  doneText: { fontSize: 18, color: theme.color_text, marginVertical: 16 },
});
