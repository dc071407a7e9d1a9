/*
 * Edits a product's specs on two levels. The list works on specs, a copy of the array it was
 * given; opening a spec puts it in current and its simple values in fields, and a dialog over the
 * list edits those two. The dialog's '确定' checks the fields and places the result in specs, and
 * the frame's '确定' then hands specs to onOk. Cancelling the frame calls onClose and hands nothing
 * back. Price ranges and member prices are changed on current itself, not in fields.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Empty } from '@/components/Common/Empty';
import { Stepper } from '@/components/Common/Stepper';
import { Asterisk, Picker } from '@/components/FormControls';
import { theme } from '@/components/theme';
import { EditorFrame } from './EditorFrame';
import { PriceRangeRow } from './PriceRangeRow';
import { MemberPriceRow } from './MemberPriceRow';
import { confirmedSpec, fieldsOf, newId, placeSpec, removeAt, replaceAt, specFailure, textOf, type SpecFields } from './productRules';
import type { ProductSpec, StoreGrade } from '@/services/productMgrTypes';

/**
 * The optional props fall back to empty lists and false in the component, so it can open for a
 * product that has no specs yet.
 */
export interface SpecEditorProps {
  value?: ProductSpec[];
  units?: string[];
  grades?: StoreGrade[];
  /**
   * When true, the dialog shows the promotion price. The flag also goes into the check and into
   * the confirmed spec, so all three follow the same rule.
   */
  promotionable?: boolean;
  onClose: () => void;
  /**
   * Gets the whole list, not just the specs that changed.
   */
  onOk: (specs: ProductSpec[]) => void;
}

/**
 * Turns the stored minimum, which may be text or missing, into a number the stepper can show. '5'
 * gives 5, while '2.5', '0', 'abc' and undefined all give 1.
 */
const stepperValue = (min: SpecFields['min']): number => {
  const n = Number(min);
  // Number.isInteger also rejects NaN, which Number returns for text it cannot read.
  return Number.isInteger(n) && n >= 1 ? n : 1;
};

function Label({ text }: { text: string }) {
  return (
    <View style={styles.labelBox}>
      <Asterisk />
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

/**
 * Lays out one line of the dialog. The label comes with an asterisk, so a field put in here is
 * marked as required.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Label text={label} />
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * Keeps the value as typed text, so a half-typed number such as '12.' is not rewritten under the
 * owner's fingers. The whole flag changes the keyboard and nothing else: '1.5' can still be pasted
 * in, and it is specFailure that turns it down on confirm.
 */
function NumberInput({ label, value, onChange, whole = false }: { label: string; value: string; onChange: (t: string) => void; whole?: boolean }) {
  return (
    <TextInput
      accessibilityLabel={label}
      style={styles.input}
      value={value}
      onChangeText={onChange}
      placeholder="请输入"
      placeholderTextColor={theme.color_hint}
      keyboardType={whole ? 'number-pad' : 'decimal-pad'}
      underlineColorAndroid="transparent"
    />
  );
}

/** The full-screen editor of a product's spec list; only "确定" hands the list back. */
export function SpecEditor({ value = [], units = [], grades = [], promotionable = false, onClose, onOk }: SpecEditorProps) {
  // A copy of the array, made once on the first render. Adding, replacing and deleting work on
  // this one, and a later change of the value prop does not reach it.
  const [specs, setSpecs] = useState<ProductSpec[]>(() => [...value]);
  // The spec in the dialog; null means the dialog is closed. It also carries the price ranges and
  // member prices while they are edited.
  const [current, setCurrent] = useState<ProductSpec | null>(null);
  // Filled from an empty spec at first, so the inputs have defined values before a spec is opened.
  const [fields, setFields] = useState<SpecFields>(() => fieldsOf({}));
  // Message of the failed check, drawn as a box over the dialog; null hides it.
  const [failure, setFailure] = useState<string | null>(null);

  // Opens the dialog for a new or an existing spec. Both states are set together so that fields
  // belong to the spec in current and not to the one opened before.
  const open = (spec: ProductSpec) => {
    // For an existing spec this is the same object that sits in specs. The handlers below put a
    // spread copy in its place; assigning to it would change the list's entry before '确定' is
    // pressed.
    setCurrent(spec);
    setFields(fieldsOf(spec));
  };
  // The new spec lives only in current until it is confirmed, so closing the dialog leaves no
  // empty row behind. It gets an id from the start, which lets its place in the list be told from
  // that of other specs, even ones with the same name.
  const add = () => open({ id: newId(), min: 1, priceRanges: [], memberPrices: [] });
  // The key decides the type of the value, so a field cannot be given a value of another field's
  // type. Updating from the previous state keeps two changes made in one go from overwriting each
  // other.
  const set = <K extends keyof SpecFields>(key: K, v: SpecFields[K]) => setFields((f) => ({ ...f, [key]: v }));

  // Closes the dialog only when the fields pass. A failed check leaves current and fields as they
  // are, so the owner goes on from what was typed.
  const confirm = () => {
    // Also tells TypeScript that current is not null below.
    if (!current) return;
    // Gives the first problem found, or nothing when the fields are fine. With '12.345' as the
    // price, the message is the one about two decimals.
    const message = specFailure(fields, promotionable);
    if (message) return setFailure(message);
    // Joins the typed fields to the ranges and member prices held in current. An edited spec keeps
    // its place and a new one goes to the end. This changes specs alone; the parent hears of it
    // when the frame's '确定' is pressed.
    setSpecs((list) => placeSpec(list, confirmedSpec(current, fields, promotionable)));
    setCurrent(null);
  };

  const ranges = current?.priceRanges ?? [];
  const members = current?.memberPrices ?? [];
  // The index is taken before the nameless specs are filtered out, because deleting needs the
  // place in specs. With the names 'A', '' and 'C', the rows shown have indexes 0 and 2, so
  // deleting 'C' removes entry 2. The hidden spec stays in specs and is handed back with the rest.
  const shown = specs.map((spec, index) => ({ spec, index })).filter(({ spec }) => !!spec.name);

  return (
    <EditorFrame
      title="商品规格"
      testID="spec-editor"
      onCancel={onClose}
      onOk={() => onOk(specs)}
      onBack={() => {
        // Back closes the topmost layer first: the message, then the dialog, then the editor. With
        // a message showing over an open dialog, it takes three presses to leave, and the typed
        // fields survive the first one.
        if (failure) setFailure(null);
        else if (current) setCurrent(null);
        else onClose();
      }}
    >
      <ScrollView contentContainerStyle={styles.list}>
        {shown.length === 0 ? <Empty /> : null}
        {shown.map(({ spec, index }) => (
          <View key={String(spec.id ?? index)} style={styles.row} testID={`spec-row-${spec.name}`}>
            <View style={styles.rowText}>
              <Text style={styles.grey}>{`规格名称: ${spec.name ?? ''}`}</Text>
              <Text style={styles.grey}>{`价格: ${textOf(spec.price)} /${spec.unit ?? ''}`}</Text>
              <Text style={styles.grey}>{`库存: ${textOf(spec.inventory)}`}</Text>
            </View>
            <Pressable accessibilityRole="button" style={styles.rowButton} onPress={() => open(spec)}>
              <Text style={styles.rowButtonText}>编辑</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.rowButton, styles.danger]} onPress={() => setSpecs((list) => removeAt(list, index))}>
              <Text style={[styles.rowButtonText, styles.dangerText]}>删除</Text>
            </Pressable>
          </View>
        ))}
        <Pressable accessibilityRole="button" style={styles.addSpec} onPress={add}>
          <Text style={styles.addSpecText}>+添加规格</Text>
        </Pressable>
      </ScrollView>

      {current ? (
        <View style={styles.mask} testID="spec-dialog">
          <View style={styles.sheet}>
            <Text style={styles.sheetTitle}>规格数据</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} style={styles.close} onPress={() => setCurrent(null)}>
              <Ionicons name="close" size={18} color={theme.color_weak} />
            </Pressable>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.sheetBody}>
              <Field label="规格名称">
                <TextInput
                  accessibilityLabel="规格名称"
                  style={styles.input}
                  value={fields.name}
                  onChangeText={(t) => set('name', t)}
                  placeholder="请填写规格名称"
                  placeholderTextColor={theme.color_hint}
                  maxLength={60}
                  underlineColorAndroid="transparent"
                />
              </Field>
              <Field label="单位">
                <Picker title="请选择单位" options={units.map((u) => ({ label: u, value: u }))} value={fields.unit} onChange={(u) => set('unit', String(u))} />
              </Field>
              <Field label="价格">
                <NumberInput label="价格" value={fields.price} onChange={(t) => set('price', t)} />
              </Field>
              {promotionable ? (
                <Field label="促销价">
                  <NumberInput label="促销价" value={fields.promotePrice} onChange={(t) => set('promotePrice', t)} />
                </Field>
              ) : null}
              <Field label="库存">
                <NumberInput label="库存" whole value={fields.inventory} onChange={(t) => set('inventory', t)} />
              </Field>
              <Field label="起售量">
                <Stepper min={1} step={1} value={stepperValue(fields.min)} onChange={(n) => set('min', n === undefined || n < 1 ? 1 : n)} />
              </Field>

              <View style={styles.groupHead}>
                <Text style={styles.groupTitle}>数量区间-价格</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="添加价格区间"
                  style={styles.smallButton}
                  onPress={() => setCurrent({ ...current, priceRanges: [...ranges, { id: newId() }] })}
                >
                  <Text style={styles.smallButtonText}>添加</Text>
                </Pressable>
              </View>
              {ranges.map((range, i) => (
                <PriceRangeRow
                  key={String(range.id ?? i)}
                  value={range}
                  onChange={(next) => setCurrent((c) => (c ? { ...c, priceRanges: replaceAt(c.priceRanges ?? [], i, next) } : c))}
                  onRemove={() => setCurrent((c) => (c ? { ...c, priceRanges: removeAt(c.priceRanges ?? [], i) } : c))}
                />
              ))}

              <View style={styles.groupHead}>
                <Text style={styles.groupTitle}>会员专属价</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="添加会员价"
                  style={styles.smallButton}
                  onPress={() => setCurrent({ ...current, memberPrices: [...members, { id: newId() }] })}
                >
                  <Text style={styles.smallButtonText}>添加</Text>
                </Pressable>
              </View>
              {members.map((member, i) => (
                <MemberPriceRow
                  key={String(member.id ?? i)}
                  grades={grades}
                  value={member}
                  onChange={(next) => setCurrent((c) => (c ? { ...c, memberPrices: replaceAt(c.memberPrices ?? [], i, next) } : c))}
                  onRemove={() => setCurrent((c) => (c ? { ...c, memberPrices: removeAt(c.memberPrices ?? [], i) } : c))}
                />
              ))}
            </ScrollView>
            <Pressable accessibilityRole="button" style={styles.confirm} onPress={confirm}>
              <Text style={styles.confirmText}>确定</Text>
            </Pressable>
          </View>
        </View>
      ) : null}

      {failure ? (
        <Pressable accessible={false} tabIndex={-1} style={[styles.mask, styles.center]} testID="spec-failure" onPress={() => setFailure(null)}>
          <Pressable accessible={false} tabIndex={-1} style={styles.failBox}>
            <Pressable accessibilityRole="button" accessibilityLabel="关闭提示" hitSlop={10} style={styles.close} onPress={() => setFailure(null)}>
              <Ionicons name="close" size={18} color={theme.color_weak} />
            </Pressable>
            <Text style={styles.failTitle}>错误</Text>
            <Text style={styles.failText}>{failure}</Text>
          </Pressable>
        </Pressable>
      ) : null}
    </EditorFrame>
  );
}

export default SpecEditor;

/**
 * The mask is laid over the whole frame and sets its sheet at the bottom. The failure box adds
 * center after mask, and the later style wins, which moves the box to the middle.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_line,
  },
  rowText: { flex: 1 },
  grey: { color: theme.color_grey, fontSize: 13, lineHeight: 20 },
  rowButton: { borderWidth: 1, borderColor: theme.color_ink, borderRadius: 3, paddingHorizontal: 10, paddingVertical: 4, marginLeft: 8 },
  rowButtonText: { color: theme.color_ink, fontSize: 13 },
  danger: { borderColor: theme.color_primary },
  dangerText: { color: theme.color_primary },
  addSpec: { margin: 16, paddingVertical: 10, alignItems: 'center', borderRadius: 4, backgroundColor: theme.color_primary },
  addSpecText: { color: theme.color_white, fontSize: 15 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
  sheet: { backgroundColor: theme.color_white, maxHeight: '85%', paddingTop: 12 },
  sheetTitle: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: theme.color_text, marginBottom: 8 },
  close: { position: 'absolute', right: 12, top: 12, zIndex: 1 },
  sheetBody: { paddingHorizontal: 12, paddingBottom: 12 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.color_divider },
  labelBox: { width: 80, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: theme.color_text },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 14, color: theme.color_text, paddingVertical: 8 },
  groupHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12, marginBottom: 4 },
  groupTitle: { fontSize: 14, color: theme.color_text, fontWeight: 'bold' },
  smallButton: { borderWidth: 1, borderColor: theme.color_primary, borderRadius: 3, paddingHorizontal: 10, paddingVertical: 3 },
  smallButtonText: { color: theme.color_primary, fontSize: 13 },
  confirm: { backgroundColor: theme.color_primary, paddingVertical: 12, alignItems: 'center' },
  confirmText: { color: theme.color_white, fontSize: 16 },
  failBox: { width: '75%', backgroundColor: theme.color_white, borderRadius: 6, padding: 20, alignItems: 'center' },
  failTitle: { fontSize: 16, fontWeight: 'bold', color: theme.color_text, marginBottom: 10 },
  failText: { color: theme.color_danger, textAlign: 'center', fontSize: 14 },
});
