/*
 * Edits the fields of one product line of an order. The inputs are controlled: each draws from
 * `value`, and an edit passes through `change`, which merges one field into a copy of the line and
 * hands it to the owner. Nothing on screen changes until the owner passes that line back. Typed
 * counts go through `typedCount` and the stepper through `countOf`, so the editor reports whole
 * counts of at least 1.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Select, type SelectItem } from '@/components/FormControls/Select';
import { scaleSize } from '@/utils/metrics';
import type { OrderProduct } from './types';
import { theme } from '@/components/theme';

/** The qualities offered for a line; a group is a heading and cannot be chosen itself. */
export const ProductQualityTree: SelectItem[] = [
  {
    name: '常用',
    value: '常用',
    children: [
      { name: '原厂件（4S）', value: '原厂件（4S）' },
      { name: '正厂件', value: '正厂件' },
    ],
  },
  {
    name: '品牌件',
    value: '品牌件',
    children: [
      { name: '配套', value: '配套' },
      { name: '品牌', value: '品牌' },
      { name: '副厂', value: '副厂' },
      { name: '原厂下线', value: '原厂下线' },
    ],
  },
  { name: '拆车', value: '拆车' },
  { name: '再制造', value: '再制造' },
];

export interface ProductInputPlaceholders {
  name?: string;
  brand?: string;
  spec?: string;
  unit?: string;
  price?: string;
  count?: string;
  /**
   * Other keys are accepted, but the editor reads only the six named above. An empty text falls
   * back to the built-in placeholder, just like a missing one.
   */
  [field: string]: string | undefined;
}

export interface ProductInputItemProps {
  /**
   * Printed in the title exactly as given and not passed to `onChange`, so the owner has to know
   * by itself which line a change belongs to.
   */
  index: number;
  value?: OrderProduct;
  onChange?: (line: OrderProduct) => void;
  placeholders?: ProductInputPlaceholders;
}

/** A typed count: the leading digits as a whole number; nothing readable, 0 or less is 1. */
export function typedCount(text: string): number {
  // '12abc' gives 12 and '2.7' gives 2, while '', 'abc', '0' and '-3' give 1. Clearing the field
  // therefore reports 1, not an empty count.
  const n = parseInt(text, 10);
  return Number.isNaN(n) || n <= 0 ? 1 : n;
}

// A line without a count counts as 1, so the stepper never reports less than 1.
const countOf = (line: OrderProduct) => {
  // A stored count can be a text or missing: '3.8' becomes 3, while undefined, 0.5 and Infinity
  // become 1.
  const n = Number(line.count);
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;
};

/**
 * Keeps 0 visible as '0', which a truthiness test would blank, and turns a missing value into ''
 * so that the input stays controlled.
 */
const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The editor of one product line; it keeps no copy and reports every change as a whole new line. */
export const ProductInputItem = React.memo(function ProductInputItem({ index, value = {}, onChange, placeholders = {} }: ProductInputItemProps) {
  // The patch is spread last, so it wins over the old field while the other fields are kept. The
  // line is copied rather than altered: the component is memoized, and a line changed in place
  // would look the same to that comparison and not be drawn again.
  const change = (patch: Partial<OrderProduct>) => onChange?.({ ...value, ...patch });
  const nameChanged = (name: string) => change({ name });
  // A cleared choice is stored as an empty text, the same value the select is given for a line
  // without a quality.
  const qualityChange = (quality: string) => change({ quality: quality ?? '' });
  const brandChanged = (brand: string) => change({ brand });
  const specChanged = (specifications: string) => change({ specifications });
  const unitChanged = (unit: string) => change({ unit });
  // The price stays the text as typed. Turning it into a number here would drop a trailing point,
  // so '12.' could not grow into '12.5'.
  const priceChanged = (price: string) => change({ price });
  const countChanged = (text: string) => change({ count: typedCount(text) });
  // 3 becomes 2. At 1, or with no count at all, nothing is reported, so the owner sees no needless
  // change.
  const decrease = () => {
    const count = countOf(value);
    if (count > 1) change({ count: count - 1 });
  };
  // A line without a count counts as 1, so the first press reports 2.
  const increase = () => change({ count: countOf(value) + 1 });

  // A plain function that returns elements, not a component. A component defined inside the render
  // would be a new type each time, and its input would be remounted and lose focus at every key
  // press.
  const textRow = (label: string, field: keyof OrderProduct, placeholder: string, onText: (t: string) => void) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        aria-label={label}
        style={[styles.field, styles.input]}
        value={textOf(value[field])}
        placeholder={placeholder}
        placeholderTextColor={theme.color_light}
        maxLength={50}
        onChangeText={onText}
      />
    </View>
  );

  // Price and count have their own inputs instead of `textRow`, because they ask for the numeric
  // keyboard and the count shares its row with the stepper. That keyboard does not stop other
  // characters from being pasted, so the count is still parsed.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{`商品${index} (请填写商品名称\\型号\\价格\\数量)`}</Text>
      {textRow('名称', 'name', placeholders.name || '请填写商品名称', nameChanged)}
      <View style={styles.row}>
        <Text style={styles.label}>品质要求</Text>
        <View style={styles.selectBox}>
          <Select data={ProductQualityTree} title="请选择品质要求" value={value.quality || ''} onChange={qualityChange} />
        </View>
      </View>
      {textRow('品牌/厂家', 'brand', placeholders.brand || '请填写品牌/厂家', brandChanged)}
      {textRow('型号', 'specifications', placeholders.spec || '品牌型号', specChanged)}
      {textRow('单位', 'unit', placeholders.unit || '单位', unitChanged)}
      <View style={styles.row}>
        <Text style={styles.label}>单价</Text>
        <TextInput
          aria-label="单价"
          style={[styles.field, styles.input]}
          value={textOf(value.price)}
          placeholder={placeholders.price || '请输入单价'}
          placeholderTextColor={theme.color_light}
          keyboardType="numeric"
          onChangeText={priceChanged}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>数量</Text>
        <View style={styles.countRow}>
          <TextInput
            aria-label="数量"
            style={[styles.field, styles.input, styles.countInput]}
            value={textOf(value.count)}
            placeholder={placeholders.count || '数量'}
            placeholderTextColor={theme.color_light}
            keyboardType="numeric"
            onChangeText={countChanged}
          />
          <Pressable role="button" aria-label="减少" onPress={decrease} style={styles.step}>
            <Image source={require('@/assets/images/delete.png')} style={styles.stepImage} />
          </Pressable>
          <Pressable role="button" aria-label="增加" onPress={increase} style={styles.step}>
            <Image source={require('@/assets/images/add.png')} style={styles.stepImage} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

export default ProductInputItem;

/**
 * `countInput` has to come after `field` in the style list: its flex of 0 cancels the stretching
 * there, and its 45% leaves room for two steps of 20% each.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.color_white, paddingHorizontal: scaleSize(8), paddingVertical: scaleSize(6) },
  title: { color: theme.color_text, fontSize: scaleSize(10), marginBottom: scaleSize(4) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(4) },
  label: { width: scaleSize(40), color: theme.color_text_secondary, fontSize: scaleSize(9) },
  field: { flex: 1, height: scaleSize(24), backgroundColor: theme.background },
  input: { paddingHorizontal: 8, paddingVertical: 0, color: theme.color_text, fontSize: scaleSize(10) },
  selectBox: { flex: 1 },
  countRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  countInput: { flex: 0, width: '45%' },
  step: { width: '20%', height: scaleSize(24), alignItems: 'center', justifyContent: 'center' },
  stepImage: { width: scaleSize(18), height: scaleSize(18) },
});
