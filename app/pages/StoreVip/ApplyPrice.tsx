/*
 * Lets a buyer apply to one store for member prices and shows how far an existing application has
 * come. Store title, membership and the buyer's own merchant data are loaded together, and a
 * single status number then selects the form, the waiting notice, the confirmation or the
 * rejection. The form starts from the merchant data and becomes separate state with the first
 * edit. A successful submission, or the wish to apply again, overrides the loaded status locally
 * without loading anew.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Common/Button';
import { FooterButton } from '@/components/Common/FooterButton';
import { Loading } from '@/components/Common/Loading';
import { ImageUploader } from '@/components/FormControls/ImageUploader';
import { Picker, type PickerValue } from '@/components/FormControls/Picker';
import { ScreenFrame, useRemote, useSubmit } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as StoreMemberService from '@/services/StoreMemberService';
import * as StoreService from '@/services/StoreService';
import { errorText } from '@/services/request';
import type { ApiReply } from '@/services/types';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';
import { Field, FieldRow, Outcome } from '@/components/Store/parts';
import { periodOptions } from '@/components/Store/memberPeriods';
import type { MemberMerchant, StoreMember } from '@/services/storeMgrTypes';

interface Loaded {
  title: string;
  /**
   * Null when the reply holds no membership, which leads to the form.
   */
  member: StoreMember | null;
  merchant: MemberMerchant;
}

/**
 * A period of null means nothing has been chosen yet. The advantage stays undefined until the
 * buyer types in its field, and that difference decides whether it is sent.
 */
export interface ApplyForm {
  period: PickerValue | null;
  contact: string;
  mobile: string;
  address: string;
  images: string[];
  advantage?: string;
}

/** The three loads together; the first failure stands for all. */
async function loadAll(storeId: number): Promise<ApiReply<Loaded>> {
  // The requests run side by side, so the wait is that of the slowest. The check below goes
  // through the replies in this order, so with several failures the one listed first is reported,
  // whichever arrived first.
  const [title, member, merchant] = await Promise.all([
    StoreService.getStoreTitle({ id: storeId }),
    StoreMemberService.getMyMemberDetail(storeId),
    StoreMemberService.getMyMemberMerchant(),
  ]);
  // An unsuccessful reply holds no result, so it answers for all three as it is.
  for (const reply of [title, member, merchant]) if (!reply.success) return reply as ApiReply<Loaded>;
  // Missing results get defaults here, so the screen can rely on a string title and a merchant
  // object, even if that object is empty.
  return { success: true, error: null, result: { title: String(title.result ?? ''), member: member.result ?? null, merchant: merchant.result ?? {} } };
}

/** The first failing field's message, in form order. */
export function applyFormError(form: ApplyForm): string | null {
  // Only null counts as unchosen, so a falsy option value would still pass. The text fields are
  // trimmed for the test, which means that three spaces fail just like an empty field.
  if (form.period === null) return '请选择经营时间';
  if (!form.contact.trim()) return '请填写联系人';
  if (!form.mobile.trim()) return '请填写联系电话';
  if (!form.address.trim()) return '请填写经营地址';
  if (form.images.length === 0) return '请上传图片附件';
  return null;
}

/**
 * Period and images are never prefilled, so a form sent untouched stops at "请选择经营时间". Absent
 * merchant fields become empty strings, which keeps the inputs controlled.
 */
const formOf = (m: MemberMerchant): ApplyForm => ({ period: null, contact: m.contact ?? '', mobile: m.mobile ?? '', address: m.address ?? '', images: [] });

/** The buyer's application for a store's exclusive member prices, or its state. */
export default function ApplyPrice({ navigation, route }: ScreenProps<'Store.ApplyPrice'>) {
  const storeId = route.params?.storeId;
  const loaded = useRemote(() => loadAll(storeId), [storeId]);
  const submit = useSubmit();
  // Null until the buyer acts: the loaded membership decides.
  const [shown, setShown] = useState<number | null>(null);
  // Null until the first edit; while it is null, the prefilled form is shown instead.
  const [form, setForm] = useState<ApplyForm | null>(null);
  const data = loaded.data;
  // Recomputed when the loaded data changes. Once form holds an edit, a new prefill no longer
  // shows, so a reload doesn't overwrite typed text.
  const prefilled = useMemo(() => (data ? formOf(data.merchant) : null), [data]);
  // Typing starts from the prefilled form; uploads that answer late merge into the latest one.
  const set = (patch: Partial<ApplyForm>) => setForm((f) => ({ ...(f ?? prefilled ?? formOf({})), ...patch }));
  // The local value wins, then the loaded one, then 0 for the form. The ?? operator matters: after
  // a rejection, status 3, pressing "重新申请" sets shown to 0, and 0 ?? 3 stays 0, whereas || would
  // fall back to the rejection.
  const status = shown ?? data?.member?.status ?? 0;
  const title = data?.title ?? '';
  const current = form ?? prefilled;
  // Builds a sentence around the highlighted store title, shared by the form's introduction and
  // two of the state notices.
  const named = (before: string, after: React.ReactNode) => (
    <Text>
      {before}
      <Text style={styles.store}>{`“${title}”`}</Text>
      {after}
    </Text>
  );

  const apply = () =>
    submit.run(async () => {
      // Narrows both values for the code below; before the data has loaded there is nothing to
      // send.
      if (!current || !data) return;
      const failure = applyFormError(current);
      if (failure) {
        toast(failure);
        return;
      }
      // Taken out so that the key can be left off when the field was never touched. Typing "abc"
      // and clearing it again leaves an empty string, which is not undefined and is therefore
      // sent.
      const { advantage, ...fields } = current;
      const reply = await StoreMemberService.apply({ storeId, name: data.merchant.name, ...fields, ...(advantage !== undefined ? { advantage } : {}) });
      if (!reply.success) {
        // The form state isn't touched on failure, so the buyer can correct it and submit again.
        toast(errorText(reply));
        return;
      }
      // Switches to the waiting notice at once. The loaded membership isn't refreshed and is
      // merely covered by this value.
      setShown(1);
    });

  // Chooses the content by status; any value other than 1, 2 or 3 falls through to the form.
  const body = () => {
    if (status === 1)
      return (
        <View>
          <Outcome icon="time-outline" color={theme.color_secondary} title="等待确认" message={named('已提交申请，等待', '处理')} />
          <Button title="返回" containerStyle={styles.back} onPress={() => navigation.goBack()} />
        </View>
      );
    // Reached only from loaded data, since the screen itself sets shown to nothing but 0 or 1. The
    // grade name can therefore be read from the loaded membership.
    if (status === 2)
      return (
        <View>
          <Outcome icon="checkmark-circle" color={theme.color_green} title="已确认" message={named('你在', `的会员等级为：${data?.member?.gradeName ?? ''}`)} />
          <Button title="返回" containerStyle={styles.back} onPress={() => navigation.goBack()} />
        </View>
      );
    if (status === 3)
      return (
        <View style={styles.flex}>
          <Outcome icon="close-circle" color={theme.color_danger} title="申请被驳回" message={data?.member?.rejectReason ?? ''} />
          <FooterButton
            title="重新申请"
            onPress={() => {
              // Starts over from the merchant data. Without this reset, entries from a form
              // submitted earlier on this screen would come back.
              setForm(data ? formOf(data.merchant) : null);
              setShown(0);
            }}
          />
        </View>
      );
    // Without loaded data there is no prefill, so nothing is drawn; the check also narrows current
    // for the fields below.
    if (!current) return null;
    return (
      <View style={styles.flex}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.intro}>{named('你正在向商家', '申请专属价，对方确认后，你在对方店铺购买的商品可以享受专属价格。')}</Text>
          <FieldRow label="企业名称">
            <Text style={styles.plain}>{data?.merchant.name ?? ''}</Text>
          </FieldRow>
          <FieldRow label="经营时间" required>
            <Picker options={periodOptions} value={current.period} onChange={(period) => set({ period })} title="请选择经营时间" placeholder="请选择经营时间" />
          </FieldRow>
          <FieldRow label="联系人" required>
            <Field placeholder="请填写联系人" maxLength={20} value={current.contact} onChangeText={(contact) => set({ contact })} />
          </FieldRow>
          <FieldRow label="联系电话" required>
            <Field placeholder="请填写联系电话" keyboardType="phone-pad" maxLength={20} value={current.mobile} onChangeText={(mobile) => set({ mobile })} />
          </FieldRow>
          <FieldRow label="经营地址" required>
            <Field placeholder="请填写经营地址" maxLength={80} value={current.address} onChangeText={(address) => set({ address })} />
          </FieldRow>
          <FieldRow label="图片" required top>
            <ImageUploader
              value={current.images}
              onChange={(images) => set({ images })}
              maxCount={5}
              multiple
              uploadText="最多5张"
              buttonSize={{ width: 70, height: 70 }}
              thumbShow={{ width: 70, height: 70 }}
            />
            <Text style={styles.hint}>建议至少上传营业执照和门头照</Text>
          </FieldRow>
          <FieldRow label="我的优势 " top>
            <Field
              placeholder="简要填写我的优势"
              multiline
              numberOfLines={3}
              maxLength={500}
              value={current.advantage ?? ''}
              onChangeText={(advantage) => set({ advantage })}
            />
          </FieldRow>
        </ScrollView>
        <FooterButton title="提交申请" loading={submit.busy} onPress={apply} testID="apply-submit" />
      </View>
    );
  };

  // The frame is told that nothing is loading because the waiting view is drawn inside it, while a
  // failure and the reload are left to the frame.
  return (
    <ScreenFrame title="申请专属价" loading={false} failure={loaded.failure} onReload={() => loaded.reload()}>
      {loaded.loading ? <Loading description="正在加载..." /> : body()}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  form: { paddingBottom: scaleSize(40) },
  intro: { padding: scaleSize(10), fontSize: scaleSize(10), lineHeight: scaleSize(15), color: theme.color_text_secondary },
  store: { color: theme.color_primary },
  plain: { fontSize: scaleSize(10), color: theme.color_text },
  hint: { color: theme.color_danger, fontSize: scaleSize(9), marginTop: 4 },
  back: { marginHorizontal: scaleSize(40), paddingVertical: 8 },
});
