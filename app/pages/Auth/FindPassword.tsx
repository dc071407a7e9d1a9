/*
 * Resets a forgotten password in three stages on one screen. Step 1 takes the mobile number and
 * the SMS code and has the server check them, step 2 takes the new password twice, and the last
 * stage offers ways to leave. Requests go through `runEffect`, whose outcome is either ok or a
 * message to toast, and `step` moves on only when it is ok. All input lives in this component,
 * because step 2 sends the number and code from step 1 once more.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '@/models/store';
import { Header } from '@/components/Common/Header';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';
import { AuthField, SubmitButton, authStyles } from './AuthForm';
import CodeButton from './CodeButton';
import { runEffect } from './runEffect';
import type { AppActionType } from '@/models/actions';
import type { ScreenProps } from '@/navigation/screenProps';
import { useSubmit } from '@/components/screen';

type Props = ScreenProps<'FindPassword'>;

type Step = 1 | 2 | 'done';

const TOAST_MS = 500;
const say = (text: string) => toast(text, { duration: TOAST_MS });

/**
 * Object keys are strings, so the numeric steps 1 and 2 find their entries under "1" and "2".
 */
const LINES: Record<string, string> = { 1: '请填写你要找回密码的帐号', 2: '请设置新密码', done: '已成功设置账号新密码' };

/** A new password for the account of a mobile number, proven by an SMS code. */
export default function FindPassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<Step>(1);
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const submitter = useSubmit();
  const busy = submitter.busy;

  const sendCode = async (): Promise<boolean> => {
    if (!mobile) {
      say('请输入手机号码');
      return false;
    }
    // The result goes back to `CodeButton`, so a refused send is reported as false and the user
    // can ask again.
    const outcome = await runEffect(dispatch, { type: 'user/sendFindPasswordCode', payload: { mobile } });
    if (!outcome.ok) say(outcome.message);
    return outcome.ok;
  };

  // One request at a time: the button is busy from the press to the reply.
  const submit = async (type: AppActionType, payload: Record<string, unknown>, next: Step) => {
    // No outcome means there is nothing to act on, so the step stays as it is. A refusal also
    // keeps the step and the typed values, so the user can correct them and press again.
    const outcome = await submitter.runShown(() => runEffect(dispatch, { type, payload }));
    if (!outcome) return;
    if (outcome.ok) setStep(next);
    else say(outcome.message);
  };

  // Serves the button of both steps; `step` decides which checks and which request apply. The
  // first failed check toasts and ends the attempt without a request.
  const confirmStep = () => {
    if (step === 1) {
      // Only the length is checked: 13800000001 has 11 characters and passes, a number one digit
      // short is stopped here.
      if (mobile.length !== 11) return say('手机号码长度为11位');
      if (!code) return say('请输入验证码');
      return submit('user/checkFindPswCode', { mobile, code }, 2);
    }
    if (!password) return say('请输入新密码');
    if (password.length < 8) return say('密码长度最少8位');
    if (confirm !== password) return say('两次密码输入不一致');
    // The mobile number is the user name of the account. The code goes along a second time, so it
    // must still be the one accepted in step 1.
    return submit('user/resetPassword', { userName: mobile, password, verifyCode: code }, 'done');
  };

  const toAccount = () => {
    // Looks for Home in this navigator's own routes. If it is there, navigating to it keeps the
    // existing state; otherwise the stack is replaced, so Back cannot return to this finished
    // form.
    const below = navigation.getState()?.routes ?? [];
    if (below.some((r) => r.name === 'Home')) navigation.navigate('Home', { screen: 'Account' });
    // Started at sign-in: there is no Home to go back to.
    else navigation.reset({ index: 0, routes: [{ name: 'Home', params: { screen: 'Account' } }] });
  };

  return (
    <View style={authStyles.page}>
      <Header title="找回密码" />
      <Text style={authStyles.note}>{LINES[step]}</Text>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authStyles.form}>
        {step === 1 ? (
          <>
            <AuthField placeholder="请输入手机号" keyboardType="numeric" maxLength={11} value={mobile} onChangeText={setMobile} />
            <AuthField placeholder="验证码" keyboardType="numeric" value={code} onChangeText={setCode} right={<CodeButton onSend={sendCode} />} />
            <SubmitButton title="确定" busy={busy} onPress={confirmStep} />
          </>
        ) : null}
        {step === 2 ? (
          <>
            <AuthField placeholder="新密码，长度最少8位" secureTextEntry value={password} onChangeText={setPassword} />
            <AuthField placeholder="确认密码" secureTextEntry value={confirm} onChangeText={setConfirm} />
            <SubmitButton title="确定" busy={busy} onPress={confirmStep} />
          </>
        ) : null}
        {step === 'done' ? (
          <View style={styles.done}>
            <SubmitButton title="返回登录页面" onPress={() => navigation.navigate('Login')} />
            <Pressable accessibilityRole="button" onPress={toAccount} style={styles.secondary}>
              <Text style={styles.secondaryText}>返回个人中心</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  done: { paddingTop: scaleSize(10) },
  secondary: {
    height: scaleSize(30),
    borderRadius: scaleSize(15),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(12),
  },
  secondaryText: { fontSize: scaleSize(12), color: theme.color_primary },
});
