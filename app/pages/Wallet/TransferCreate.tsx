/*
 * Sends money to one merchant in either of two ways from the same amount and remark. The WeChat
 * way creates a transfer on the server, pays it, then goes back and gives the new order's id to
 * the opener. The other way creates nothing here: it shares a web link, carrying the merchant, the
 * user, the amount and the remark, for a friend to pay. An unpaid transfer stays in a ref between
 * presses so that a retry does not create a second one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Avatar } from '@/components/Common/Avatar';
import { Header } from '@/components/Common/Header';
import { Radio } from '@/components/Common/Radio';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { parseMoney, useSubmit } from '@/components/screen';
import { pageDomain } from '@/config';
import { wechat } from '@/platform/wechat';
import { wechatInstalled } from '@/platform/wechat/installed';
import type { ScreenProps } from '@/navigation/screenProps';
import { errorText } from '@/services/request';
import { transfer4WechatApp } from '@/services/TransferService';
import { getCurrentUserId } from '@/services/UserService';
import type { TransferCreation, TransferPayOrder } from '@/services/walletTypes';
import { thumbLink } from '@/utils/appUtils';
import { wechatPay } from '@/utils/PaymentAdapter';
import { keepsPayRequest, payOnBehalfLink } from '@/utils/walletRules';

type Method = 'wechat' | 'other';

const AMOUNT_RULE = { min: 'positive', message: '请输入有效的转账金额' } as const;
const TOAST = { duration: 2000 };

/** Sends money to a merchant met in a chat: paid at once, or shared to a friend who pays for the user. */
export default function TransferCreate({ navigation, route }: ScreenProps<'Transfer.Create'>) {
  // The merchant comes wholly from the route; the id goes into the transfer and the link, while
  // the name and avatar are for display.
  const { merchantId, merchantName, merchantAvatar, callback } = route.params;
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  const [method, setMethod] = useState<Method>('wechat');
  const submit = useSubmit();
  const input = useRef<TextInput>(null);
  // A transfer created but not paid is paid again, not created again, while amount and remark stay.
  const unpaid = useRef<{ order: TransferPayOrder; amount: number; remarks: string } | null>(null);

  // Focus waits half a second after mounting, and the optional chaining covers a field that is not
  // there. The cleanup drops the timer if the screen closes sooner.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), 500);
    return () => clearTimeout(timer);
  }, []);

  // The steps depend on each other: the parsed amount identifies the order, the order holds the
  // pay parameters, and the payment's result decides whether the order is kept. Each failure
  // toasts its reason and ends the run with the form still filled in.
  const payNow = () =>
    submit.run(async () => {
      const parsed = parseMoney(amount, AMOUNT_RULE);
      if (!parsed.ok) {
        toast(parsed.message, TOAST);
        return;
      }
      // The remark counts as well as the amount because both were sent when the transfer was
      // created. An unpaid transfer of 20 with the remark 'rent' is paid again if neither changes;
      // editing the remark makes a new transfer, so the old text is not paid for by mistake.
      let order = unpaid.current && unpaid.current.amount === parsed.value && unpaid.current.remarks === remarks ? unpaid.current.order : null;
      if (!order) {
        // The platform is fixed, since this path runs when the WeChat method is chosen.
        const body: TransferCreation = { merchantId, amount: parsed.value, platform: 'wechat', remarks };
        const reply = await transfer4WechatApp(body);
        if (!reply.success) {
          toast(errorText(reply), TOAST);
          return;
        }
        order = reply.result;
        // Remembered before wechatPay is called, so that a cancelled or failed payment finds the
        // order on the next press.
        unpaid.current = { order, amount: parsed.value, remarks };
      }
      const result = await wechatPay(order.payParams);
      if (!result.success) {
        // A refused or expired request is asked for again: the server answers this transfer anew.
        if (!keepsPayRequest(result)) unpaid.current = null;
        // An empty errStr falls through to the general wording, which || does and ?? would not.
        toast(result.errStr || '支付未完成', TOAST);
        return;
      }
      // The order is forgotten first, as it is paid. Then the screen closes before the opener
      // hears the order id, so whatever the callback does happens after the goBack call. The
      // callback is optional.
      unpaid.current = null;
      navigation.goBack();
      callback?.(order.orderId);
    });

  // Checks run from the cheapest up: the amount, then WeChat being installed, then the user id
  // from the service. Any of them can end the share with a toast, and no transfer is created on
  // this path.
  const shareToFriend = async () => {
    // An empty amount still shares (the friend's page asks for it); anything typed must be an amount.
    let shownAmount = '';
    // The test is on the raw text, so a typed '0' is not taken for empty and has to pass
    // parseMoney.
    if (amount !== '') {
      const parsed = parseMoney(amount, AMOUNT_RULE);
      if (!parsed.ok) {
        toast(parsed.message, TOAST);
        return;
      }
      // The link carries the parsed number, not the typed text: an entry read as 12.5 is sent as
      // '12.5' even if typed '12.50'.
      shownAmount = String(parsed.value);
    }
    if (!(await wechatInstalled())) {
      toast('请先安装微信', TOAST);
      return;
    }
    const reply = await getCurrentUserId();
    // The loose comparison catches both null and undefined, so a reply that succeeds without an id
    // also stops here. Without the id the link could not say for whom the friend pays.
    if (!reply.success || reply.result == null) {
      toast(errorText(reply), TOAST);
      return;
    }
    // The link is the whole handover to the friend's page, so the amount, even when blank, and the
    // remark travel in it. The description asks the friend to make sure who is asking.
    await wechat.shareWebpage({
      type: 'news',
      title: '请帮我转账',
      description: '对方正在请你帮TA代转账，请确保对方的身份',
      webpageUrl: payOnBehalfLink({ mid: merchantId, uid: reply.result, amount: shownAmount, remarks }),
      thumbImageUrl: `${pageDomain}/resource/logo.jpg`,
      scene: 0,
    });
  };

  const avatar = thumbLink(merchantAvatar, 200, 200);
  // The keys are what setMethod stores, and they decide both the button's text and which of the
  // two paths a press takes.
  const methods: { key: Method; title: string; icon: React.ReactNode }[] = [
    { key: 'wechat', title: '微信支付', icon: <Ionicons name="logo-wechat" size={22} color={theme.color_wechat} /> },
    { key: 'other', title: '代付款', icon: <Ionicons name="people-circle-outline" size={22} color={theme.color_secondary} /> },
  ];

  return (
    <View style={styles.page}>
      <Header title="向商户转账" />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} onScrollBeginDrag={Keyboard.dismiss}>
          <Pressable accessible={false} tabIndex={-1} onPress={Keyboard.dismiss} style={styles.merchant}>
            <Avatar url={avatar} style={styles.avatar} />
            <Text style={styles.merchantName}>{merchantName ?? ''}</Text>
          </Pressable>
          <View style={styles.card}>
            <Text style={styles.label}>转账金额</Text>
            <View style={styles.amountRow}>
              <Text style={styles.currency}>￥</Text>
              <TextInput
                ref={input}
                style={styles.amountInput}
                value={amount}
                onChangeText={setAmount}
                keyboardType="decimal-pad"
                accessibilityLabel="转账金额"
              />
            </View>
            <View style={styles.divider} />
            <Text style={styles.label}>转账说明</Text>
            <TextInput
              style={styles.remarks}
              value={remarks}
              onChangeText={setRemarks}
              maxLength={60}
              placeholder="收付款双方可见，最多60个字(选填)"
              placeholderTextColor={theme.color_light}
            />
          </View>
          <Text style={styles.section}>支付方式</Text>
          <View style={styles.card}>
            {methods.map((m) => (
              <Pressable key={m.key} style={styles.methodRow} accessibilityRole="radio" aria-checked={method === m.key} onPress={() => setMethod(m.key)}>
                {m.icon}
                <Text style={styles.methodTitle}>{m.title}</Text>
                <Radio checked={method === m.key} />
              </Pressable>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            aria-busy={submit.busy}
            style={styles.submit}
            onPress={() => {
              // The keyboard is closed before either path starts, so it does not stay up over the
              // payment or the share.
              Keyboard.dismiss();
              // payNow runs inside submit and drives the button's spinner; shareToFriend runs
              // outside it, so the spinner does not show for a share.
              if (method === 'wechat') payNow();
              else shareToFriend();
            }}
          >
            {submit.busy ? <ActivityIndicator aria-label="加载中" color={theme.color_white} size="small" style={styles.spinner} /> : null}
            <Text style={styles.submitText}>{method === 'wechat' ? '转账' : '确定'}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  content: { padding: 16, paddingBottom: 40 },
  merchant: { alignItems: 'center', marginBottom: 16 },
  avatar: { width: 50, height: 50, borderRadius: 6 },
  merchantName: { marginTop: 8, fontSize: 15, fontWeight: 'bold', color: theme.color_text },
  card: { backgroundColor: theme.color_white, borderRadius: 8, padding: 16 },
  label: { fontSize: 14, color: theme.color_text_secondary },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  currency: { fontSize: 30, fontWeight: 'bold', color: theme.color_text },
  amountInput: { flex: 1, minWidth: 0, fontSize: 34, fontWeight: 'bold', color: theme.color_text, paddingVertical: 4, marginLeft: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color_line, marginVertical: 12 },
  remarks: { fontSize: 14, color: theme.color_text, paddingVertical: 8 },
  section: { marginTop: 16, marginBottom: 8, fontSize: 14, color: theme.color_text_secondary },
  methodRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  methodTitle: { flex: 1, marginLeft: 10, fontSize: 15, color: theme.color_text },
  submit: {
    alignSelf: 'center',
    marginTop: 28,
    width: 220,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.color_green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginRight: 6 },
  submitText: { color: theme.color_white, fontSize: 16 },
});
