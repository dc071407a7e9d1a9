/*
 * Collects a mobile number, nickname, password and SMS code, and turns them into an account whose
 * session is in place before Home opens. A press on the submit button passes registerCheck, then
 * runs register inside submitter.run; register sends the record and, on success, writes the
 * session, puts it in the store and navigates. Asking for the code runs apart from that path and
 * needs only the mobile number. After a WeChat sign-in without an account, the route parameters
 * prefill the nickname and the rest of the profile travels along in the record without being
 * shown.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppDispatch } from '@/models/store';
import { Header } from '@/components/Common/Header';
import { toast } from '@/components/Toast';
import { writeSession } from '@/session';
import { delay } from '@/utils';
import type { Session } from '@/services/types';
import { AuthField, SubmitButton, authStyles } from './AuthForm';
import CodeButton from './CodeButton';
import { runEffect } from './runEffect';
import type { ScreenProps } from './screenProps';
import { useSubmit } from '@/components/screen';

type Params =
  | {
      nickName?: string;
      unionId?: string;
      openId?: string;
      gender?: number | string;
      country?: string;
      province?: string;
      city?: string;
      avatar?: string;
    }
  | undefined;
type Props = ScreenProps<Params>;

/**
 * Both the toast's duration and the wait after a successful registration, so the success message
 * has had its time before Home opens.
 */
const TOAST_MS = 500;
const say = (text: string) => toast(text, { duration: TOAST_MS });

/**
 * Copied from the route parameters as they are. The nickname is not among them because the form's
 * own value is sent, which the user may have edited.
 */
const WECHAT_FIELDS = ['unionId', 'openId', 'gender', 'country', 'province', 'city'] as const;

/** The first failed check of the registration form, or null when all pass. */
function registerCheck(f: { mobile: string; nickName: string; password: string; confirm: string; code: string }): string | null {
  // The checks follow the fields from top to bottom, so the message is about the topmost field
  // that needs attention.
  if (!f.mobile) return '请输入手机号码';
  if (!f.nickName) return '请输入昵称';
  if (!f.password) return '请输入密码';
  // Seven characters fail and eight pass. Nothing is trimmed, so spaces count too.
  if (f.password.length < 8) return '密码长度最少8位';
  if (f.confirm !== f.password) return '两次密码输入不一致';
  if (!f.code) return '请输入手机验证码';
  return null;
}

/** A new account from a mobile number confirmed by SMS, signed in at once. */
export default function RegisterPage({ navigation, route }: Props) {
  const params = route.params || {};
  const dispatch = useAppDispatch();
  const [mobile, setMobile] = useState('');
  // The parameter is only the initial value: a later change of the parameters does not overwrite
  // what was typed.
  const [nickName, setNickName] = useState(params.nickName ?? '');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [code, setCode] = useState('');
  // Busy from the press until Home is open, the success toast's wait included.
  const submitter = useSubmit();
  const busy = submitter.busy;

  // Resolves to true only when the effect reports success; an empty number or a failed request
  // shows its message and gives false.
  const sendCode = async (): Promise<boolean> => {
    if (!mobile) {
      say('请输入手机号码');
      return false;
    }
    const outcome = await runEffect(dispatch, { type: 'register/sendRegisterCode', payload: { mobile } });
    if (!outcome.ok) say(outcome.message);
    return outcome.ok;
  };

  const registAccount = async () => {
    const failed = registerCheck({ mobile, nickName, password, confirm, code });
    if (failed) {
      say(failed);
      return;
    }
    // register is a const declared below; the arrow reads it only on a press, when the render has
    // already assigned it.
    await submitter.run(() => register());
  };

  const register = async () => {
    // Fields without a value are not sent.
    const record: Record<string, unknown> = { mobile, nickName, password, code };
    if (params.avatar) record.avatar = params.avatar;
    // Compared with null and '' rather than tested for truth, so a zero survives: { gender: 0,
    // city: '' } adds gender 0 and leaves city out.
    for (const field of WECHAT_FIELDS) if (params[field] != null && params[field] !== '') record[field] = params[field];
    const outcome = await runEffect<Session>(dispatch, { type: 'register/register', payload: record });
    // Nothing has been stored at this point, and the fields keep their values for another try.
    if (!outcome.ok) {
      say(outcome.message);
      return;
    }
    say('已成功注册账号');
    await delay(TOAST_MS);
    const session = outcome.value;
    // Awaited, so the store and Home follow only once the write has finished.
    await writeSession(session);
    dispatch({ type: 'app/updateState', payload: { session: { ...session } } });
    // Dispatched after the session update, so a handler that reads the session from the store
    // finds the new one.
    dispatch({ type: 'app/initUserCenter' });
    navigation.navigate('Home');
  };

  return (
    <View style={authStyles.page}>
      <Header title="注册" />
      <View style={authStyles.band} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authStyles.form}>
        <AuthField placeholder="手机号码" keyboardType="numeric" maxLength={11} value={mobile} onChangeText={setMobile} />
        <AuthField placeholder="昵称" maxLength={30} value={nickName} onChangeText={setNickName} />
        <AuthField placeholder="密码，最少8位" secureTextEntry value={password} onChangeText={setPassword} />
        <AuthField placeholder="确认密码" secureTextEntry value={confirm} onChangeText={setConfirm} />
        <AuthField placeholder="验证码" keyboardType="numeric" value={code} onChangeText={setCode} right={<CodeButton onSend={sendCode} />} />
        <View style={authStyles.linkRight}>
          <Text
            accessibilityRole="link"
            style={authStyles.link}
            onPress={() => navigation.navigate('Login', params.avatar ? { avatar: params.avatar } : undefined)}
          >
            使用已有账号登录
          </Text>
        </View>
        <SubmitButton title="注册" busyTitle="正在注册..." busy={busy} onPress={registAccount} />
      </ScrollView>
    </View>
  );
}
