/*
 * Draws one small table per order line: the name, a heading row, a value row and, when there are
 * any, the remarks. With checkable on, a radio adds the line to a selection held here or takes it
 * out, and a chosen line's count cell turns into a text input. Presses and typing both compute the
 * next list from the ref and hand it to one function, which updates the ref, the state and the
 * caller in turn. The selection starts empty and no prop sets it, so a parent can follow it
 * through onChange but not steer it.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Radio } from '@/components/Common/Radio';
import { scaleSize } from '@/utils/metrics';
import type { OrderProduct, ProductSelection } from './types';
import { theme as palette } from '@/components/theme';

export interface ProductsDescriptionProps {
  /**
   * Supplies the texts and the count a newly chosen line starts with; a count edited by the user
   * lives in the selection and is never written back here.
   */
  products?: OrderProduct[];
  /** Selection mode: a radio per line, and a chosen line's count can be edited. */
  checkable?: boolean;
  bordered?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Gets the whole selection after every toggle or edit, in the order the lines were chosen rather
   * than in table order.
   */
  onChange?: (selection: ProductSelection[]) => void;
}

/** A typed count of the selection: its leading digits, or "" when there are none. */
export function selectionCount(text: string): number | '' {
  // Leading blanks are skipped, but a sign or a letter in front prevents the match: " 12a" gives
  // 12, "3.7" gives 3, "-5" gives "".
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  // "" stays distinct from 0, so a cleared field remains empty instead of turning into "0" while
  // the user is still typing.
  return digits === undefined ? '' : parseInt(digits, 10);
}

/**
 * Tests the three empty values explicitly rather than by truthiness, so a 0 is printed as "0" and
 * not as a dash.
 */
const orDash = (v: unknown) => (v === undefined || v === null || v === '' ? '-' : String(v));
const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The read-only table of an order's lines; in selection mode the user chooses lines and counts. */
export function ProductsDescription({ products = [], checkable = false, bordered = false, containerStyle, onChange }: ProductsDescriptionProps) {
  const [selection, setSelection] = useState<ProductSelection[]>([]);
  // Two quick presses must build on each other, not on the same drawn list.
  const latest = useRef(selection);

  const report = (next: ProductSelection[]) => {
    latest.current = next;
    setSelection(next);
    onChange?.(next);
  };

  const toggle = (line: OrderProduct) => {
    const current = latest.current;
    const at = current.findIndex((s) => s.id === line.id);
    // Removing a line also discards its typed count. Choosing it again starts from the line's own
    // count and puts it at the end of the list.
    if (at >= 0) report(current.filter((_, i) => i !== at));
    else report([...current, { id: line.id, count: line.count as number }]);
  };

  const typed = (line: OrderProduct, text: string) => {
    // Keeps the order and replaces only the edited entry with a copy. Text without leading digits
    // stores "" as the count, and the line stays chosen.
    report(latest.current.map((s) => (s.id === line.id ? { ...s, count: selectionCount(text) } : s)));
  };

  const cell = bordered ? styles.bordered : null;
  return (
    <View style={containerStyle}>
      {products.map((line, i) => {
        // Drawing reads the state, not the ref. With checkable off nothing counts as chosen, so
        // the table shows the lines' own counts, though the stored selection is kept.
        const chosen = checkable ? selection.find((s) => s.id === line.id) : undefined;
        // The index serves as key only for a line without an id. The rule is drawn between lines
        // and not after the last: with three lines, under indices 0 and 1.
        return (
          <View key={line.id ?? `line-${i}`} style={[styles.line, i < products.length - 1 && styles.rule]}>
            <Text style={styles.name}>{`商品名称: ${textOf(line.name)}`}</Text>
            <View style={styles.tableRow}>
              <View style={styles.table}>
                <View style={styles.row}>
                  <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.head, styles.quality, cell]}>
                    品质要求
                  </Text>
                  <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.head, styles.brand, cell]}>
                    品牌/厂家
                  </Text>
                  <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.head, styles.warranty, cell]}>
                    质保期
                  </Text>
                  <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.head, styles.count, styles.right, cell]}>
                    数量
                  </Text>
                  <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.head, styles.price, styles.right, cell]}>
                    单价
                  </Text>
                </View>
                <View style={styles.row}>
                  <Text style={[styles.value, styles.quality, cell]}>{orDash(line.quality)}</Text>
                  <Text style={[styles.value, styles.brand, cell]}>{orDash(line.brand)}</Text>
                  <Text style={[styles.value, styles.warranty, cell]}>{orDash(line.warranty)}</Text>
                  {chosen ? (
                    <View style={[styles.count, cell]}>
                      <TextInput
                        aria-label={`${textOf(line.name)}数量`}
                        keyboardType="numeric"
                        style={styles.countInput}
                        value={textOf(chosen.count)}
                        onChangeText={(t) => typed(line, t)}
                      />
                    </View>
                  ) : (
                    <Text style={[styles.value, styles.count, styles.right, cell]}>{textOf(line.count)}</Text>
                  )}
                  <Text style={[styles.value, styles.price, styles.right, cell]}>{textOf(line.price)}</Text>
                </View>
              </View>
              {checkable ? (
                <View style={styles.radioCell}>
                  <Radio theme="blue" checked={!!chosen} onPress={() => toggle(line)} label={textOf(line.name)} />
                </View>
              ) : null}
            </View>
            {line.remarks !== undefined && line.remarks !== null ? <Text style={styles.remarks}>{`备注：${line.remarks}`}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

export default ProductsDescription;

const hairline = StyleSheet.hairlineWidth;
/**
 * The heading and value rows take their widths from the same column styles, which keeps them
 * aligned. Four columns are fixed at 70 + 60 + 40 + 70 = 240, and the brand column takes whatever
 * width is left.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 8 },
  rule: { borderBottomWidth: hairline, borderBottomColor: palette.color_line },
  name: { color: palette.color_text, marginBottom: 4 },
  tableRow: { flexDirection: 'row', alignItems: 'stretch' },
  table: { flex: 1 },
  row: { flexDirection: 'row' },
  head: { color: palette.color_weak, paddingVertical: 2, paddingHorizontal: 2 },
  value: { color: palette.color_text, paddingVertical: 2, paddingHorizontal: 2 },
  quality: { width: 70 },
  brand: { flex: 1 },
  warranty: { width: 60 },
  count: { width: 40 },
  price: { width: 70 },
  right: { textAlign: 'right' },
  bordered: { borderWidth: hairline, borderColor: palette.color_line },
  countInput: { borderWidth: 1, borderColor: palette.color_primary, paddingVertical: 0, paddingHorizontal: 2, textAlign: 'right', color: palette.color_text },
  radioCell: {
    height: scaleSize(38),
    alignSelf: 'center',
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderTopWidth: hairline,
    borderRightWidth: hairline,
    borderBottomWidth: hairline,
    borderColor: palette.color_line,
  },
  remarks: { color: palette.color_text_secondary, marginTop: 4 },
});
