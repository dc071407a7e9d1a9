/*
 * Edits one shipping address in a form that starts blank for a new one and is filled from the
 * server when the route carries an id. A load fills both the record, kept for its id, and the
 * form, which the inputs update through one setter. Saving checks the form, builds the request
 * body and, on success, closes the screen and calls the opener back. The form and the save button
 * are withheld until the load has answered.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { FlatButton } from '@/components/Common/FlatButton';
import { RegionSelect, type RegionValue } from '@/components/FormControls/RegionSelect';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as ReceiveAddressService from '@/services/ReceiveAddressService';
import type { AddressBody, SavedAddress } from '@/services/userTypes';
import type { ScreenProps } from '@/navigation/screenProps';
import { useLatestAnswer, useSubmit } from '@/components/screen';
import { scaleSize } from '@/utils/metrics';
import { FieldRow, TextRow, rowStyles } from '@/components/FormControls/formRow';

type Props = ScreenProps<'ReceiveAddressEdit'>;

interface Form {
  name: string;
  mobile: string;
  /**
   * Undefined until a region is picked or a record is loaded. A loaded region may lack parts, so
   * addressProblem checks all three.
   */
  region: RegionValue | undefined;
  address: string;
  /**
   * Has three states: undefined means that neither the record nor the user gave a value, and save
   * then omits the key instead of sending false.
   */
  isDefault: boolean | undefined;
}

/**
 * Shared as the starting state; updates spread into a new object, so this one is never changed.
 */
const blank: Form = { name: '', mobile: '', region: undefined, address: '', isDefault: undefined };
const textOf = (v: unknown) => (v == null ? '' : String(v));
/**
 * Unlike a plain truthiness test, this counts 0 as present.
 */
const has = (v: unknown) => v !== undefined && v !== null && v !== '';

// The first failing field, in form order.
export function addressProblem(form: Form): string | undefined {
  if (!form.name.trim()) return '请填写收货人姓名';
  if (!form.mobile.trim()) return '请填写收货人手机号';
  const r = form.region;
  if (!r || !has(r.province) || !has(r.city) || !has(r.district)) return '请选择城市';
  if (!form.address.trim()) return '请填写详细地址';
  return undefined;
}

/** One shipping address, new or changed; hands the saved record to its opener. */
export default function ReceiveAddressEdit({ navigation, route }: Props) {
  const id = route.params?.id;
  const callback = route.params?.callback;
  // Only undefined and null mean a new address; an id of 0 would still count as an existing one.
  const editingExisting = id !== undefined && id !== null;
  // A new address has nothing to fetch, so its form shows at once.
  const [loading, setLoading] = useState(editingExisting);
  const submitter = useSubmit();
  const submitting = submitter.busy;
  const [record, setRecord] = useState<SavedAddress | null>(null);
  const [form, setForm] = useState<Form>(blank);

  // For a new address the first function returns undefined without calling the service.
  useLatestAnswer(
    () => (editingExisting ? ReceiveAddressService.getReceiveAddress({ id }) : undefined),
    (reply) => {
      const loaded = reply?.success && reply.result ? reply.result : null;
      if (loaded) {
        setRecord(loaded);
        // Missing texts become empty strings, so the inputs stay controlled and the checks can
        // trim. A default flag that isn't a boolean counts as unset.
        setForm({
          name: textOf(loaded.name),
          mobile: textOf(loaded.mobile),
          region: { province: loaded.province, city: loaded.city, district: loaded.district },
          address: textOf(loaded.address),
          isDefault: typeof loaded.isDefault === 'boolean' ? loaded.isDefault : undefined,
        });
      }
      setLoading(false);
    },
    [editingExisting, id],
  );

  // The key's type fixes the value's type, so a region can't land in a text field. Merging into
  // the latest state keeps quick successive changes from undoing one another.
  const set = <K extends keyof Form>(key: K, value: Form[K]) => setForm((f) => ({ ...f, [key]: value }));

  const save = async () => {
    if (submitter.busy) return;
    const problem = addressProblem(form);
    if (problem) return void toast(problem);
    // Texts go as typed, untrimmed. The non-null assertions on region hold only because
    // addressProblem has just passed.
    const body: AddressBody = {
      // After a failed load the opened address is still the one being changed, not a new one.
      id: record?.id ?? (editingExisting ? id : undefined),
      name: form.name,
      mobile: form.mobile,
      province: form.region!.province,
      city: form.region!.city,
      district: form.region!.district,
      address: form.address,
    };
    if (form.isDefault !== undefined) body.isDefault = form.isDefault;
    const reply = await submitter.run(() => ReceiveAddressService.save(body));
    // An undefined reply leaves the form open with no message; a reply that reports failure falls
    // through to the toast at the end.
    if (reply === undefined) return;
    if (reply?.success) {
      // The screen is popped before the opener is called, and the callback gets the server's
      // record, not the form's values.
      if (navigation.canGoBack()) navigation.goBack();
      callback?.(reply.result);
      return;
    }
    toast('保存失败，请重试');
  };

  // The title follows the route's id and not the loaded record, so it still reads as editing after
  // a failed load.
  return (
    <View style={styles.page}>
      <Header
        title={editingExisting ? '编辑收货地址' : '新增收货地址'}
        right={
          loading
            ? undefined
            : () => (
                <FlatButton loading={submitting} onPress={save} textStyle={styles.saveText} buttonStyle={styles.saveButton}>
                  保存
                </FlatButton>
              )
        }
      />
      {loading ? (
        <Loading description="正在加载..." />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <TextRow label="收货人" placeholder="请填写收货人姓名" maxLength={30} value={form.name} onChange={(t) => set('name', t)} />
          <TextRow
            label="手机号码"
            placeholder="请填写收货人手机号"
            maxLength={20}
            keyboardType="phone-pad"
            value={form.mobile}
            onChange={(t) => set('mobile', t)}
          />
          <FieldRow label="所在地区">
            <RegionSelect value={form.region} onChange={(v) => set('region', v)} style={rowStyles.bare} />
          </FieldRow>
          <TextRow label="详细地址" placeholder="街道、楼牌号等" maxLength={80} value={form.address} onChange={(t) => set('address', t)} />
          <FieldRow label="默认地址">
            <View style={styles.switchBox}>
              <Switch
                accessibilityLabel="默认地址"
                value={form.isDefault === true}
                onValueChange={(v) => set('isDefault', v)}
                trackColor={{ true: theme.color_primary, false: theme.color_line }}
                thumbColor={theme.color_white}
              />
            </View>
          </FieldRow>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  scroll: { paddingTop: scaleSize(6) },
  saveButton: { paddingHorizontal: 6, minWidth: 40, alignItems: 'center' },
  saveText: { color: theme.color_white, fontSize: 14 },
  switchBox: { flex: 1, alignItems: 'flex-end', paddingVertical: scaleSize(4) },
});
