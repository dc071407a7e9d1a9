/*
 * Takes an amount and a payment method, creates a top-up order on the server, hands its pay
 * request to WeChat or Alipay and shows a success view once paid. The press runs as one submit:
 * check the amount, check WeChat is installed, find or create the order, pay, then sort the
 * result. An order that was not paid is remembered in a ref so that a second press can pay it
 * again. Leaving the success view returns to the wallet and calls the opener's callback.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { NoticeBar } from '@/components/NoticeBar';
import { toast } from '@/components/Toast';
import { ScreenFrame, parseMoney, useRemote, useSubmit } from '@/components/screen';
import { WECHAT_MISSING_FOR_PAY, wechatInstalled } from '@/platform/wechat/installed';
import type { ScreenProps } from '@/navigation/screenProps';
import { errorText } from '@/services/request';
import { Create4AlipayApp, Create4App, GetBalance } from '@/services/WalletService';
import { PENDING_TEXT, aliPay, wechatPay } from '@/utils/PaymentAdapter';
import { keepsPayRequest } from '@/utils/walletRules';
import { MethodRows, SuccessView, backToWallet, walletStyles as styles, type WalletMethod } from './walletParts';

const BRIEF = { duration: 500 };

const AMOUNT_RULE = { min: 'positive', message: '请输入有效金额' } as const;
const NOTICE = [{ id: 1, title: '充值支持微信/支付宝支付' }];

/**
 * Tells an amount of nothing from a mistyped one. Empty text and '0.00' give 0 and '-5' gives -5,
 * so the press is ignored; 'abc' gives NaN, which is not finite, so it goes on to parseMoney and
 * its message.
 */
const readsAsNothing = (text: string) => {
  const value = text.trim() === '' ? 0 : Number(text);
  return Number.isFinite(value) && value <= 0;
};

/** Tops the balance up by WeChat Pay or Alipay. */
export default function Recharge({ navigation, route }: ScreenProps<'Recharge'>) {
  const balance = useRemote<number>(() => GetBalance(), []);
  const [amount, setAmount] = useState('');
  const [method, setMethod] = useState<WalletMethod>('wechat');
  const [paid, setPaid] = useState(false);
  const submit = useSubmit();
  const input = useRef<TextInput>(null);
  // The order of a payment that did not go through is paid again while amount and method stay.
  const unpaid = useRef<{ method: WalletMethod; amount: number; request: string } | null>(null);
  // Used for dimming the button. The button stays pressable, because pay does its own checks and
  // explains a refusal.
  const valid = parseMoney(amount, AMOUNT_RULE).ok;

  const pay = () =>
    submit.run(async () => {
      // Nothing to pay (empty reads as 0): the press does nothing; any other bad text is refused.
      if (readsAsNothing(amount)) return;
      const parsed = parseMoney(amount, AMOUNT_RULE);
      if (!parsed.ok) {
        toast(parsed.message, BRIEF);
        return;
      }
      // One method serves the whole press: the install check, the order, the payment and the
      // wording of the result must agree on it.
      const chosen = method;
      if (chosen === 'wechat' && !(await wechatInstalled())) {
        toast(WECHAT_MISSING_FOR_PAY, BRIEF);
        return;
      }
      // Reuse needs the same method and the same parsed amount. After an unpaid WeChat order for
      // 50, pressing again with 50 pays that order, while 60 or a switch to Alipay creates a new
      // one.
      let request = unpaid.current && unpaid.current.method === chosen && unpaid.current.amount === parsed.value ? unpaid.current.request : null;
      if (request === null) {
        const reply = await (chosen === 'wechat' ? Create4App : Create4AlipayApp)(String(parsed.value));
        if (!reply.success) {
          toast(errorText(reply), BRIEF);
          return;
        }
        request = String(reply.result);
        // Stored before the payment starts, so the order is still known if the payment does not go
        // through.
        unpaid.current = { method: chosen, amount: parsed.value, request };
      }
      const result = await (chosen === 'wechat' ? wechatPay : aliPay)(request);
      if (result.success) {
        // A paid order must be forgotten, otherwise the ref would still offer it for the same
        // method and amount.
        unpaid.current = null;
        setPaid(true);
        return;
      }
      // Money that may still arrive: the request is kept (paying it again cannot take the money twice)
      // and the balance asked again; the credit shows there once the channel confirms.
      if (result.errStr === PENDING_TEXT) {
        toast(PENDING_TEXT, BRIEF);
        balance.reload(true);
        return;
      }
      // Reached for results that are neither paid nor pending. keepsPayRequest decides whether the
      // same request may be used again; if not, the next press creates a new order.
      if (!keepsPayRequest(result)) unpaid.current = null;
      // WeChat's own refusals (cancel, failure) leave the form silently; a pay call that broke says so.
      if (chosen === 'wechat') {
        if (result.errCode === undefined) toast('支付失败', BRIEF);
      } else toast(result.errCode === '6001' ? '用户取消支付' : '支付失败', BRIEF);
    });

  // Runs from the success view. The navigation back comes first, then the callback, which for the
  // wallet screen reloads its balance.
  const done = () => {
    backToWallet(navigation);
    route.params?.callback?.();
  };

  return (
    <ScreenFrame title="充值" loading={balance.loading} failure={balance.failure} onReload={() => balance.reload()}>
      {() =>
        paid ? (
          <SuccessView title="充值成功" onDone={done} />
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <NoticeBar noticeList={NOTICE} />
            <View style={styles.row}>
              <Text style={styles.rowLabel}>当前余额</Text>
              <Text style={styles.rowValue}>{`￥${balance.data ?? ''}`}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.rowLabel}>充值余额</Text>
            </View>
            <View style={styles.amountRow}>
              <Text style={styles.currency}>￥</Text>
              <TextInput
                ref={input}
                autoFocus
                style={styles.amountInput}
                value={amount}
                onChangeText={setAmount}
                keyboardType="decimal-pad"
                accessibilityLabel="充值金额"
              />
            </View>
            <MethodRows
              value={method}
              titles={{ wechat: '微信支付', alipay: '支付宝' }}
              onChange={(m) => {
                // The amount field has autoFocus and taps inside the ScrollView are handled
                // without closing the keyboard, so choosing a method closes it explicitly.
                input.current?.blur();
                Keyboard.dismiss();
                setMethod(m);
              }}
            />
            <Pressable accessibilityRole="button" aria-busy={submit.busy} style={[styles.button, (!valid || submit.busy) && styles.dimmed]} onPress={pay}>
              <Text style={styles.buttonText}>确认支付</Text>
            </Pressable>
          </ScrollView>
        )
      }
    </ScreenFrame>
  );
}
