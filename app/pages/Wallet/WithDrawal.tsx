/*
 * Withdraws money from the balance in two steps: a fee quote for the typed amount, then the
 * withdrawal itself once the user accepts the quote. The quote object joins the steps, for it
 * carries the parsed number and the chosen method, and its presence is what opens the dialogue.
 * Format is checked before quoting, while the minimum and the balance are checked after the
 * dialogue is accepted. A successful withdrawal swaps the form for a success view, whose button
 * returns to the wallet and notifies the opener.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import { alert } from '@/components/Alert';
import { NoticeBar } from '@/components/NoticeBar';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { ScreenFrame, parseMoney, toCents, useLatestRequest, useRemote, useSubmit } from '@/components/screen';
import type { ScreenProps } from '@/navigation/screenProps';
import { errorText } from '@/services/request';
import type { WithdrawFeeQuote } from '@/services/walletTypes';
import { GetBalance, clacCharge, create4Alipay, withDrawCreate } from '@/services/WalletService';
import { requireNumber } from '@/utils/fields';
import { MethodRows, SuccessView, backToWallet, walletStyles, type WalletMethod } from './walletParts';

const BRIEF = { duration: 500 };

/**
 * `as const` keeps the `min` values as literal types instead of widening them to string. This
 * stricter rule decides how the button looks; the one below decides whether a quote is asked for.
 */
const AMOUNT_RULE = { min: 'positive', message: '请输入有效金额' } as const;
// A quote of 0 is asked for ("全部提现" of a zero balance); the minimum is told after it.
const QUOTE_RULE = { ...AMOUNT_RULE, min: 'zero' } as const;
const NOTICE = [{ id: 1, title: '支付宝提现需平台审核后才能到账,微信将提现至微信钱包' }];
/**
 * The path is a plain literal because the React Native bundler resolves images while bundling.
 */
const closePicture = require('@/assets/kit/close.png');

/** Moves money from the balance to the user's WeChat wallet or Alipay account, after a fee quote. */
export default function WithDrawal({ navigation, route }: ScreenProps<'WithDrawal'>) {
  // The reply is typed as unknown and becomes a number through requireNumber.
  const balance = useRemote<unknown, number>(() => GetBalance(), [], { select: requireNumber });
  const [amount, setAmount] = useState('');
  const [method, setMethod] = useState<WalletMethod>('wechat');
  // The quote and the number it was asked for: the withdrawal sends that same number.
  const [quote, setQuote] = useState<{ value: number; method: WalletMethod; fee: WithdrawFeeQuote } | null>(null);
  // Holds the method instead of a plain flag, since the success message differs: WeChat users are
  // told to watch for a notice, Alipay users to wait for approval.
  const [done, setDone] = useState<WalletMethod | null>(null);
  // Marks the answer to an earlier press as stale once a newer quote has been asked for.
  const quoting = useLatestRequest();
  const submit = useSubmit();
  // This affects the look alone. A dimmed button still calls askQuote, so a bad amount gets its
  // toast, and "0" looks dimmed yet is still quoted.
  const strong = parseMoney(amount, AMOUNT_RULE).ok && !submit.busy;

  // Leads from the typed text to the open dialogue. Each early return leaves the quote as it was,
  // so the dialogue opens just for a successful answer to the latest press.
  const askQuote = async () => {
    // Tested apart from the parsing so that an empty field gets its own message.
    if (amount === '') {
      toast('金额不能为空', BRIEF);
      return;
    }
    const parsed = parseMoney(amount, QUOTE_RULE);
    if (!parsed.ok) {
      toast(parsed.message, BRIEF);
      return;
    }
    // The method of the render that was pressed travels with the quote, so switching rows while
    // the fee is being fetched does not change what is quoted.
    const chosen = method;
    // The amount is sent as the parsed number written back to text, so "12.50" goes out as "12.5".
    const answer = await quoting.run(() => clacCharge(String(parsed.value)));
    if (answer.stale) return;
    const reply = answer.value;
    if (!reply.success) {
      toast(errorText(reply), BRIEF);
      return;
    }
    setQuote({ value: parsed.value, method: chosen, fee: reply.result });
  };

  // Takes the quote out of state first, which closes the dialogue on all paths, and then works on
  // its own copy. The amount and method therefore come from the accepted quote, not from what the
  // form holds by now.
  const withdraw = () => {
    const asked = quote;
    setQuote(null);
    if (!asked || submit.busy) return;
    const cents = toCents(asked.value);
    // The minimum of 0.3 is 30 cents: 0.29 gives 29 and is refused, 0.3 gives 30 and passes. A
    // quote for zero ends here too.
    if (cents < 30) {
      toast('金额不低于0.3元', BRIEF);
      return;
    }
    // An amount equal to the balance is allowed: with 100 available, 10000 > 10000 is false and
    // the whole sum can go. A balance that is not a number refuses the withdrawal.
    if (typeof balance.data !== 'number' || cents > toCents(balance.data)) {
      toast('提现金额不得超出余额', BRIEF);
      return;
    }
    submit.run(async () => {
      const reply = await (asked.method === 'wechat' ? withDrawCreate : create4Alipay)(String(asked.value));
      // A failure leaves the form and the typed amount in place for another try, and an alert
      // waits to be dismissed where the checks above used short toasts.
      if (reply.success) setDone(asked.method);
      else alert('提示', errorText(reply));
    });
  };

  // Navigation comes first and the opener's callback second; an opener that passed no callback is
  // simply not notified.
  const finish = () => {
    backToWallet(navigation);
    route.params?.callback?.();
  };

  // Also true while there is no quote. The Modal element is rendered even when hidden, so its
  // texts need a wording and fall back to empty values then.
  const toWechat = quote?.method !== 'alipay';
  // In the dialogue, the mask and the box both drop the quote when pressed, so the close picture
  // needs no handler. React Native gives a press to the innermost Pressable, so the OK button runs
  // withdraw without the handlers around it.
  return (
    <ScreenFrame title="提现" loading={balance.loading} loadingText="提现" failure={balance.failure} onReload={() => balance.reload()}>
      {() => (
        <>
          {done ? (
            <SuccessView title="提现成功" message={done === 'wechat' ? '请注意微信收款通知' : '请等待平台审核'} onDone={finish} />
          ) : (
            <ScrollView contentContainerStyle={walletStyles.content} keyboardShouldPersistTaps="handled">
              <NoticeBar noticeList={NOTICE} />
              <View style={walletStyles.row}>
                <Text style={walletStyles.rowLabel}>当前可提现</Text>
                <Text style={walletStyles.rowValue}>{`￥${balance.data ?? ''}`}</Text>
              </View>
              <View style={walletStyles.row}>
                <Text style={walletStyles.rowLabel}>提现金额</Text>
              </View>
              <View style={walletStyles.amountRow}>
                <Text style={walletStyles.currency}>￥</Text>
                <TextInput
                  autoFocus
                  style={walletStyles.amountInput}
                  value={amount}
                  onChangeText={setAmount}
                  keyboardType="decimal-pad"
                  accessibilityLabel="提现金额"
                />
              </View>
              <Pressable accessibilityRole="button" style={styles.all} onPress={() => setAmount(String(balance.data ?? 0))}>
                <Text style={styles.allText}>全部提现</Text>
              </Pressable>
              <MethodRows value={method} titles={{ wechat: '微信', alipay: '支付宝' }} onChange={setMethod} />
              <Pressable accessibilityRole="button" aria-busy={submit.busy} style={[walletStyles.button, !strong && walletStyles.dimmed]} onPress={askQuote}>
                <Text style={walletStyles.buttonText}>{submit.busy ? '处理中...' : '提现'}</Text>
              </Pressable>
            </ScrollView>
          )}
          <Modal
            aria-label={toWechat ? '提现到微信' : '提现到支付宝'}
            transparent
            visible={quote !== null}
            animationType="fade"
            onRequestClose={() => setQuote(null)}
          >
            <Pressable accessible={false} tabIndex={-1} style={styles.dim} onPress={() => setQuote(null)} testID="quote-mask">
              <Pressable accessible={false} tabIndex={-1} style={styles.box} onPress={() => setQuote(null)}>
                <Image source={closePicture} style={styles.close} />
                <Text style={styles.boxTitle}>{toWechat ? '提现到微信' : '提现到支付宝'}</Text>
                <Text style={styles.boxAmount}>{`￥${quote?.fee.amount ?? ''}`}</Text>
                <View style={styles.line}>
                  <Text style={styles.lineLabel}>服务费</Text>
                  <Text style={styles.lineValue}>
                    {`￥${quote?.fee.charge ?? ''}`}
                    <Text style={styles.red}>{`(${toWechat ? '由微信平台收取' : '由支付宝平台收取'})`}</Text>
                  </Text>
                </View>
                <View style={styles.line}>
                  <Text style={styles.lineLabel}>费率</Text>
                  <Text style={styles.lineValue}>{`${quote?.fee.rate ?? ''}(最低￥${quote?.fee.min ?? ''})`}</Text>
                </View>
                <View style={styles.line}>
                  <Text style={styles.lineLabel}>说明</Text>
                  <Text style={styles.lineValue}>{toWechat ? '实时到账' : '一个工作日到账'}</Text>
                </View>
                <Pressable accessibilityRole="button" style={styles.ok} onPress={withdraw}>
                  <Text style={styles.okText}>确定</Text>
                </Pressable>
              </Pressable>
            </Pressable>
          </Modal>
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * `dim` fills the window and centres the box; `close` is placed absolutely, so the picture takes
 * no room from the centred title.
 */
const styles = StyleSheet.create({
  all: { backgroundColor: theme.color_white, paddingHorizontal: 16, paddingBottom: 12 },
  allText: { color: theme.color_link, fontSize: 14 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, backgroundColor: theme.color_white, borderRadius: 10, padding: 20, alignItems: 'stretch' },
  close: { position: 'absolute', right: 10, top: 10, width: 18, height: 18 },
  boxTitle: { textAlign: 'center', fontSize: 16, color: theme.color_text },
  boxAmount: { textAlign: 'center', marginVertical: 12, fontSize: 30, fontWeight: 'bold', color: theme.color_text },
  line: { flexDirection: 'row', paddingVertical: 6 },
  lineLabel: { width: 60, fontSize: 14, color: theme.color_weak },
  lineValue: { flex: 1, fontSize: 14, color: theme.color_text },
  red: { color: theme.color_danger },
  ok: { marginTop: 16, height: 40, borderRadius: 6, backgroundColor: theme.color_primary, alignItems: 'center', justifyContent: 'center' },
  okText: { color: theme.color_white, fontSize: 16 },
});
