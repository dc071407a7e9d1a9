/*
 * Takes a merchant's licence details and pictures for certification, or shows the record the
 * server already holds. The record is loaded on mount; with any status but rejected it replaces
 * the form by a read-only page, while a rejected one is copied back into the form to be corrected.
 * Submitting checks the fields, sends them with `apply` false, and then either reloads the record
 * or, on error code -1, asks whether to send the same values again with `apply` true. Either
 * success ends in a reload, and the record it stores decides which page is drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { FooterButton } from '@/components/Common/FooterButton';
import { Radio } from '@/components/Common/Radio';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { ImageUploader } from '@/components/FormControls/ImageUploader';
import { toast } from '@/components/Toast';
import { alert } from '@/components/Alert';
import { theme } from '@/components/theme';
import { apiServer, staticImageServer } from '@/config';
import dayjs from '@/dayjs';
import * as SettingService from '@/services/SettingService';
import { thumbLink, wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { useLatestRequest, useSubmit } from '@/components/screen';
import type { ScreenProps } from '@/navigation/screenProps';

/** The signed-in user's certification record; the last six fields are the server's. */
import type { EnterpriseAuth as EnterpriseAuthentication } from '@/services/userTypes';

export type { EnterpriseAuthentication };

/**
 * Only these two `status` values are told apart: 3 brings the form back, 2 shows as verified, and
 * any other value, a missing one included, shows as under review.
 */
const REJECTED = 3;
const VERIFIED = 2;
/**
 * Goes to the preview as it is, whereas the record's picture paths pass through `wrapResource`
 * first.
 */
export const LICENCE_SAMPLE_URL = `${staticImageServer}/sample/license-sample.png`;

/**
 * The uploaders work on lists, so each picture is an array here, though the record and the submit
 * call carry a single path.
 */
interface Form {
  name: string;
  licenseNO: string;
  image: string[];
  doorPhoto: string[];
}

/**
 * Without a record this gives the blank form used as the initial state. Missing texts become '' so
 * the inputs stay controlled, and a missing picture becomes [] rather than a list holding an empty
 * path.
 */
const formOf = (record?: EnterpriseAuthentication | null): Form => ({
  name: record?.name ?? '',
  licenseNO: record?.licenseNO ?? '',
  image: record?.image ? [record.image] : [],
  doorPhoto: record?.doorPhoto ? [record.doorPhoto] : [],
});

/**
 * Skips empty and non-string entries: ['', 'a.jpg'] gives 'a.jpg', and [] gives undefined. The
 * checks and `send` both use it, so the picture that passes the check is the one sent.
 */
const firstPicture = (list: string[]) => list.find((p) => typeof p === 'string' && p !== '');

// In the order the user meets them; only the first one missing is told.
const CHECKS: [(f: Form) => boolean, string][] = [
  [(f) => !f.name.trim(), '请输入企业名称'],
  [(f) => !f.licenseNO.trim(), '请输入营业执照号'],
  [(f) => !firstPicture(f.image), '请上传扫描件'],
  [(f) => !firstPicture(f.doorPhoto), '请上传门头照'],
];

/** Enterprise certification: the form, or the record under review or verified. */
export default function Companyauth({ navigation }: ScreenProps<'Companyauth'>) {
  // Stays null until a load succeeds with a result, and null shows the form. So the form is also
  // what the user sees during the first load and after a failed one.
  const [record, setRecord] = useState<EnterpriseAuthentication | null>(null);
  const [form, setForm] = useState<Form>(formOf());
  // Enables the submit button and nothing more; it is not among the values sent.
  const [agreed, setAgreed] = useState(false);
  // One submitter for the save and the review request that may follow it.
  const submitter = useSubmit();
  const submitting = submitter.busy;
  const preview = useRef<ImagePreviewHandle>(null);

  // Only the latest load fills the page.
  const loads = useLatestRequest();
  // Taken out so that `loadData` depends on the function alone. A new `runLoad` makes a new
  // `loadData`, which in turn runs the loading effect again.
  const runLoad = loads.run;
  // Called on mount and after each successful submit, so the page follows the server's status
  // instead of guessing it from the reply.
  const loadData = useCallback(async () => {
    const answer = await runLoad(() => SettingService.getDetail({}));
    // A superseded, failed or empty answer leaves both the record and the form as they were,
    // without a message.
    if (answer.stale || !answer.value?.success || !answer.value.result) return;
    const held: EnterpriseAuthentication = answer.value.result;
    setRecord(held);
    // This overwrites all four form fields with the rejected record's values. For other statuses
    // the form is hidden, so it is left alone.
    if (held.status === REJECTED) setForm(formOf(held));
  }, [runLoad]);

  useEffect(() => {
    // The record is set when its answer arrives, not in this pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
  }, [loadData]);

  // Trims here as well, because the form keeps the text as typed and the checks trim only for
  // their own test. `apply` is the one difference between the plain save and the request for
  // review.
  const send = (values: Form, apply: boolean) =>
    SettingService.submit({
      name: values.name.trim(),
      licenseNO: values.licenseNO.trim(),
      image: firstPicture(values.image),
      apply,
      doorPhoto: firstPicture(values.doorPhoto),
    });

  // The server's message opens the question: 'X' is shown as 'X,是否申请审核？'. `values` comes from the
  // save that got this answer, so later edits to the form do not enter the second send.
  const askReview = (values: Form, message: string) => {
    alert('提示', `${message},是否申请审核？`, [
      { text: '否', style: 'cancel' },
      {
        text: '是',
        onPress: async () => {
          const reply = await submitter.run(() => send(values, true));
          // With no reply or an unsuccessful one, the record and the form stay as they are and the
          // user can press submit again.
          if (!reply?.success) return;
          // Not awaited, so the toast appears at once while the fresh record is still loading.
          void loadData();
          toast('已提交申请，请等待审核');
        },
      },
    ]);
  };

  // First step of the submit: validate, send with `apply` false, then branch on the reply.
  const save = async () => {
    // Drops a press made while a send is running, before the checks, so it causes no toast either.
    if (submitter.busy) return;
    // Each predicate returns true when its field is missing. A name of two spaces trims to '', so
    // the first entry matches and its message is shown even if the pictures are missing too.
    const failed = CHECKS.find(([missing]) => missing(form));
    if (failed) return void toast(failed[1]);
    const values = form;
    const reply = await submitter.run(() => send(values, false));
    if (reply === undefined) return;
    if (reply?.success) return void loadData();
    // Code -1 is taken as a question to the user, not as a failure, so it must be tested before
    // the general error toast below.
    if (reply?.error?.code === -1) return askReview(values, reply.error.message ?? '');
    if (reply?.error?.message) toast(reply.error.message);
  };

  // The viewer opens only if `wrapResource` yields a url, so a record without that picture can
  // call this too.
  const showPicture = (path?: string) => {
    const url = wrapResource(path);
    if (url) preview.current?.show([url]);
  };

  const openAgreement = () => navigation.navigate('WebPage', { url: `${apiServer}/golicense.html`, title: '优选购服务协议' });

  // The `record!` in the markup relies on this null test. A record with status 3 gives false and
  // leads back to the form.
  const showRecord = !!record && record.status !== REJECTED;

  // The preview sits outside both branches, so its ref serves the sample link in the form as well
  // as the record's pictures.
  return (
    <View style={styles.page}>
      <Header title="企业认证" />
      {showRecord ? (
        <RecordPage record={record!} onPicture={showPicture} />
      ) : (
        <>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
            <Row label="企业名称">
              <TextInput
                style={styles.input}
                placeholder="与营业执照上的名称保持一致"
                placeholderTextColor={theme.color_weak}
                value={form.name}
                onChangeText={(name) => setForm((f) => ({ ...f, name }))}
              />
            </Row>
            <Row label="营业执照号">
              <TextInput
                style={styles.input}
                placeholder="营业执照号或统一社会信用代码号"
                placeholderTextColor={theme.color_weak}
                value={form.licenseNO}
                onChangeText={(licenseNO) => setForm((f) => ({ ...f, licenseNO }))}
              />
            </Row>
            <Row label="扫描件" top>
              <View style={styles.upload}>
                <ImageUploader value={form.image} onChange={(image) => setForm((f) => ({ ...f, image }))} maxCount={1} uploadText="上传" />
                <Text style={styles.note}>
                  请提供证件的原件照片或彩色扫描件（正副本均可），文字/盖章清晰可辨认格式要求jpg、jpeg、png{'\u00a0\u00a0'}
                  <Text accessibilityRole="link" style={styles.link} onPress={() => preview.current?.show([LICENCE_SAMPLE_URL])}>
                    参考样例
                  </Text>
                </Text>
              </View>
            </Row>
            <Row label="门头照" top>
              <View style={styles.upload}>
                <ImageUploader value={form.doorPhoto} onChange={(doorPhoto) => setForm((f) => ({ ...f, doorPhoto }))} maxCount={1} uploadText="上传" />
              </View>
            </Row>
            <View style={styles.agreement}>
              <Radio checked={agreed} onPress={() => setAgreed((a) => !a)} label="同意优选购服务协议" />
              <Text accessibilityRole="button" style={styles.agreementText} onPress={() => setAgreed((a) => !a)}>
                请同意并勾选《Pelquor》
              </Text>
              <Text accessibilityRole="button" style={styles.link} onPress={openAgreement}>
                优选购服务协议
              </Text>
            </View>
          </ScrollView>
          <FooterButton title="提交" disabled={!agreed} loading={submitting} onPress={save} />
        </>
      )}
      <ImagePreview ref={preview} />
    </View>
  );
}

/**
 * `top` aligns the label with the upper edge, for rows whose control is much taller than one line
 * of text.
 */
function Row({ label, top, children }: { label: string; top?: boolean; children: React.ReactNode }) {
  return (
    <View style={[styles.row, top && styles.rowTop]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * Expects a record that is not rejected; the caller filters that status out, and here everything
 * unverified reads as under review.
 */
function RecordPage({ record, onPicture }: { record: EnterpriseAuthentication; onPicture: (path?: string) => void }) {
  const verified = record.status === VERIFIED;
  // A missing or unparsable date becomes '' instead of dayjs's 'Invalid Date' text.
  const date = record.registerDate && dayjs(record.registerDate).isValid() ? dayjs(record.registerDate).format('YYYY年MM月DD日') : '';
  // One known end is enough to show the term: 2020-01-05 without an expiry gives '2020年01月05日 至 ',
  // and neither gives ''. The expiry is printed as received, unformatted.
  const term = date || record.expireDate ? `${date} 至 ${record.expireDate ?? ''}` : '';
  // The labels double as React keys below, so they must stay distinct.
  const rows: [string, string | undefined][] = [
    ['企业名称', record.name],
    ['营业执照号', record.licenseNO],
    ['法人', record.legalPerson],
    ['营业日期', term],
    ['注册资本', record.registerCapital],
    ['地址', record.address],
    ['经营范围', record.businessScope],
  ];
  // A plain function rather than a component, so it sets its own key. Without a path it draws an
  // empty box of the same size, and a press passes undefined on.
  const thumb = (label: string, path?: string) => (
    <View style={styles.recordRow} key={label}>
      <Text style={styles.recordLabel}>{label}</Text>
      <Pressable role="button" accessibilityLabel={label} onPress={() => onPicture(path)}>
        {path ? <Image source={{ uri: thumbLink(path, 400, 400) }} style={styles.thumb} /> : <View style={styles.thumb} />}
      </Pressable>
    </View>
  );
  return (
    <ScrollView contentContainerStyle={styles.record}>
      <View style={styles.state}>
        <Text style={styles.stateTitle}>{verified ? '验证成功' : '审核中'}</Text>
        <Text style={styles.stateText}>{verified ? '提交的营业执照已验证为有效证件' : '提交的营业执照正在审核'}</Text>
      </View>
      <View style={styles.recordBody}>
        {rows.map(([label, value]) => (
          <View style={styles.recordRow} key={label}>
            <Text style={styles.recordLabel}>{label}</Text>
            <Text style={styles.recordValue}>{value ?? ''}</Text>
          </View>
        ))}
        {thumb('扫描件', record.image)}
        {thumb('门头照', record.doorPhoto)}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  form: { backgroundColor: theme.color_white, paddingHorizontal: scaleSize(10), paddingBottom: scaleSize(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(34),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  rowTop: { alignItems: 'flex-start', paddingVertical: scaleSize(8) },
  label: { width: scaleSize(56), fontSize: scaleSize(9), color: theme.color_text },
  control: { flex: 1 },
  input: { fontSize: scaleSize(9), color: theme.color_text, paddingVertical: scaleSize(6) },
  upload: { flex: 1 },
  note: { marginTop: scaleSize(4), fontSize: scaleSize(7.5), lineHeight: scaleSize(12), color: theme.color_weak },
  link: { color: theme.color_link },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(12) },
  agreementText: { marginLeft: scaleSize(4), fontSize: scaleSize(8), color: theme.color_text_secondary },
  record: { paddingBottom: scaleSize(20) },
  state: { alignItems: 'center', paddingVertical: scaleSize(18), backgroundColor: theme.color_white },
  stateTitle: { fontSize: scaleSize(16), fontWeight: 'bold', color: theme.color_green },
  stateText: { marginTop: scaleSize(6), fontSize: scaleSize(8), color: theme.color_text_secondary },
  recordBody: { marginTop: scaleSize(6), backgroundColor: theme.color_white, paddingHorizontal: scaleSize(10) },
  recordRow: { flexDirection: 'row', paddingVertical: scaleSize(7), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.color_divider },
  recordLabel: { width: scaleSize(56), fontSize: scaleSize(9), color: theme.color_text_secondary },
  recordValue: { flex: 1, fontSize: scaleSize(9), color: theme.color_text },
  thumb: { width: scaleSize(60), height: scaleSize(60), backgroundColor: theme.color_mist },
});
