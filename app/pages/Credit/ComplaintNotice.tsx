/*
 * Takes a complaint against one merchant from the rules, through the form, to the server. The
 * merchant comes from the route, and without one neither rules nor form is shown. Agreeing to the
 * rules swaps them for the form, whose pictures upload while the user writes. Submitting waits for
 * those uploads before it checks and sends the proofs. Success replaces the screen with the
 * complaint list, and failure keeps the form filled in with a toast.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { BottomBotton } from '@/components/Basic/BottomBotton';
import { ImageUploader } from '@/components/FormControls/ImageUploader';
import { useUploadWait } from '@/components/FormControls/useUploadWait';
import { useSubmit } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as CreditService from '@/services/CreditService';
import { errorText } from '@/services/request';
import type { ApiReply } from '@/services/types';
import { scaleSize } from '@/utils/metrics';
import { useLatest } from '@/utils/useLatest';
import type { ScreenProps } from '@/navigation/screenProps';

export const COMPLAINT_RULES =
  '为维护平台的交易秩序，保障商家在交易中不受违规行为侵害的合法权益，特制定本投诉规则。投诉制度由投诉的界定、申诉与处罚三部分组成。因平台交易产生纠纷时，被投诉商家应在收到投诉之日起5日内作出说明，并尽量与投诉方协商达成一致；平台将依据被投诉方的说明进行协调与判定。投诉方须提供相应的证据。投诉须遵守本规则，对滥用投诉、诬蔑、报复或诽谤他人的行为，平台有权对相关方进行处理，并保留是否受理投诉的权利。';

export const NO_MERCHANT_TEXT = '未找到被投诉的商家，请从商家页面投诉';

/** The merchant a complaint names; nothing when the opener gave none. */
function merchantIdOf(params: ScreenProps<'ComplaintNotice'>['route']['params']): number | string | undefined {
  // Zero is kept as an id; undefined, null and blank text all become undefined, so the rest of the
  // screen has one value to test.
  const id = params?.companyId;
  return id === undefined || id === null || id === '' ? undefined : id;
}

export default function ComplaintNotice({ navigation, route }: ScreenProps<'ComplaintNotice'>) {
  const merchantId = merchantIdOf(route.params);
  // Goes from false to true and not back, so the rules are not shown again while this screen
  // lives.
  const [agreeSta, setAgreeSta] = useState(false);
  const [editContent, setEditContent] = useState('');
  const [images, setImages] = useState<string[]>([]);
  // Links the uploader to the submit: `ImageUploader` reports its progress through
  // `onUploadingChange`, and `settled` is what `submit` waits on.
  const uploads = useUploadWait();
  // The running submit closes over the `images` of its own render. With one picture done and one
  // uploading at the press, that array still has one entry after the wait, while this ref gives
  // both.
  const latestImages = useLatest(images);
  const { busy, run } = useSubmit();

  const submit = () =>
    run(async () => {
      // Checked before the wait, so a missing reason is reported at once and not after the
      // uploads.
      if (!editContent) return toast('请填写投诉原因');
      // A proof still uploading is part of the complaint.
      await uploads.settled();
      // Must be read after `settled`; taken earlier, it would miss pictures that finished during
      // the wait.
      const proofs = latestImages.current;
      if (proofs.length === 0) return toast('请上传投诉凭据');
      // Narrows the type for the request. The submit button is not drawn without a merchant, so
      // this return is not met from the page.
      if (merchantId === undefined) return;
      const reply: ApiReply<unknown> = await CreditService.complaintSubmit({ merchantId, reason: editContent, proofs });
      // The form gives way to the list, so going back cannot send the same complaint again.
      if (reply.success) navigation.replace('MyComplaint');
      else toast(errorText(reply));
    });

  const right = () => (
    <Text style={styles.cancel} onPress={() => navigation.goBack()} accessibilityRole="button">
      取消
    </Text>
  );

  // The body and the bottom button choose by the same two conditions, missing merchant first and
  // then agreement. They have to change together, or the form could appear above the button for
  // the rules.
  return (
    <View style={styles.page}>
      <Header title="我要投诉" right={right} />
      {merchantId === undefined ? (
        // Said at once, before the user writes a complaint that could not be sent.
        <Text style={styles.unfiled}>{NO_MERCHANT_TEXT}</Text>
      ) : agreeSta ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>请填写投诉原因:</Text>
          <TextInput
            style={styles.area}
            multiline
            textAlignVertical="top"
            placeholder="请填写举证(投诉)原因..."
            value={editContent}
            onChangeText={setEditContent}
          />
          <Text style={styles.label}>上传票据及货物照片</Text>
          <ImageUploader value={images} onChange={setImages} maxCount={9} onUploadingChange={uploads.onUploadingChange} />
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.rules}>
            {'\u3000\u3000'}
            {COMPLAINT_RULES}
          </Text>
        </ScrollView>
      )}
      {merchantId === undefined ? null : agreeSta ? (
        <BottomBotton text={busy ? '正在提交...' : '确认投诉'} btnBg={theme.color_primary} click={submit} testID="complaint-submit" />
      ) : (
        <BottomBotton text="我同意" btnBg={theme.color_primary} click={() => setAgreeSta(true)} testID="complaint-agree" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  content: { padding: 14, paddingBottom: scaleSize(30) + 20 },
  cancel: { color: theme.color_white, fontSize: 14, paddingHorizontal: 6 },
  rules: { fontSize: 14, lineHeight: 24, color: theme.color_text },
  unfiled: { fontSize: 14, color: theme.color_text_secondary, textAlign: 'center', padding: 24 },
  label: { fontSize: 14, color: theme.color_text, marginVertical: 10 },
  area: {
    minHeight: 120,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_muted,
    borderRadius: 4,
    padding: 8,
    fontSize: 14,
    color: theme.color_text,
  },
});
