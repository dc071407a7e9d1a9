/*
 * Lets the user enter a mobile number and the code sent to it, then sends both to the server to
 * change the number. `CodeButton` calls `sendCode`, whose boolean result says whether the code was
 * accepted for sending; `onOk` then submits the same number with the code. On success the screen
 * runs the caller's callback and goes back, and on a refusal it stays open with the input kept.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { toast } from '@/components/Toast';
import { sendBindMobileCode } from '@/services/VerifyCodeService';
import { updatePhoneNumber } from '@/services/ImAccountService';
import { AuthField, SubmitButton, authStyles } from './AuthForm';
import CodeButton from './CodeButton';
import type { ScreenProps } from '@/navigation/screenProps';
import { useSubmit } from '@/components/screen';
import type { ApiReply } from '@/services/types';

type Props = ScreenProps<'BindPhone'>;

// A refusal shows the server's reason; a reply holding only `err` has none to show.
const sayRefusal = (reply: ApiReply<unknown>) => {
  const message = reply?.error?.message;
  if (typeof message === 'string' && message) toast(message);
};

/** Binds a mobile number to the account, or replaces the bound one (the sign-in number too). */
export default function BindPhone({ navigation, route }: Props) {
  // The screen may be opened without params; both values are then undefined, and no callback runs.
  const { from, callback } = route.params || {};
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const submitter = useSubmit();

  const sendCode = async (): Promise<boolean> => {
    if (!mobile) {
      toast('请输入手机号码');
      return false;
    }
    const reply = await sendBindMobileCode({ mobile });
    if (reply?.success) return true;
    sayRefusal(reply);
    return false;
  };

  const onOk = async () => {
    if (!mobile) return void toast('请输入手机号码');
    if (!code) return void toast('请输入验证码');
    // The callback sits inside the function given to `runShown`, so it does not depend on what
    // `runShown` hands back. Navigation and toasts come after it and do.
    const reply = await submitter.runShown(async () => {
      const answer = await updatePhoneNumber({ phoneNumber: mobile, verifyCode: code, bizMoudle: from });
      // The number changed even if the screen has gone meanwhile.
      if (answer?.success && typeof callback === 'function') callback();
      return answer;
    });
    // Without a reply there is nothing to report, so the screen neither toasts nor navigates.
    if (reply === undefined) return;
    if (reply?.success) {
      // `goBack` needs a screen underneath; if this one is the first, it stays open.
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    sayRefusal(reply);
  };

  return (
    <View style={authStyles.page}>
      <Header title="绑定手机号" />
      <Text style={authStyles.note}>修改绑定手机号将同时修改登录手机号</Text>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authStyles.form}>
        <AuthField placeholder="请输入手机号" keyboardType="numeric" maxLength={11} value={mobile} onChangeText={setMobile} />
        <AuthField placeholder="验证码" keyboardType="numeric" value={code} onChangeText={setCode} right={<CodeButton onSend={sendCode} />} />
        <SubmitButton title="确定" busyTitle="正在提交..." busy={submitter.busy} onPress={onOk} />
      </ScrollView>
    </View>
  );
}
