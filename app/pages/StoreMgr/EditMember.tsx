/*
 * Adds or edits a store's member in one form. Adding starts at step 1, where a phone number is
 * looked up and the merchant found prefills step 2; editing opens at step 2 and is filled from the
 * record in the route params. Both ways end in `save`, which checks the form, builds the body with
 * `memberBody`, and on success goes back and calls the opener's callback. The lookup and the save
 * share one submitter, so its busy flag drives whichever footer button is showing.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FooterButton } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { Picker, type PickerValue } from '@/components/FormControls/Picker';
import { useRemote, useSubmit } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as StoreGradeService from '@/services/StoreGradeService';
import * as StoreMemberService from '@/services/StoreMemberService';
import { errorText } from '@/services/request';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';
import { Field, FieldRow } from '@/components/Store/parts';
import { isMemberPhone } from './memberText';
import { periodOptions } from '@/components/Store/memberPeriods';
import type { MemberMerchant } from './storeMgrTypes';

/**
 * The text fields start as empty strings and the two pickers as null, which is how
 * `memberFormError` tells an unpicked choice from a picked one.
 */
export interface MemberForm {
  name: string;
  gradeId: PickerValue | null;
  period: PickerValue | null;
  contact: string;
  mobile: string;
  address: string;
  /** Left out of the body while never typed in. */
  advantage?: string;
}

/**
 * Has no `advantage` key on purpose: its absence is what marks the field as untouched.
 */
const EMPTY: MemberForm = { name: '', gradeId: null, period: null, contact: '', mobile: '', address: '' };

/** The first failing field's message, in form order. */
export function memberFormError(form: MemberForm): string | null {
  // Stops at the first failure, so a form with a name but no grade and no address reports only the
  // grade. Text counts as missing when it is blank after trimming; the pickers are compared with
  // null, so a value of 0 would pass.
  if (!form.name.trim()) return '请填写商家名称';
  if (form.gradeId === null) return '请选择会员等级';
  if (form.period === null) return '请选择经营时间';
  if (!form.contact.trim()) return '请填写联系人';
  if (!form.mobile.trim()) return '请填写联系电话';
  if (!form.address.trim()) return '请填写经营地址';
  return null;
}

/** The body of a save: a new member names the looked-up merchant, an edit names the membership. */
export function memberBody(form: MemberForm, target: { id: number } | { merchantId: number; merchantmobile: string }) {
  // `advantage` is taken out so that it can be put back only when defined. Text that was typed and
  // then cleared is an empty string, not undefined, and is still sent. `target` is spread last: `{
  // id: 7 }` adds `id: 7` to the form's fields, while a new member gets `merchantId` and
  // `merchantmobile` instead.
  const { advantage, ...rest } = form;
  return { ...rest, ...(advantage !== undefined ? { advantage } : {}), ...target };
}

/** Adds a member merchant found by phone, or edits a member. */
export default function EditMember({ navigation, route }: ScreenProps<'StoreMgr.EditMember'>) {
  // Params may be missing entirely; the screen then works as an add form with no callback to run.
  const { id, data, callback } = route.params ?? {};
  const editing = id != null;
  const grades = useRemote(() => StoreGradeService.getGrades(), [], { select: (r) => (Array.isArray(r) ? r : []) });
  const submit = useSubmit();
  // Editing skips the phone lookup, since the membership is already known by its id.
  const [step, setStep] = useState<1 | 2>(editing ? 2 : 1);
  const [phone, setPhone] = useState('');
  // Set by a successful lookup and sent when a new member is created; an edit never uses it.
  const [merchantId, setMerchantId] = useState<number | null>(null);
  const [form, setForm] = useState<MemberForm>(EMPTY);
  // Merges into the latest state through the updater form, so patches made in quick succession do
  // not overwrite each other.
  const set = (patch: Partial<MemberForm>) => setForm((f) => ({ ...f, ...patch }));

  useEffect(() => {
    // Only an edit that came with a record is prefilled; an add keeps the empty form until the
    // lookup fills it.
    if (!editing || !data) return;
    // After 200 ms the whole form is replaced from the record, with missing values falling back to
    // the same blanks as `EMPTY`. `advantage` is set only if the record has one, so saving an
    // untouched blank leaves it out of the body.
    const timer = setTimeout(
      () =>
        setForm({
          name: data.name ?? '',
          gradeId: data.gradeId ?? null,
          period: data.period ?? null,
          contact: data.contact ?? '',
          mobile: data.mobile ?? '',
          address: data.address ?? '',
          ...(data.advantage != null ? { advantage: data.advantage } : {}),
        }),
      200,
    );
    // Cancels a pending fill when the screen unmounts or the record changes, so an old record
    // cannot land in the form late.
    return () => clearTimeout(timer);
  }, [editing, data]);

  const lookUp = () =>
    submit.run(async () => {
      // A number that fails the check stops here, before any request is made.
      if (!isMemberPhone(phone)) {
        toast('请输入合法的手机号码');
        return;
      }
      const reply = await StoreMemberService.getMemberMerchantByMobile(phone);
      // A reply that succeeds but carries no result counts as a failure too. The id from an
      // earlier lookup is dropped, and the screen stays on step 1.
      if (!reply.success || !reply.result) {
        setMerchantId(null);
        toast(errorText(reply));
        return;
      }
      const found: MemberMerchant = reply.result;
      setMerchantId(found.id ?? null);
      setStep(2);
      // Only these four fields are patched. After going back with 上一步 and looking up again, a
      // grade, period or advantage entered before is still in the form.
      set({ name: found.name ?? '', mobile: found.mobile ?? '', address: found.address ?? '', contact: found.contact ?? '' });
    });

  const save = () =>
    submit.run(async () => {
      // Checked before the request, so an incomplete form costs only a toast and the user stays on
      // the page.
      const failure = memberFormError(form);
      if (failure) {
        toast(failure);
        return;
      }
      // An edit is addressed by the membership's `id`, a new member by the merchant found. `phone`
      // is still the number that was looked up, because its input is drawn only in step 1.
      const reply = editing
        ? await StoreMemberService.updateStoreMember(memberBody(form, { id }))
        : await StoreMemberService.createStoreMember(memberBody(form, { merchantId: merchantId as number, merchantmobile: phone }));
      if (!reply.success) {
        toast(errorText(reply));
        return;
      }
      // Reached only after the server accepted the save; a refusal returns above with the form
      // intact. The callback lets the opening screen refresh itself, as MemberMgr does by passing
      // its `reload`.
      navigation.goBack();
      callback?.();
    });

  // Empty until the grades have loaded, so the picker has no options to offer before then.
  const gradeOptions = (grades.data ?? []).map((g) => ({ label: g.name, value: g.id }));
  return (
    <View style={styles.page}>
      <Header
        title={editing ? '编辑会员' : '添加会员'}
        right={
          !editing && step === 2
            ? () => (
                <Text accessibilityRole="button" style={styles.back} onPress={() => setStep(1)}>
                  上一步
                </Text>
              )
            : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {step === 1 ? (
          <FieldRow label="手机号码" required>
            <Field placeholder="请输入会员商家认证手机号码" keyboardType="phone-pad" maxLength={11} value={phone} onChangeText={setPhone} />
          </FieldRow>
        ) : (
          <>
            <FieldRow label="商家名称" required>
              <Field placeholder="请填写商家名称" maxLength={20} value={form.name} onChangeText={(name) => set({ name })} />
            </FieldRow>
            <FieldRow label="会员等级" required>
              <Picker
                options={gradeOptions}
                value={form.gradeId}
                onChange={(gradeId) => set({ gradeId })}
                title="请选择会员等级"
                placeholder="请选择会员等级"
              />
            </FieldRow>
            <FieldRow label="经营时间" required>
              <Picker options={periodOptions} value={form.period} onChange={(period) => set({ period })} title="请选择经营时间" placeholder="请选择经营时间" />
            </FieldRow>
            <FieldRow label="联系人" required>
              <Field placeholder="请填写联系人" maxLength={20} value={form.contact} onChangeText={(contact) => set({ contact })} />
            </FieldRow>
            <FieldRow label="联系电话" required>
              <Field placeholder="请填写联系电话" keyboardType="phone-pad" maxLength={20} value={form.mobile} onChangeText={(mobile) => set({ mobile })} />
            </FieldRow>
            <FieldRow label="经营地址" required>
              <Field placeholder="请填写经营地址" maxLength={80} value={form.address} onChangeText={(address) => set({ address })} />
            </FieldRow>
            <FieldRow label="TA的优势 " top>
              <Field
                placeholder="简要填写TA的优势"
                multiline
                numberOfLines={3}
                maxLength={500}
                value={form.advantage ?? ''}
                onChangeText={(advantage) => set({ advantage })}
              />
            </FieldRow>
          </>
        )}
      </ScrollView>
      {step === 1 ? <FooterButton title="下一步" loading={submit.busy} onPress={lookUp} /> : <FooterButton title="保存" loading={submit.busy} onPress={save} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  form: { paddingBottom: scaleSize(40) },
  back: { color: theme.color_white, fontSize: 14, paddingHorizontal: 6 },
});
