/*
 * Collects a brand, model, parts, options and pictures and sends them as one new inquiry, once the
 * server has said that the user may create one. The picked brand belongs to the parent and arrives
 * as a prop; the other inputs are state here. A submit gathers them into an `EntryState`, which
 * `entryFailure` checks and `entryRequest` turns into the request. After loading, the header stays
 * on top while the body below it is the refusal reason, the form or the success view.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FooterButton } from '@/components/Common/FooterButton';
import { Loading } from '@/components/Common/Loading';
import { toast } from '@/components/Toast';
import * as InquiryService from '@/services/InquiryService';
import { errorText } from '@/services/request';
import type { StackNavigation } from '@/navigation/screenProps';
import { scaleSize } from '@/utils/metrics';
import { InquirySuccess } from '../InquirySuccess';
import { SelectedParts } from '../SelectedParts';
import { CommonFieldRows } from '../InquiryFieldRows';
import { commonRequest, mergePartNames, type InquiryFields, type InquiryParam, type InquiryPart, type NewInquiry } from '../inquiryParts';
import { ParamInputItem } from './ParamInputItem';
import { useLatestAnswer, useSubmit } from '@/components/screen';
import { theme } from '@/components/theme';

/**
 * `brand` is the name drawn in the brand row; the id and icon are only passed on into the request.
 */
export interface PickedBrand {
  brandId: number | string;
  brand: string;
  brandIcon?: string;
}

/**
 * One snapshot of the inputs, so that the check and the request work on the same values. `params`
 * stays undefined where parameters don't apply or none was ever added.
 */
export interface EntryState {
  vehicleName: string;
  brand?: PickedBrand;
  parts: InquiryPart[];
  params?: InquiryParam[];
  fields: InquiryFields;
}

/** The first failed check of a brand-and-model inquiry, in the order the buyer is told. */
export function entryFailure({ vehicleName, brand, parts, params, fields }: EntryState): string | undefined {
  // The trim serves this test only: a name of blanks fails, but an accepted one is sent as typed.
  if (!vehicleName.trim()) return '请输入车型';
  if (!fields.qualities.length) return '请选择品质要求';
  // The loose comparison catches null and undefined alike, while an invoice type of 0 counts as
  // chosen.
  if (fields.invoice == null) return '请选择发票类型';
  if (!brand) return '请选择品牌';
  if (!parts.length) return '请添加询价配件';
  // Parameters are optional, so undefined or an empty list passes. A row once added must be
  // complete: a name with value '' stops the submit until it is filled in or removed.
  if (params?.some((p) => !p.name || !p.value)) return '请完整填写参数';
  if (!fields.firstImage.length) return '请上传"车头/铭牌"';
  if (!fields.images.length) return '请上传"产品图片"';
  return undefined;
}

/**
 * Run `entryFailure` first; this function checks nothing and would pass a missing brand on as
 * undefined fields. Without `params` the key is left out entirely, whereas an empty list is still
 * sent as `params: []`, which happens when a truck buyer adds a row and removes it again.
 */
export function entryRequest(car: boolean, state: EntryState): NewInquiry {
  const { brand, vehicleName, parts, params, fields } = state;
  return {
    car,
    brandId: brand?.brandId,
    brand: brand?.brand,
    brandIcon: brand?.brandIcon,
    vehicleName,
    ...commonRequest(fields, parts),
    ...(params ? { params } : {}),
  };
}

type Navigation = StackNavigation;

export interface BrandInquiryFormProps {
  navigation: Navigation;
  /**
   * Besides setting the request's `car` flag to its opposite, this shows the parameter section,
   * allows multiple images and is handed on to the part picker.
   */
  truck: boolean;
  /** Further first-show calls, answered together with the gate. */
  load?: () => Promise<unknown>;
  /** Shown above the form once loading ends. */
  header?: React.ReactNode;
  /**
   * The form keeps no copy of the brand, so `onPickBrand` has to lead the parent to pass a new
   * value here.
   */
  brand?: PickedBrand;
  onPickBrand: () => void;
}

/** The brand-and-model inquiry shared by the quick car form and the truck form. */
export function BrandInquiryForm({ navigation, truck, load, header, brand, onPickBrand }: BrandInquiryFormProps) {
  const [loading, setLoading] = useState(true);
  // Starts closed, so creation is possible only after an explicit yes.
  const [gate, setGate] = useState<{ can: boolean; reason?: string }>({ can: false });
  const [vehicleName, setVehicleName] = useState('');
  const [parts, setParts] = useState<InquiryPart[]>([]);
  // Undefined until the first row is added. Rows carry no id, so edits and removals find them by
  // position.
  const [params, setParams] = useState<InquiryParam[] | undefined>();
  const [fields, setFields] = useState<InquiryFields>({ qualities: [], firstImage: [], images: [] });
  // Continuing from the success view only resets this flag. The inputs live in this component and
  // not in the body, so they reappear as they were.
  const [sent, setSent] = useState(false);
  const submitter = useSubmit();
  const submitting = submitter.busy;

  // first show only
  useLatestAnswer(
    () => Promise.all([InquiryService.canICreate(), load ? load().catch(() => undefined) : undefined]),
    ([gateReply]) => {
      // Only the gate's reply is used. A rejected `load` becomes undefined and can't fail the
      // pair, but a slow one still delays the form. A reply without a result leaves the gate
      // closed with an empty reason.
      const answer = gateReply?.result;
      setGate({ can: answer?.can === true, reason: answer?.reason ?? '' });
      setLoading(false);
    },
    [],
  );

  // Merges into the current fields, not those of the render that made the callback, so two changes
  // in quick succession both survive.
  const setField = <K extends keyof InquiryFields>(key: K, value: InquiryFields[K]) => setFields((current) => ({ ...current, [key]: value }));

  const addParts = () =>
    navigation.navigate('AddPart', {
      inits: parts.map((line) => line.name),
      truck,
      // The picker may answer after later renders, hence the merge into the current parts.
      // Anything but an array counts as no names.
      onOk: (names: string[]) => setParts((current) => mergePartNames(current, Array.isArray(names) ? names : [])),
    });

  const submit = async () => {
    // Drops a press made while an earlier send is still running, so one inquiry isn't created
    // twice.
    if (submitter.busy) return;
    const state: EntryState = { vehicleName, brand, parts, params: truck ? params : undefined, fields };
    const failure = entryFailure(state);
    if (failure) {
      toast(failure);
      return;
    }
    // An undefined outcome ends here with the form unchanged. A reply without success shows its
    // error text and also keeps the inputs for another try.
    const reply = await submitter.runShown(() => InquiryService.create(entryRequest(!truck, state)));
    if (reply === undefined) return;
    if (reply?.success) setSent(true);
    else toast(errorText(reply));
  };

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (loading) return <Loading description="正在加载..." />;

  let body: React.ReactNode;
  // The gate is tested first, so a refused user sees neither the form nor the success view.
  if (!gate.can)
    body = (
      <View style={styles.blocked}>
        <Text style={styles.reason}>{gate.reason}</Text>
      </View>
    );
  else if (sent) body = <InquirySuccess onDone={() => navigation.goBack()} onContinue={() => setSent(false)} />;
  else
    body = (
      <>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.section}>
            <Pressable accessibilityRole="button" onPress={onPickBrand} style={styles.row}>
              <Text style={styles.rowLabel}>
                <Text style={styles.red}>*</Text>品牌
              </Text>
              <Text style={[styles.rowValue, !brand && styles.muted]} numberOfLines={1}>
                {brand ? brand.brand : '请选择'}
              </Text>
              <Ionicons name="chevron-forward" size={scaleSize(9)} color={theme.color_light} />
            </Pressable>
            <View style={[styles.row, styles.lastRow]}>
              <Text style={styles.rowLabel}>
                <Text style={styles.red}>*</Text>车型
              </Text>
              <TextInput
                style={styles.rowInput}
                placeholder="请输入车型"
                placeholderTextColor={theme.color_light}
                maxLength={50}
                value={vehicleName}
                onChangeText={setVehicleName}
              />
            </View>
          </View>

          <SelectedParts parts={parts} setParts={setParts} onAdd={addParts} style={styles.section} headStyle={styles.head} labelStyle={styles.label} />

          {truck ? (
            <View style={styles.section}>
              <View style={styles.head}>
                <Text style={styles.label}>配件参数(如：尺寸、速比、齿数)</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="添加参数"
                  onPress={() => setParams((current) => [...(current ?? []), { name: '', value: '' }])}
                  style={styles.add}
                  hitSlop={8}
                >
                  <Ionicons name="add" size={scaleSize(10)} color={theme.color_primary} />
                  <Text style={styles.addText}>添加</Text>
                </Pressable>
              </View>
              <Text style={styles.hint}>为了更精准的得到报价，请认真填写参数</Text>
              {(params ?? []).map((param, index) => (
                <ParamInputItem
                  key={index}
                  value={param}
                  onChange={(next) => setParams((current) => (current ?? []).map((p, i) => (i === index ? next : p)))}
                  onRemove={() => setParams((current) => (current ?? []).filter((_, i) => i !== index))}
                />
              ))}
            </View>
          ) : null}

          <View style={styles.section}>
            <CommonFieldRows fields={fields} setField={setField} multipleImages={truck} />
          </View>
        </ScrollView>
        <FooterButton title="提交" loading={submitting} onPress={submit} />
      </>
    );

  return (
    <View style={styles.page}>
      {header}
      {body}
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads. `lastRow` and `muted` override `row` and
 * `rowValue` only because they come later in the style arrays.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_fill },
  scroll: { paddingBottom: scaleSize(12) },
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaleSize(16) },
  reason: { fontWeight: 'bold', fontSize: scaleSize(10), color: theme.color_text, textAlign: 'center' },
  section: { backgroundColor: theme.color_white, marginTop: scaleSize(6), paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  lastRow: { borderBottomWidth: 0 },
  rowLabel: { width: scaleSize(44), fontSize: scaleSize(9), color: theme.color_text },
  rowValue: { flex: 1, fontSize: scaleSize(9), color: theme.color_text, textAlign: 'right', marginRight: scaleSize(4) },
  rowInput: { flex: 1, fontSize: scaleSize(9), color: theme.color_text, textAlign: 'right', paddingVertical: scaleSize(4) },
  muted: { color: theme.color_light },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scaleSize(4) },
  label: { flex: 1, fontSize: scaleSize(9), color: theme.color_text, fontWeight: 'bold' },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { color: theme.color_primary, fontSize: scaleSize(9) },
  hint: { color: theme.color_primary, fontSize: scaleSize(8), marginBottom: scaleSize(4) },
  red: { color: theme.color_primary },
});
