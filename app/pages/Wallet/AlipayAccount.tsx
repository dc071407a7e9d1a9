/*
 * Shows the Alipay account on record, or a two-field form that sets one when there is none. The
 * load settles which: loadAccount yields an account or null, and both the body and the submit
 * footer branch on that value. Sending checks the fields first, then calls setAlipay, and on
 * success leaves the screen after a pause long enough to read the toast.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { FooterButton } from '@/components/Common/FooterButton';
import { ListMenu } from '@/components/Common/ListMenu';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { ScreenFrame, useRemote, useSubmit } from '@/components/screen';
import type { ScreenProps } from '@/navigation/screenProps';
import { getAlipay, setAlipay } from '@/services/ReceivingAccountService';
import type { ApiReply } from '@/services/types';
import { errorText } from '@/services/request';
import type { AlipayReceivingAccount } from '@/services/walletTypes';

const BRIEF = { duration: 500 };

/**
 * The order matters twice: it is the order of the form's rows and the order in which missing
 * values are reported.
 */
const FIELDS: { key: keyof AlipayReceivingAccount; label: string; placeholder: string; message: string }[] = [
  { key: 'account', label: '账号', placeholder: '支付宝账号(邮箱/手机号)', message: '请填写支付宝账号(邮箱/手机号)' },
  { key: 'name', label: '姓名', placeholder: '支付宝实名认证姓名', message: '请填写支付宝实名认证姓名' },
];

// A failed answer counts as no account: the form shows.
async function loadAccount(): Promise<ApiReply<AlipayReceivingAccount | null>> {
  const reply = await getAlipay();
  // The reply is rebuilt as a success in both cases, which is why the screen hands ScreenFrame no
  // failure. A success that carries no result also becomes null.
  return { success: true, error: null, result: reply.success ? (reply.result ?? null) : null };
}

/** The Alipay account withdrawals are paid to; set once, then only shown. */
export default function AlipayAccount({ navigation }: ScreenProps<'AlipayAccount'>) {
  const remote = useRemote<AlipayReceivingAccount | null>(loadAccount, []);
  const [form, setForm] = useState<AlipayReceivingAccount>({ account: '', name: '' });
  const submit = useSubmit();
  const leave = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving by hand within the two seconds after a success must cancel the timer, or its goBack
  // would run after this screen is gone and could close another one.
  useEffect(
    () => () => {
      if (leave.current) clearTimeout(leave.current);
    },
    [],
  );

  const send = () =>
    submit.run(async () => {
      // The first empty field wins: with both empty the toast asks for the account, and the name
      // is asked for once the account is filled.
      const missing = FIELDS.find((f) => form[f.key] === '');
      if (missing) {
        toast(missing.message, BRIEF);
        return;
      }
      const reply = await setAlipay({ account: form.account, name: form.name });
      if (!reply.success) {
        toast(errorText(reply), BRIEF);
        return;
      }
      toast('设置成功', { duration: 2000 });
      // The delay equals the toast's 2000 ms, so the message and the screen go together.
      leave.current = setTimeout(() => navigation.goBack(), 2000);
    });

  // Null here means the form. The footer also waits for loading to end, so no submit button
  // appears before it is known whether an account exists.
  const account = remote.data;
  return (
    <ScreenFrame
      title="支付宝收款账号"
      loading={remote.loading}
      footer={!remote.loading && !account ? <FooterButton title="提交" loading={submit.busy} onPress={send} /> : null}
    >
      {() =>
        account ? (
          <ListMenu>
            <ListMenu.Item label="支付宝账号" content={account.account} />
            <ListMenu.Item label="认证姓名" content={account.name} />
          </ListMenu>
        ) : (
          <View style={styles.form}>
            {FIELDS.map((field) => (
              <View key={field.key} style={styles.item}>
                <Text style={styles.label}>{field.label}</Text>
                <TextInput
                  style={styles.input}
                  value={form[field.key]}
                  onChangeText={(text) => setForm((previous) => ({ ...previous, [field.key]: text }))}
                  placeholder={field.placeholder}
                  placeholderTextColor={theme.color_light}
                  maxLength={50}
                />
              </View>
            ))}
          </View>
        )
      }
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: theme.color_white, marginTop: 10 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  label: { width: 60, fontSize: 15, color: theme.color_text },
  input: { flex: 1, fontSize: 15, paddingVertical: 14, color: theme.color_text },
});
