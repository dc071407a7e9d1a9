/*
 * Lets the user pick a region on a wheel, down to the level set by `depth`, and reports ids, with
 * names on request. The fetched tree is converted to nested names for the wheel, and the ids in
 * `value` are followed through it to give the names shown and preselected. On confirm the labels
 * take the opposite way, from names back to ids.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import * as RegionService from '@/services/RegionService';
import { showWheel, type WheelEntry } from './wheel/WheelPicker';
import { selectorWheelLook } from './wheel/looks';
import { fieldBox, sameValue } from './fieldBox';
import { useRemote } from '@/components/screen';
import { theme } from '@/components/theme';

export interface RegionNode {
  id: number;
  name: string;
  children?: RegionNode[];
}

export interface RegionValue {
  province?: number;
  city?: number;
  district?: number;
  provinceName?: string;
  cityName?: string;
  districtName?: string;
}

export interface RegionSelectProps {
  value?: RegionValue | null;
  onChange?: (value: RegionValue | undefined) => void;
  /** 1 province, 2 down to the city, 3 down to the district. */
  depth?: 1 | 2 | 3 | number;
  includeName?: boolean;
  placeholder?: string;
  separator?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Lets the walks below treat a leaf, or a node not found, as having no children.
 */
const kids = (node: RegionNode | undefined): RegionNode[] => (Array.isArray(node?.children) ? node!.children! : []);

/**
 * Depth 1 or less gives plain names, depth 2 gives `{ P: ['C'] }`, and anything above gives `{ P:
 * [{ C: ['D'] }] }`.
 */
export function regionPickerData(regions: RegionNode[], depth: number): WheelEntry[] {
  if (depth <= 1) return regions.map((p) => p.name);
  return regions.map((p) => ({
    [p.name]: kids(p).map((c) => (depth === 2 ? c.name : { [c.name]: kids(c).map((d) => d.name) })),
  }));
}

/** The nodes along `value`, stopping at the first level without a match. */
function pathOf(regions: RegionNode[], value: RegionValue | null | undefined): RegionNode[] {
  // A null value becomes an object without ids, so the lookups below need no null checks.
  const v = value || {};
  const path: RegionNode[] = [];
  const province = regions.find((p) => sameValue(p.id, v.province));
  if (!province) return path;
  path.push(province);
  const city = kids(province).find((c) => sameValue(c.id, v.city));
  if (!city) return path;
  path.push(city);
  const district = kids(city).find((d) => sameValue(d.id, v.district));
  if (district) path.push(district);
  return path;
}

/** The picked names back to region ids; undefined when the province is not in the tree. */
export function regionValueFor(regions: RegionNode[], labels: readonly string[], depth: number, includeName: boolean): RegionValue | undefined {
  const province = regions.find((p) => p.name === labels[0]);
  if (!province) return undefined;
  // The depth guard ignores labels beyond the chosen depth, and each name is sought only under the
  // node found before it.
  const city = depth > 1 ? kids(province).find((c) => c.name === labels[1]) : undefined;
  const district = depth > 2 && city ? kids(city).find((d) => d.name === labels[2]) : undefined;
  // Levels that were not found are left out instead of being set to undefined: at depth 3, a known
  // province and city with an unknown district give `{ province, city }`.
  const value: RegionValue = { province: province.id };
  if (city) value.city = city.id;
  if (district) value.district = district.id;
  if (includeName) {
    value.provinceName = province.name;
    if (city) value.cityName = city.name;
    if (district) value.districtName = district.name;
  }
  return value;
}

/** The administrative region of an address or a post, picked on a wheel of the server's tree. */
export function RegionSelect({ value, onChange, depth = 3, includeName = false, placeholder = '请选择', separator = '/', style }: RegionSelectProps) {
  const loaded = useRemote(() => RegionService.getAllRegions(), []);
  const regions: RegionNode[] = useMemo(() => (Array.isArray(loaded.data) ? loaded.data : []), [loaded.data]);

  const pickerData = useMemo(() => regionPickerData(regions, depth), [regions, depth]);
  const names = pathOf(regions, value).map((n) => n.name);
  // Taken from the value, not from the names found, so a set province keeps the normal text colour
  // even while the tree is loading and the placeholder stands in.
  const chosen = value?.province !== undefined && value?.province !== null;

  const open = () => {
    // Until a non-empty tree has arrived, a press does nothing.
    if (!pickerData.length) return;
    showWheel({
      ...selectorWheelLook,
      data: pickerData,
      selected: names,
      title: '选择城市',
      onConfirm: (labels) => onChange?.(regionValueFor(regions, labels, depth, includeName)),
    });
  };

  return (
    <Pressable role="button" onPress={open} style={[fieldBox.box, style]}>
      <Text numberOfLines={1} style={[styles.text, !chosen && styles.empty]}>
        {names.length ? names.join(separator) : placeholder}
      </Text>
    </Pressable>
  );
}

export default RegionSelect;

const styles = StyleSheet.create({
  text: { color: theme.color_text },
  empty: { color: theme.color_hint },
});
