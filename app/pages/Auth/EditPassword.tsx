/*
 * Lets a signed-in user set a new password with a code sent to a phone number. The number comes
 * from the route and is used only for sending the code; the reset itself carries just the password
 * and the code. Checks on the device run first, so a short or mismatched password costs no
 * request. Success closes the screen, and a refusal leaves the input in place for another try.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { toast } from '@/components/Toast';
import { sendFindPasswordCode } from '@/services/VerifyCodeService';
import { resetPasswordByCode } from '@/services/ImAccountService';
import { AuthField, SubmitButton, authStyles } from './AuthForm';
import CodeButton from './CodeButton';
import type { ScreenProps } from '@/navigation/screenProps';
import { useSubmit } from '@/components/screen';
import type { ApiReply } from '@/services/types';

type Props = ScreenProps<'EditPassword'>;

// A refusal shows the server's reason; a reply holding only `err` has none to show.
const sayRefusal = (reply: ApiReply<unknown>) => {
  const message = reply?.error?.message;
  if (typeof message === 'string' && message) toast(message);
};

/** A new password for the signed-in user, confirmed by a code sent to the bound number. */
export default function EditPassword({ navigation, route }: Props) {
  const phone = route.params?.phone;
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [code, setCode] = useState('');
  const submitter = useSubmit();

  const sendCode = async (): Promise<boolean> => {
    // The number is passed on as it came, without a check here, so the caller has to supply
    // `phone` when opening the screen.
    const reply = await sendFindPasswordCode({ mobile: phone });
    if (reply?.success) return true;
    sayRefusal(reply);
    return false;
  };

  const onOk = async () => {
    // Comes before the checks so that a press during a running request does not raise a toast
    // either.
    if (submitter.busy) return;
    // Exactly eight characters pass and seven are refused.
    if (password.length < 8) return void toast('密码不能少于八位');
    if (confirm !== password) return void toast('两次输入的密码不一致');
    if (!code) return void toast('请输入验证码');
    // The server knows the user by the bearer credential.
    const reply = await submitter.runShown(() => resetPasswordByCode({ password, code }));
    // An undefined reply ends the handler quietly, before it can toast or navigate.
    if (reply === undefined) return;
    if (reply?.success) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    sayRefusal(reply);
  };

  return (
    <View style={authStyles.page}>
      <Header title="修改密码" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authStyles.form}>
        <AuthField placeholder="请输入八位以上的新密码" secureTextEntry value={password} onChangeText={setPassword} />
        <AuthField placeholder="请再次输入密码" secureTextEntry value={confirm} onChangeText={setConfirm} />
        <AuthField placeholder="请输入验证码" keyboardType="numeric" value={code} onChangeText={setCode} right={<CodeButton onSend={sendCode} />} />
        <SubmitButton title="确定" busyTitle="正在提交..." busy={submitter.busy} onPress={onOk} />
      </ScrollView>
    </View>
  );
}
