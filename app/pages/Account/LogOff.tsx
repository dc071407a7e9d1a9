/*
 * Takes a merchant through removal in two steps: a warning, then a form with the merchant's
 * details, a reason and an SMS code. Agreeing only switches the view; the application goes out
 * when the confirm button inside the form is pressed. The loaded record supplies both the lines to
 * check and the phone number for the code request. Sending and confirming have separate
 * submitters, and a countdown holds back repeated codes. After success, closing the alert
 * dispatches an app action and leads to the settings screen.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { alert } from '@/components/Alert';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { dispatch } from '@/models/dispatch';
import { createOffApply, getMerchantBasic } from '@/services/MerchantService';
import { sendApplyOffCode } from '@/services/VerifyCodeService';
import { errorText } from '@/services/request';
import { useLatestAnswer, useSubmit } from '@/components/screen';
import type { ApiReply } from '@/services/types';
import type { ScreenProps } from '@/navigation/screenProps';

type Props = ScreenProps<'LogOff'>;

/**
 * Seconds between two code requests. It is also the counter's resting value, which the button
 * label compares against.
 */
const COUNTDOWN = 60;

/** What the screen reads of the merchant's basic record. */
interface MerchantContact {
  name?: string;
  address?: string;
  contact?: string;
  contactPhone?: string;
}

/** The merchant's application to be removed from the platform, confirmed by an SMS code. */
export default function LogOff({ navigation }: Props) {
  const [agreed, setAgreed] = useState(false);
  const [lines, setLines] = useState<string[]>([]);
  // Comes from the merchant record and has no input of its own; it stays undefined when the record
  // can't be loaded or has no phone.
  const [mobile, setMobile] = useState<string | undefined>(undefined);
  // Undefined means the field was never touched, which confirm tells apart from a text that was
  // typed and then cleared.
  const [reason, setReason] = useState<string | undefined>(undefined);
  const [code, setCode] = useState<string | undefined>(undefined);
  const [seconds, setSeconds] = useState(COUNTDOWN);
  // Kept apart from seconds because the counter rests at 60 before and after a run, so its value
  // alone can't tell whether the timer is on.
  const [ticking, setTicking] = useState(false);
  // Two submitters, so a code request under way doesn't count as a confirmation under way, or the
  // reverse.
  const sending = useSubmit();
  const confirming = useSubmit();

  useLatestAnswer(
    () => getMerchantBasic(),
    (reply: ApiReply<MerchantContact | null>) => {
      const basic = reply?.success ? reply.result : null;
      if (!basic) return;
      // Missing parts leave a blank after their label instead of the word undefined. Each line is
      // its own React key, and the differing labels keep the four apart.
      setLines([`公司：${basic.name ?? ''}`, `地址：${basic.address ?? ''}`, `联系人：${basic.contact ?? ''}`, `联系电话：${basic.contactPhone ?? ''}`]);
      setMobile(basic.contactPhone);
    },
    [],
  );

  // One countdown at most; leaving the screen stops it.
  useEffect(() => {
    // The effect depends on ticking alone. With seconds among its dependencies the interval would
    // be torn down and rebuilt on each tick.
    if (!ticking) return;
    const timer = setInterval(() => {
      // The updater form is needed because the interval's closure would keep seeing the count from
      // when it was created. Starting at 60, 59 ticks bring the count to 1; the next one ends the
      // run and puts 60 back, so a run lasts about 60 seconds.
      setSeconds((s) => {
        if (s > 1) return s - 1;
        setTicking(false);
        return COUNTDOWN;
      });
    }, 1000);
    // Also runs when ticking turns false, which is what ends the interval after a full countdown.
    return () => clearInterval(timer);
  }, [ticking]);

  const send = async () => {
    // Busy from the press to the end of the countdown, so one press sends one SMS.
    if (ticking) return;
    const reply = await sending.runShown(() => sendApplyOffCode({ mobile }));
    // With an undefined reply there is nothing to report, so neither the toast nor the countdown
    // follows.
    if (reply === undefined) return;
    toast(reply?.success ? '验证码已发送，请注意查收' : errorText(reply));
    setSeconds(COUNTDOWN);
    setTicking(true);
  };

  const confirm = async () => {
    // Untouched fields are left out of the body; a field that was typed in and then cleared is
    // sent as an empty string.
    const body: Record<string, string> = {};
    if (reason !== undefined) body.reason = reason;
    if (code !== undefined) body.code = code;
    const reply = await confirming.run(() => createOffApply(body));
    if (reply === undefined) return;
    if (reply?.success) {
      // Leaving waits for the press on 确定, so the merchant sees the outcome first. The dispatch
      // runs before the move to Setting.
      alert('提示', '商家数据已成功注销并删除', [
        {
          text: '确定',
          onPress: () => {
            dispatch({ type: 'app/initUserCenter' });
            navigation.navigate('Setting');
          },
        },
      ]);
    } else {
      alert('错误', errorText(reply));
    }
  };

  // In the first second the count is still 60 and the button keeps reading 发送; after that it runs
  // from 59s down to 1s.
  const label = ticking && seconds < COUNTDOWN ? `${seconds}s` : '发送';

  // The agreed flag picks the step, and no handler sets it back, so the warning returns only when
  // the screen is opened anew. The bottom bar stays in both steps: disagreeing leaves the screen
  // from either, and agreeing again changes nothing.
  return (
    <View style={styles.page}>
      <Header title="确认注销" />
      <ScrollView contentContainerStyle={styles.body}>
        {!agreed ? (
          <View>
            <Text style={styles.heading}>请认真阅读以下内容</Text>
            <Text style={styles.text}>
              注销后无法重新入驻，您的所有企业信息都将从Pelquor平台删除。如果你是付费商家，自行进行注销带来的一切损失，Pelquor不承担任何责任。
            </Text>
          </View>
        ) : (
          <View>
            <Text style={styles.heading}>请仔细核对商家信息</Text>
            {lines.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
            <View style={styles.field}>
              <Text style={styles.fieldLabel}>原因</Text>
              <TextInput
                multiline
                numberOfLines={5}
                maxLength={200}
                placeholder="请填写注销原因"
                value={reason ?? ''}
                onChangeText={setReason}
                style={[styles.input, styles.multiline]}
              />
            </View>
            <View style={styles.field}>
              <Text style={styles.fieldLabel}>验证码</Text>
              <TextInput maxLength={50} placeholder="请填写验证码" value={code ?? ''} onChangeText={setCode} style={[styles.input, { flex: 1 }]} />
              <Pressable accessibilityRole="button" onPress={send} style={styles.send}>
                <Text style={styles.sendText}>{label}</Text>
              </Pressable>
            </View>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.confirm}>
              <Text style={styles.confirmText}>信息确认无误，确认注销</Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" style={styles.barButton} onPress={() => navigation.canGoBack() && navigation.goBack()}>
          <Text style={styles.disagree}>我不同意</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.barButton, styles.agree]} onPress={() => setAgreed(true)}>
          <Text style={styles.agreeText}>我同意</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar lies over the scroll area with buttons 50 high. The body's bottom padding of 80 lets the
 * confirm button scroll clear of it, so the two numbers should be changed together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  body: { padding: 15, paddingBottom: 80 },
  heading: { fontSize: 16, fontWeight: 'bold', color: theme.color_text, marginBottom: 12 },
  text: { color: theme.color_text_secondary, lineHeight: 22 },
  line: { color: theme.color_text, marginBottom: 8 },
  field: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  fieldLabel: { width: 56, color: theme.color_text, paddingTop: 8 },
  input: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_line,
    borderRadius: 4,
    paddingHorizontal: 8,
    minHeight: 36,
    color: theme.color_text,
  },
  multiline: { minHeight: 100, textAlignVertical: 'top', paddingTop: 8 },
  send: { marginLeft: 8, paddingHorizontal: 12, height: 36, justifyContent: 'center', borderRadius: 4, backgroundColor: theme.color_primary },
  sendText: { color: theme.color_white },
  confirm: { marginTop: 24, height: 44, borderRadius: 22, backgroundColor: theme.color_primary, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: theme.color_white, fontSize: 15 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color_line,
    backgroundColor: theme.color_white,
  },
  barButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  agree: { backgroundColor: theme.color_primary },
  disagree: { color: theme.color_text },
  agreeText: { color: theme.color_white },
});
