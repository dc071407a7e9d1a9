/*
 * Loads one branch record through the branchMgr store model, lets the user edit it, and saves it
 * back. What the form shows is computed on each render from the loaded record with the user's
 * edits laid over it. The map position takes another path: it is written to the store and read
 * from there on saving. A save runs the checks, builds a payload and dispatches it, and the
 * model's callback decides between leaving the screen and showing an error.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/models/store';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { RegionSelect, type RegionValue } from '@/components/FormControls/RegionSelect';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import type { MerchantBranch } from '@/models/types';
import { useLatestAnswer, useSubmit } from '@/components/screen';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';
import { FieldRow, InputRow, MapRow, openMapPicker, present, rowStyles, textOf } from './profileForm';
import type { MapPoint } from '@/navigation/coreParamList';

/**
 * Drives the form type, the filling of the form and the payload alike, so a text field added here
 * is loaded and sent without further code; it still needs its own input row.
 */
const TEXT_FIELDS = ['name', 'address', 'contact', 'mobile', 'phone1', 'phone2'] as const;
type TextField = (typeof TEXT_FIELDS)[number];

export type BranchForm = Record<TextField, string> & { region?: RegionValue };

function formOf(data: MerchantBranch | undefined): BranchForm {
  // Without a record each text field is filled from undefined, which gives the starting form for a
  // new branch.
  const r: Record<string, unknown> = (data as Record<string, unknown>) || {};
  const form = {} as BranchForm;
  for (const f of TEXT_FIELDS) form[f] = textOf(r[f]);
  // One known part is enough to build a region. A record with only a province thus shows what it
  // has, and branchProblem still rejects it until city and district are chosen.
  if (present(r.province) || present(r.city) || present(r.district)) {
    form.region = { province: r.province as number, city: r.city as number, district: r.district as number };
  }
  return form;
}

/** The first failing rule, in row order. */
export function branchProblem(form: BranchForm): string | undefined {
  // Blanks alone count as empty, though the text is sent untrimmed. The two landline fields have
  // no rule and may stay empty.
  if (!form.name.trim()) return '请填写分店名';
  const r = form.region;
  if (!r || !present(r.province) || !present(r.city) || !present(r.district)) return '请选择城市';
  if (!form.address.trim()) return '请填写街道、楼牌等';
  if (!form.contact.trim()) return '请填写联系人';
  if (!form.mobile.trim()) return '请填写联系人手机';
  return undefined;
}

/** Adds a branch, or edits the one named by `id`. */
export default function AddBranch({ navigation, route }: ScreenProps<'AddBranch'>) {
  const id = route.params?.id;
  const dispatch = useAppDispatch();
  // This slice outlives the screen, so data can still hold an earlier branch when the screen
  // opens; ready guards the form against it.
  const { loading, data } = useAppSelector((s) => s.branchMgr);
  const [ready, setReady] = useState(false);
  // Holds touched fields only. If the record's name is 'A' and the user clears it, the edit ''
  // wins in the spread, so the old name does not come back.
  const [edits, setEdits] = useState<Partial<BranchForm>>({});
  const submitter = useSubmit();

  // The form waits for the record of this opening, never the one left from the last.
  useLatestAnswer(
    () => Promise.resolve(dispatch({ type: 'branchMgr/initForm', id })),
    () => setReady(true),
    [dispatch, id],
  );

  // A field follows the loaded record until the user edits it.
  const form: BranchForm = { ...formOf(ready ? data : undefined), ...edits };
  const set = <K extends keyof BranchForm>(key: K, value: BranchForm[K]) => setEdits((f) => ({ ...f, [key]: value }));

  // The chosen point goes straight into the store record rather than into edits, which is why save
  // takes the coordinates from data.
  const pickPosition = () =>
    openMapPicker(navigation, data?.longitude, data?.latitude, (point: MapPoint) =>
      dispatch({ type: 'branchMgr/updateLnglat', longitude: point.lng, latitude: point.lat }),
    );

  const save = () => {
    // Ignores a second tap while a save is still under way.
    if (submitter.busy) return;
    const problem = branchProblem(form);
    if (problem) return void toast(problem);
    const payload: Record<string, unknown> = {};
    for (const f of TEXT_FIELDS) payload[f] = form[f];
    // branchProblem has already turned away a missing or partial region, so these assertions hold
    // only as long as that check comes first.
    payload.province = form.region!.province;
    payload.city = form.region!.city;
    payload.district = form.region!.district;
    // Coordinates are optional: when absent, the key is left out instead of being sent as
    // undefined.
    if (present(data?.longitude)) payload.longitude = data!.longitude;
    if (present(data?.latitude)) payload.latitude = data!.latitude;
    void submitter
      .runShown(
        () =>
          new Promise<boolean>((resolve) => {
            // The model answers through a callback, so it is wrapped in a promise for the
            // submitter. That promise settles only when the callback is called.
            dispatch({
              type: 'branchMgr/save',
              payload,
              callback: (success: boolean) => {
                resolve(success);
                if (success) {
                  // The screen may be the first in its stack, with nothing to go back to. The
                  // summary is refreshed in either case.
                  if (navigation.canGoBack()) navigation.goBack();
                  dispatch({ type: 'merchantSummary/init' });
                }
              },
            });
          }),
      )
      .then((saved) => {
        // Compared strictly with false, so an undefined outcome from the submitter shows no
        // failure message here.
        if (saved === false) toast('保存失败，请重试');
      });
  };

  // Decides the title only, and goes by the id of the loaded record rather than the route's.
  const editing = typeof data?.id === 'number' && data.id > 0;
  // Gates the form and the save button together, so nothing can be saved before the record has
  // arrived.
  const showForm = ready && !loading;

  return (
    <View style={styles.page}>
      <Header
        title={editing ? '编辑分店' : '添加分店'}
        right={
          showForm
            ? () => (
                <Pressable accessibilityRole="button" onPress={save} style={styles.saveButton}>
                  <Text style={styles.saveText}>保存</Text>
                </Pressable>
              )
            : undefined
        }
      />
      {!showForm ? (
        <Loading description="正在加载..." />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <InputRow label="分店名称" placeholder="请填写分店名" maxLength={8} value={form.name} onChange={(t) => set('name', t)} />
          <FieldRow label="所在地区">
            <RegionSelect value={form.region} onChange={(v) => set('region', v)} style={rowStyles.bare} />
            <Ionicons name="chevron-forward" size={scaleSize(10)} color={theme.color_hint} />
          </FieldRow>
          <InputRow label="街道地址" placeholder="街道、楼牌等" maxLength={80} value={form.address} onChange={(t) => set('address', t)} />
          <MapRow chosen={present(data?.longitude)} onPress={pickPosition} />
          <InputRow label="联系人" placeholder="请填写联系人" maxLength={30} value={form.contact} onChange={(t) => set('contact', t)} />
          <InputRow
            label="联系手机"
            placeholder="请填写联系人手机"
            maxLength={11}
            keyboardType="number-pad"
            value={form.mobile}
            onChange={(t) => set('mobile', t)}
          />
          {(['phone1', 'phone2'] as const).map((f) => (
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
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  scroll: { paddingTop: scaleSize(6), paddingBottom: scaleSize(20) },
  saveButton: { paddingHorizontal: 6, minWidth: 40, alignItems: 'center' },
  saveText: { color: theme.color_white, fontSize: 14 },
});
