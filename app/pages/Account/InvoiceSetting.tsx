/*
 * Loads the stored invoice title and shows one of four views: waiting, edit form, read-only
 * record, or an empty state with a button to set one. The loaded record stays untouched as the
 * source of the form, which is rebuilt from it whenever editing starts. One field table drives the
 * form's inputs, the validation and the request body, so the three stay in step. A successful
 * submit shows a toast, waits for it and then goes back.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { Empty } from '@/components/Common/Empty';
import { Button } from '@/components/Common/Button';
import { FooterButton } from '@/components/Common/FooterButton';
import { Picker } from '@/components/FormControls/Picker';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as InvoiceService from '@/services/InvoiceService';
import type { ApiReply, InvoiceTitle } from '@/services/types';
import type { ScreenProps } from '@/navigation/screenProps';
import { useLatestAnswer, useSubmit } from '@/components/screen';
import { scaleSize } from '@/utils/metrics';
import { FieldRow, TextRow, rowStyles } from '@/components/FormControls/formRow';

/**
 * These keys are shared by the form, the record and the request body, so renaming one also changes
 * what is sent.
 */
type TextField = 'header' | 'socialCode' | 'accountBank' | 'accountNumber' | 'registAddress' | 'registPhone';

// Form order; the last four belong to the special VAT invoice only.
const FIELDS: { field: TextField; label: string; hint: string; missing: string; special: boolean }[] = [
  { field: 'header', label: '发票抬头', hint: '请填写发票抬头', missing: '请填写发票抬头', special: false },
  { field: 'socialCode', label: '信用代码', hint: '请填写统一社会信用代码', missing: '请填写统一社会信用代码', special: false },
  { field: 'accountBank', label: '开户银行', hint: '开户许可证上的开户银行', missing: '请填写开户银行', special: true },
  { field: 'accountNumber', label: '开户账号', hint: '开户许可证上的开户账号', missing: '请填写开户账号', special: true },
  { field: 'registAddress', label: '注册地址', hint: '营业执照上的注册地址', missing: '请填写企业注册地址', special: true },
  { field: 'registPhone', label: '注册电话', hint: '企业有效的联系电话', missing: '请填写企业注册电话', special: true },
];

/**
 * The values are those of the form's special flag, so nothing has to be mapped between the picker
 * and the request.
 */
const TYPE_OPTIONS = [
  { label: '增值税普通发票', value: false },
  { label: '增值税专用发票', value: true },
];

/**
 * Used both as the toast's duration and as the wait before going back, so the screen closes about
 * when the message ends.
 */
const CLOSE_AFTER_MS = 2000;

/**
 * Only a strict true counts as special; null, undefined or anything else reads as the ordinary
 * invoice. formOf makes the same test, so the record view and the form agree.
 */
const typeName = (special: unknown) => (special === true ? '增值税专用发票' : '增值税普通发票');
const textOf = (v: unknown) => (v == null ? '' : String(v));

type Form = { special: boolean } & Record<TextField, string>;

/**
 * Builds a complete form from a record or from null. The cast is needed because the text fields
 * are filled only by the loop that follows. That loop gives each TextField a string, so submit can
 * trim without null checks. Null yields an ordinary invoice with six empty texts.
 */
function formOf(record: InvoiceTitle | null): Form {
  const form = { special: record?.special === true } as Form;
  for (const { field } of FIELDS) form[field] = textOf(record?.[field]);
  return form;
}

/** The account's one invoice title: shown, set the first time, or changed. */
export default function InvoiceSetting({ navigation }: ScreenProps<'InvoiceSetting'>) {
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<InvoiceTitle | null>(null);
  const [editing, setEditing] = useState(false);
  const [form, setForm] = useState<Form>(() => formOf(null));
  const submitter = useSubmit();
  const busy = submitter.busy;

  useLatestAnswer(
    () => InvoiceService.getInvoice(),
    (reply: ApiReply<InvoiceTitle | null>) => {
      setRecord(reply?.success && reply.result ? reply.result : null);
      setLoading(false);
    },
    [],
  );

  // Starts from the record each time, so texts left over from an earlier form state don't show up;
  // a null record opens a blank form.
  const startEditing = () => {
    setForm(formOf(record));
    setEditing(true);
  };

  // The ordinary type yields two fields, the special type all six. Changing the type hides the
  // extra inputs but keeps their texts in the form, so changing back restores them.
  const shownFields = FIELDS.filter((f) => !f.special || form.special);

  const submit = async () => {
    if (submitter.busy) return;
    // Trimming serves only this test; the text is sent as typed. The first blank in form order is
    // reported alone: a special invoice with only header and socialCode filled gives 请填写开户银行.
    const missing = shownFields.find((f) => !form[f.field].trim());
    if (missing) return void toast(missing.missing);
    // Only shown fields are sent. An ordinary invoice carries special, header and socialCode, even
    // if bank details were typed before the type was changed.
    const body: Record<string, unknown> = { special: form.special };
    for (const { field } of shownFields) body[field] = form[field];
    // The callback gives true only after a successful reply and the wait; a failed reply gives
    // false, which leaves the form open for correction.
    const saved = await submitter.runShown(async () => {
      const reply = await InvoiceService.setInvoice(body);
      if (reply?.success) {
        // Stays busy until it has gone back: a second press sends nothing.
        toast('设置成功', { duration: CLOSE_AFTER_MS });
        await new Promise((resolve) => setTimeout(resolve, CLOSE_AFTER_MS));
        return true;
      }
      const message = reply?.error?.message;
      if (message) toast(message);
      return false;
    });
    if (saved && navigation.canGoBack()) navigation.goBack();
  };

  // The order of the branches matters: editing is tested before record, or changing an existing
  // title would go on showing the stored values instead of the form.
  let content: React.ReactNode;
  if (loading) {
    content = <Loading description="正在加载..." />;
  } else if (editing) {
    content = (
      <>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <FieldRow label="发票类型">
            <Picker
              title="请选择发票类型"
              options={TYPE_OPTIONS}
              value={form.special}
              onChange={(v) => setForm((f) => ({ ...f, special: v === true }))}
              style={rowStyles.bare}
            />
          </FieldRow>
          {shownFields.map((f) => (
            <TextRow
              key={f.field}
              label={f.label}
              placeholder={f.hint}
              maxLength={50}
              value={form[f.field]}
              onChange={(text) => setForm((prev) => ({ ...prev, [f.field]: text }))}
            />
          ))}
        </ScrollView>
        <FooterButton title="提交" loading={busy} onPress={submit} />
      </>
    );
  } else if (record) {
    // The first three rows appear even when blank; the bank and registration rows appear only when
    // filled. The filter looks at the text and not at the record's type, so an ordinary record
    // that holds an accountBank still shows that row.
    const rows: [string, unknown][] = [
      ['发票类型', typeName(record.special)],
      ['发票抬头', record.header],
      ['信用代码', record.socialCode],
      ...FIELDS.filter((f) => f.special && textOf(record[f.field]) !== '').map((f) => [f.label, record[f.field]] as [string, unknown]),
    ];
    content = (
      <>
        <ScrollView contentContainerStyle={styles.scroll}>
          {rows.map(([label, value]) => (
            <FieldRow key={label} label={label}>
              <Text style={styles.value}>{textOf(value)}</Text>
            </FieldRow>
          ))}
        </ScrollView>
        <FooterButton title="更改" onPress={startEditing} />
      </>
    );
  } else {
    content = (
      <View style={styles.empty}>
        <View style={styles.emptyView}>
          <Empty description="暂未设置" />
        </View>
        <Button type="primary" title="立即设置" onPress={startEditing} containerStyle={styles.setButton} textStyle={styles.setText} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <Header title="发票管理" />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  scroll: { paddingTop: scaleSize(6), paddingBottom: scaleSize(40) },
  value: { fontSize: scaleSize(10), color: theme.color_text_secondary, paddingVertical: scaleSize(6) },
  empty: { flex: 1, alignItems: 'center', paddingTop: scaleSize(40) },
  emptyView: { height: scaleSize(90), alignSelf: 'stretch' },
  setButton: { marginTop: scaleSize(12), width: scaleSize(120), paddingVertical: scaleSize(6), backgroundColor: theme.color_primary },
  setText: { color: theme.color_white, fontSize: scaleSize(11) },
});
