/*
 * Lets the user pick a third-level merchant category on a wheel and reports its id. The fetched
 * tree is turned into nested names for the wheel and searched by id to show the current value. The
 * wheel hands back names, so confirming walks the tree again from the top, by name, to find the
 * id.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import * as MerchantCategoryService from '@/services/MerchantCategoryService';
import { scaleSize } from '@/utils/metrics';
import { showWheel, type WheelEntry } from './wheel/WheelPicker';
import { selectorWheelLook } from './wheel/looks';
import { fieldBox, sameValue } from './fieldBox';
import { useRemote } from '@/components/screen';
import { theme } from '@/components/theme';

export interface CategoryNode {
  id: number;
  name: string;
  children?: CategoryNode[];
}

export interface CategorySelectProps {
  /** A third-level category id. */
  value?: number | string | null;
  onChange?: (value: number | undefined) => void;
  placeholder?: string;
  separator?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Missing or non-array `children` count as none, so the walks below need no checks of their own.
 */
const kids = (node: CategoryNode | undefined): CategoryNode[] => (Array.isArray(node?.children) ? node!.children! : []);

/**
 * A with child B holding C and D becomes `{ A: [{ B: ['C', 'D'] }] }`.
 */
export function categoryPickerData(categories: CategoryNode[]): WheelEntry[] {
  return categories.map((a) => ({ [a.name]: kids(a).map((b) => ({ [b.name]: kids(b).map((c) => c.name) })) }));
}

/**
 * Compares third-level ids only: the id of an upper level gives an empty path, and the field then
 * shows its placeholder.
 */
function pathOf(categories: CategoryNode[], value: unknown): string[] {
  for (const a of categories) {
    for (const b of kids(a)) {
      for (const c of kids(b)) {
        if (sameValue(c.id, value)) return [a.name, b.name, c.name];
      }
    }
  }
  return [];
}

/** A merchant category three levels deep; the value is the id of the third level. */
export function CategorySelect({ value, onChange, placeholder = '请选择', separator = '/', style }: CategorySelectProps) {
  const loaded = useRemote(() => MerchantCategoryService.getCategoryOptions({}), []);
  // The memo keeps one array across renders while nothing has loaded; a fresh `[]` each time would
  // rebuild the wheel data.
  const categories: CategoryNode[] = useMemo(() => (Array.isArray(loaded.data) ? loaded.data : []), [loaded.data]);

  const pickerData = useMemo(() => categoryPickerData(categories), [categories]);
  const names = pathOf(categories, value);

  const open = () => {
    showWheel({
      ...selectorWheelLook,
      data: pickerData,
      selected: names,
      title: '选择分类',
      onConfirm: (labels) => {
        // Anything but three labels leaves the value untouched, whereas three labels that lead to
        // no node report undefined.
        if (labels.length !== 3) return;
        const a = categories.find((n) => n.name === labels[0]);
        if (!a) return onChange?.(undefined);
        // Searched only among the children of the node above, since the same name may occur under
        // another parent.
        const b = kids(a).find((n) => n.name === labels[1]);
        const c = b ? kids(b).find((n) => n.name === labels[2]) : undefined;
        onChange?.(c ? c.id : undefined);
      },
    });
  };

  return (
    <Pressable role="button" onPress={open} style={[fieldBox.box, style]}>
      <Text numberOfLines={1} style={styles.text}>
        {names.length ? names.join(separator) : placeholder}
      </Text>
    </Pressable>
  );
}

export default CategorySelect;

const styles = StyleSheet.create({
  text: { color: theme.color_iron, fontSize: scaleSize(9) },
});
