/*
 * Shows the parts chosen in an inquiry form and reports edits and removals straight to the form's
 * own state; it keeps none itself. Rows are addressed by their position in the full parts array,
 * and lines without a name are skipped in display but still hold their place.
 */
import React, { type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';
import type { InquiryPart } from './inquiryParts';
import { PartInputItem } from './PartInputItem';

export interface SelectedPartsProps {
  parts: InquiryPart[];
  /**
   * Must accept an updater function, since changes are computed from the current list and not from
   * the one last rendered.
   */
  setParts: Dispatch<SetStateAction<InquiryPart[]>>;
  onAdd: () => void;
  /** The form's own section, head and label looks. */
  style?: StyleProp<ViewStyle>;
  /**
   * A given style replaces the built-in one entirely; the two are not merged.
   */
  headStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** An inquiry form's "已选配件" section: the chosen parts, each editable and removable, and "添加". */
export function SelectedParts({ parts, setParts, onAdd, style, headStyle, labelStyle }: SelectedPartsProps) {
  // The index counts hidden lines too: with names "A", "" and "B", the row for "B" has index 2,
  // and removing it filters out exactly that entry.
  return (
    <View style={style}>
      <View style={headStyle ?? styles.head}>
        <Text style={labelStyle ?? styles.label}>已选配件</Text>
        <Pressable accessibilityRole="button" onPress={onAdd} style={styles.add} hitSlop={8}>
          <Ionicons name="add" size={scaleSize(10)} color={theme.color_primary} />
          <Text style={styles.addText}>添加</Text>
        </Pressable>
      </View>
      {parts.map((line, index) =>
        line.name ? (
          <PartInputItem
            key={`${line.name}-${index}`}
            value={line}
            onChange={(next) => setParts((current) => current.map((l, i) => (i === index ? next : l)))}
            onRemove={() => setParts((current) => current.filter((_, i) => i !== index))}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: scaleSize(9), color: theme.color_text, fontWeight: 'bold' },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { color: theme.color_primary, fontSize: scaleSize(9) },
});
