/*
 * Loads the merchant's basic record, edits it in a form and saves it, then moves on to the
 * summary. Two pieces of state work side by side: the form holds what the user types and picks,
 * while the record keeps the loaded data plus the map position. Saving draws on both, and adds the
 * industry and the origin given by the route. Repair shops get two extra rows and, in some cases,
 * extra checks.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { FooterButton } from '@/components/Common/FooterButton';
import { NoticeBar } from '@/components/NoticeBar';
import { Picker, type PickerValue } from '@/components/FormControls/Picker';
import { RegionSelect, type RegionValue } from '@/components/FormControls/RegionSelect';
import { ImageUploader } from '@/components/FormControls/ImageUploader';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as MerchantService from '@/services/MerchantService';
import { isRepairShop } from '@/utils/appUtils';
import { useLatestAnswer, useSubmit } from '@/components/screen';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';
import { FieldRow, InputRow, MapRow, openMapPicker, present, rowStyles, textOf } from './profileForm';
import type { MapPoint } from '@/navigation/coreParamList';
import type { ApiReply } from '@/services/types';

/**
 * The index signature admits fields not named here, such as the extra telephone and WeChat ones,
 * which formOf reads by name.
 */
export interface MerchantBasic {
  name?: string;
  industry?: number;
  repairTruck?: boolean;
  repairType?: string;
  province?: number;
  city?: number;
  district?: number;
  address?: string;
  longitude?: number;
  latitude?: number;
  contact?: string;
  contactPhone?: string;
  [field: string]: unknown;
}

/**
 * Used for loading, typing and saving, so the names must match the service's fields exactly.
 */
const TEXT_FIELDS = ['name', 'address', 'contact', 'contactPhone', 'telephone1', 'telephone2', 'telephone3', 'wechatNO', 'wechatNO2', 'wechatNO3'] as const;
const QR_FIELDS = ['wechatQrcode', 'wechatQrcode2', 'wechatQrcode3'] as const;

type TextField = (typeof TEXT_FIELDS)[number];
type QrField = (typeof QR_FIELDS)[number];

/**
 * Each QR code is a list because the uploader works with lists of paths, though it is limited to
 * one picture and one path is sent.
 */
export interface BasicForm extends Record<TextField, string>, Record<QrField, string[]> {
  region?: RegionValue;
  repairTruck?: boolean;
  repairType?: string;
}

/**
 * The values are real booleans, so false is a genuine choice and differs from undefined, which
 * means nothing has been picked.
 */
const TRUCK_OPTIONS = [
  { label: '大车修理厂', value: true },
  { label: '小车修理厂', value: false },
];
/**
 * The label doubles as the stored value, so changing a wording here also changes what is saved and
 * no longer matches older records.
 */
const REPAIR_TYPES = ['一类机动车修理', '二类机动车修理', '三类机动车修理'].map((t) => ({ label: t, value: t }));

function formOf(record: MerchantBasic | null | undefined): BasicForm {
  const r: Record<string, unknown> = record || {};
  const form = {} as BasicForm;
  for (const f of TEXT_FIELDS) form[f] = textOf(r[f]);
  // A stored path 'a.png' becomes ['a.png'], and a missing one becomes an empty list, which the
  // uploader shows as no picture.
  for (const f of QR_FIELDS) form[f] = present(r[f]) ? [String(r[f])] : [];
  // Any one part creates the region, so partial data stays visible; basicProblem demands all three
  // before saving.
  if (present(r.province) || present(r.city) || present(r.district)) {
    form.region = { province: r.province as number, city: r.city as number, district: r.district as number };
  }
  // Only a true boolean is taken over. Anything else leaves the field undefined, so save can tell
  // an unanswered question from the answer false.
  if (typeof r.repairTruck === 'boolean') form.repairTruck = r.repairTruck;
  if (present(r.repairType)) form.repairType = String(r.repairType);
  return form;
}

/** The first failing rule, in row order. */
export function basicProblem(form: BasicForm): string | undefined {
  // Covers the rows common to all merchants. Telephones, WeChat numbers and QR codes are optional,
  // and the repair questions are checked in save because they depend on the industry, which the
  // form does not hold.
  if (!form.name.trim()) return '请输入公司名称';
  const r = form.region;
  if (!r || !present(r.province) || !present(r.city) || !present(r.district)) return '请选择城市';
  if (!form.address.trim()) return '请输入街道地址';
  if (!form.contact.trim()) return '请输入联系人';
  if (!form.contactPhone.trim()) return '请输入联系人手机';
  return undefined;
}

/**
 * Longitude 0 counts as no position, and latitude is not looked at.
 */
const hasPosition = (record: MerchantBasic | null | undefined) => typeof record?.longitude === 'number' && record.longitude !== 0;

/** Creates and edits the merchant's own basic record; saving it first is what makes a merchant. */
export default function CompanyBasicInfo({ navigation, route }: ScreenProps<'CompanyBasicInfo'>) {
  const { industry: routeIndustry, from } = route.params ?? {};
  const [loading, setLoading] = useState(true);
  const submitter = useSubmit();
  const submitting = submitter.busy;
  // Null until a record is loaded or a map point is picked; a new merchant stays null unless a
  // point is chosen.
  const [record, setRecord] = useState<MerchantBasic | null>(null);
  const [form, setForm] = useState<BasicForm>(() => formOf(null));

  useLatestAnswer(
    () => MerchantService.getMerchantBasic(),
    (reply: ApiReply<unknown>) => {
      // A failed read counts as no record.
      const loaded = reply?.success && reply.result && typeof reply.result === 'object' ? (reply.result as MerchantBasic) : null;
      setRecord(loaded);
      // Replaces the whole form. Nothing typed can be lost, since the inputs are not shown until
      // loading turns false.
      setForm(formOf(loaded));
      setLoading(false);
    },
    [],
  );

  // The record's own industry wins over the route's: with 4 in the record and 2 in the route, the
  // result is 4. The route value serves a merchant that has none yet.
  const industry = present(record?.industry) ? Number(record!.industry) : routeIndustry;
  const repair = isRepairShop(industry);
  // Works on the latest form through the updater function, so two changes in quick succession do
  // not overwrite each other.
  const set = <K extends keyof BasicForm>(key: K, value: BasicForm[K]) => setForm((f) => ({ ...f, [key]: value }));

  const pickPosition = () =>
    openMapPicker(navigation, record?.longitude, record?.latitude, (point: MapPoint) => {
      // A point with both coordinates at zero or missing is dropped, and the earlier position
      // stays. One non-zero coordinate is enough to accept it.
      if (!point.lng && !point.lat) return;
      // The fallback object lets a position be stored before any record exists.
      setRecord((r) => ({ ...(r || {}), longitude: point.lng, latitude: point.lat }));
    });

  const save = async () => {
    if (submitter.busy) return;
    // All checks, including the industry ones further down, come before the service call, so a
    // rejected form sends nothing.
    const problem = basicProblem(form);
    if (problem) return void toast(problem);
    const body: Record<string, unknown> = {};
    for (const f of TEXT_FIELDS) body[f] = form[f];
    // These assertions rely on basicProblem having already refused a form without a full region.
    body.province = form.region!.province;
    body.city = form.region!.city;
    body.district = form.region!.district;
    // Tests for undefined and null instead of truth, so a coordinate of 0 is still sent.
    if (record?.longitude !== undefined && record?.longitude !== null) body.longitude = record.longitude;
    if (record?.latitude !== undefined && record?.latitude !== null) body.latitude = record.latitude;
    // The route's from value travels under another name, and the key is left out when the screen
    // was opened without it.
    if (present(from)) body.bizModule = from;
    for (const f of QR_FIELDS) {
      // Takes the first usable path in the list; with none, the field does not appear in the body
      // at all.
      const path = form[f].find((p) => present(p));
      if (path) body[f] = path;
    }
    if (present(industry)) body.industry = industry;
    if (industry === 4) {
      // Tested against undefined because false is a valid answer that a truth test would refuse.
      if (form.repairTruck === undefined) return void toast('请选择修理厂类别');
      if (!present(form.repairType)) return void toast('请选择修理厂业务类型');
    }
    // This condition also decides whether the two repair rows are drawn, so the answers are sent
    // exactly when the user could see them.
    if (repair) {
      body.repairTruck = form.repairTruck;
      body.repairType = form.repairType;
    }
    const reply = await submitter.run(() => MerchantService.saveMerchantBasic(body));
    // The submitter can hand back undefined instead of a reply. The function then ends without a
    // message of its own and the form stays as it is.
    if (reply === undefined) return;
    if (reply?.success) {
      // Replaces this screen instead of stacking on it, so going back from the summary does not
      // reopen the form.
      navigation.replace('Summary');
      return;
    }
    toast('保存失败，请重试');
  };

  // Builds one uploader row for the given field, shared by the three WeChat entries so that they
  // differ only in the field they read and write.
  const qrRow = (field: QrField) => (
    <FieldRow label="二维码">
      <View style={styles.uploader}>
        <ImageUploader value={form[field]} onChange={(paths) => set(field, paths)} maxCount={1} uploadText="微信二维码" />
      </View>
    </FieldRow>
  );

  return (
    <View style={styles.page}>
      <Header title="基础信息" />
      {loading ? (
        <Loading description="正在加载..." />
      ) : (
        <>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            <NoticeBar noticeList={[{ id: 1, title: '认证之后禁止修改公司名称' }]} />
            <InputRow label="公司名称" placeholder="请填写公司名称" maxLength={50} value={form.name} onChange={(t) => set('name', t)} />
            {repair ? (
              <>
                <FieldRow label="所属类别">
                  <Picker
                    title="选择修理厂类别"
                    options={TRUCK_OPTIONS}
                    value={form.repairTruck}
                    onChange={(v: PickerValue) => set('repairTruck', v === true)}
                    style={rowStyles.bare}
                  />
                </FieldRow>
                <FieldRow label="业务类型">
                  <Picker
                    title="选择修理厂业务类型"
                    options={REPAIR_TYPES}
                    value={form.repairType}
                    onChange={(v: PickerValue) => set('repairType', String(v))}
                    style={rowStyles.bare}
                  />
                </FieldRow>
              </>
            ) : null}
            <FieldRow label="所在地区">
              <RegionSelect value={form.region} onChange={(v) => set('region', v)} style={rowStyles.bare} />
            </FieldRow>
            <InputRow label="街道地址" placeholder="街道地址" maxLength={80} value={form.address} onChange={(t) => set('address', t)} />
            <MapRow chosen={hasPosition(record)} onPress={pickPosition} />
            <InputRow label="联系人" placeholder="联系人" maxLength={30} value={form.contact} onChange={(t) => set('contact', t)} />
            <InputRow
              label="联系手机"
              placeholder="联系人手机"
              maxLength={11}
              keyboardType="number-pad"
              value={form.contactPhone}
              onChange={(t) => set('contactPhone', t)}
            />
            {(['telephone1', 'telephone2', 'telephone3'] as const).map((f) => (
              <InputRow
                key={f}
                label="固定电话"
                placeholder="固定电话：区号-电话号码"
                maxLength={20}
                keyboardType="phone-pad"
                value={form[f]}
                onChange={(t) => set(f, t)}
              />
            ))}
            <InputRow label="微信号" placeholder="微信号" maxLength={50} value={form.wechatNO} onChange={(t) => set('wechatNO', t)} />
            {qrRow('wechatQrcode')}
            <InputRow label="微信号" placeholder="微信号" maxLength={50} value={form.wechatNO2} onChange={(t) => set('wechatNO2', t)} />
            {qrRow('wechatQrcode2')}
            <InputRow label="微信号" placeholder="微信号" maxLength={50} value={form.wechatNO3} onChange={(t) => set('wechatNO3', t)} />
            {qrRow('wechatQrcode3')}
          </ScrollView>
          <FooterButton title="保存" loading={submitting} onPress={save} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  scroll: { paddingBottom: scaleSize(20) },
  uploader: { flex: 1, paddingVertical: scaleSize(6) },
});
