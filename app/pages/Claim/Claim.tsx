/*
 * Shows one of three views inside the same page frame: the merchant the account already holds, a
 * success message, or the claim form. On opening, the account's own claim and the listed merchant
 * are fetched together and fill the state that picks the view. In the form, `sendCode` has a code
 * sent to the listed phone and `submit` sends the typed code with the merchant id. A successful
 * claim switches the view locally, without fetching again.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SpinPage } from '@/components/SpinPage';
import { Button } from '@/components/Common/Button';
import { Captcha } from '@/components/Common/Captcha';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { getMerchantDetail, getMyClaimedMerchant, claim } from '@/services/MerchantService';
import { sendClaimCode } from '@/services/VerifyCodeService';
import { errorText } from '@/services/request';
import { servicePhone } from '@/config';
import { scaleSize } from '@/utils/metrics';
import { useLatestAnswer, useSubmit } from '@/components/screen';
import type { ScreenProps } from '@/navigation/screenProps';

/**
 * The fields are optional because the state starts as `{}` and returns to it when the detail
 * request gives nothing.
 */
interface ClaimMerchant {
  name?: string;
  address?: string;
  contactPhone?: string;
}

/**
 * Handed to `Captcha` as the length of the wait between two sends, in seconds.
 */
const COUNTDOWN_SECONDS = 60;

const NOTES = [
  '【1】禁止匿名认领，一经发现我们将联合被冒领商户一同追究其法律责任；',
  '【2】所填写手机或微信号将默认为您的登录账号；',
  `【3】验证码将默认发送至所填写的手机号上，如果您还没有填写或想更改手机号，请先与我们联系再认领（${servicePhone}），我们会帮你更改；`,
  '【4】认领后手机号可自行更改为其他手机号码，不影响登录账号。',
];

/**
 * A missing value renders as empty text, so the row keeps its place while the merchant is still
 * loading. `grey` comes last in the style array and therefore overrides the text colour.
 */
function Row({ label, value, grey }: { label: string; value?: string; grey?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, grey && styles.grey]}>{value ?? ''}</Text>
    </View>
  );
}

/** Takes over a merchant listing that no user owns, confirmed by a code sent to its listed phone. */
export default function Claim({ navigation, route }: ScreenProps<'Claim'>) {
  const id = route.params?.id;
  const [merchant, setMerchant] = useState<ClaimMerchant>({});
  // `value` decides whether the account already holds a merchant; `name` is for display and may be
  // missing.
  const [claimed, setClaimed] = useState<{ value?: number; name?: string }>({});
  const [notesOpen, setNotesOpen] = useState(false);
  const [code, setCode] = useState('');
  const [succeeded, setSucceeded] = useState(false);
  const submitter = useSubmit();
  const saving = submitter.busy;

  // Both answers are handled in one callback, so the details and the existing claim are set
  // together. A changed `id` is the dependency that asks for them again.
  useLatestAnswer(
    () => Promise.all([getMyClaimedMerchant(), getMerchantDetail({ id })]),
    ([mine, detail]) => {
      // A refused or empty answer leaves `{}`: the rows stay blank and `sendCode` refuses for want
      // of a phone.
      setMerchant((detail?.success && detail.result) || {});
      const own = mine?.success ? mine.result : null;
      // `!= null` rules out null and undefined but accepts 0 as a real value.
      if (own && own.value != null) setClaimed({ value: own.value, name: own.name });
    },
    [id],
  );

  // The boolean tells `Captcha` whether the code was sent; the countdown belongs to an accepted
  // send, so both failure paths must return false after their toast.
  const sendCode = async () => {
    // The number comes from the loaded listing and not from an input, so the user cannot direct
    // the code to another phone from this form.
    const mobile = merchant.contactPhone;
    if (!mobile) {
      toast('非法的手机号码');
      return false;
    }
    const reply = await sendClaimCode({ mobile });
    if (reply?.success) return true;
    toast(errorText(reply));
    return false;
  };

  const submit = async () => {
    // `void` makes the early return yield undefined, whatever `toast` returns. No request is made
    // for an empty code.
    if (!code) return void toast('请输入验证码');
    // A second claim would spend nothing but report the spent code as wrong.
    const reply = await submitter.runShown(() => claim({ id, verifycode: code }));
    // An undefined result means there is no answer to report, so neither the success view nor an
    // error toast follows.
    if (reply === undefined) return;
    // A refusal leaves `code` and the form as they were, so the user can correct the code and
    // press again.
    if (reply?.success) setSucceeded(true);
    else toast(errorText(reply));
  };

  // The order of the branches matters: an existing claim wins over everything else. `submit` sets
  // `succeeded` and leaves `claimed` alone, so a fresh claim reaches the second branch and its
  // button back.
  let content: React.ReactNode;
  if (claimed.value != null) {
    content = (
      <View style={styles.block}>
        <Text style={styles.text}>您的账号已关联以下商家：</Text>
        <Text style={styles.claimedName}>{claimed.name ?? ''}</Text>
      </View>
    );
  } else if (succeeded) {
    content = (
      <View style={[styles.block, styles.center]}>
        <Text style={styles.success}>恭喜您，认领成功</Text>
        <Text style={styles.text}>现在您可以在个人中心编辑商家数据</Text>
        <Button title="完成" type="primary" onPress={() => navigation.goBack()} containerStyle={styles.button} />
      </View>
    );
  } else {
    // The listed phone appears twice on purpose of the layout: once among the details to check,
    // and once in grey above the code field as the number the code goes to.
    // `keyboardShouldPersistTaps` lets a button take the first tap while the keyboard is open. The
    // claim button changes its title while saving but is not disabled, so a repeated press still
    // reaches `submit` and is left to `runShown`.
    content = (
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>请认真核对以下信息</Text>
        <Row label="公司名称" value={merchant.name} />
        <Row label="公司地址" value={merchant.address} />
        <Row label="手机号码" value={merchant.contactPhone} />
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => setNotesOpen((o) => !o)}>
          <Text style={styles.notesTitle}>相关注意事项</Text>
          <Ionicons
            testID={notesOpen ? 'notes-up' : 'notes-down'}
            name={notesOpen ? 'chevron-up' : 'chevron-down'}
            size={scaleSize(10)}
            color={theme.color_primary}
          />
        </Pressable>
        {notesOpen ? (
          <View style={styles.notes}>
            <Text style={styles.noteHead}>请认真阅读下方注意事项：</Text>
            <Text style={styles.note}>尊敬的用户：为方便您可以自行更改自己企业的信息，所有已入驻“Pelquor”的客户都可以认领自行管理。</Text>
            {NOTES.map((line) => (
              <Text key={line} style={styles.note}>
                {line}
              </Text>
            ))}
          </View>
        ) : null}
        <Row label="手机号码" value={merchant.contactPhone} grey />
        <View style={styles.row}>
          <Text style={styles.label}>验证码</Text>
          <TextInput
            style={styles.input}
            placeholder="请输入验证码"
            keyboardType="numeric"
            value={code}
            onChangeText={setCode}
            placeholderTextColor={theme.color_light}
          />
          <Captcha
            seconds={COUNTDOWN_SECONDS}
            onGetCaptcha={sendCode}
            textRender={(_loading, counting, remaining) => (counting ? `${remaining}s` : '获取验证码')}
            textStyle={(loading, counting) => [styles.codeText, (loading || counting) && styles.grey]}
            loadingColor={() => theme.color_weak}
          />
        </View>
        <Button title={saving ? '正在认领...' : '确定认领'} type="primary" onPress={submit} containerStyle={styles.button} />
      </ScrollView>
    );
  }

  // The frame and its title stay the same for the three views; only the content changes.
  return (
    <SpinPage title="认领商家" headerProps={{ noSearch: true }}>
      {content}
    </SpinPage>
  );
}

/**
 * Sizes go through `scaleSize`, apart from the hairline border, which keeps the thinnest line the
 * device can draw.
 */
const styles = StyleSheet.create({
  form: { paddingBottom: scaleSize(20) },
  block: { padding: scaleSize(12) },
  center: { alignItems: 'center', paddingTop: scaleSize(40) },
  heading: { color: theme.color_primary, fontSize: scaleSize(10), padding: scaleSize(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(26),
    paddingHorizontal: scaleSize(10),
    backgroundColor: theme.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  label: { width: scaleSize(50), fontSize: scaleSize(9), color: theme.color_text },
  value: { flex: 1, fontSize: scaleSize(9), color: theme.color_text },
  grey: { color: theme.color_weak },
  notesTitle: { flex: 1, fontSize: scaleSize(9), color: theme.color_primary },
  notes: { padding: scaleSize(10), backgroundColor: theme.color_white },
  noteHead: { fontSize: scaleSize(9), color: theme.color_text, marginBottom: scaleSize(4) },
  note: { fontSize: scaleSize(8), color: theme.color_text_secondary, lineHeight: scaleSize(13) },
  input: { flex: 1, fontSize: scaleSize(9), color: theme.color_text, paddingVertical: scaleSize(4) },
  codeText: { fontSize: scaleSize(9), color: theme.color_primary },
  button: { marginHorizontal: scaleSize(12), marginTop: scaleSize(20), alignSelf: 'stretch' },
  text: { fontSize: scaleSize(9), color: theme.color_text, marginTop: scaleSize(6) },
  claimedName: { fontSize: scaleSize(11), color: theme.color_text, fontWeight: 'bold', marginTop: scaleSize(8) },
  success: { fontSize: scaleSize(13), color: theme.color_primary, fontWeight: 'bold' },
});
