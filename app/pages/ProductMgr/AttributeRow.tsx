/*
 * Draws one editable row for a product attribute, with a remove mark and two text inputs for its
 * name and value. The row holds no state: edits and removal go to the owner, who must pass the new
 * value back for it to appear.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { RemoveMark, SmallInput, rowStyles } from './rowParts';
import type { ProductAttribute } from '@/services/productMgrTypes';

export interface AttributeRowProps {
  value: ProductAttribute;
  /**
   * Receives a complete copy with one field replaced, so the other fields survive and the object
   * passed in is not changed.
   */
  onChange: (value: ProductAttribute) => void;
  onRemove: () => void;
}

/** One free attribute of a product: a name and a value. */
export function AttributeRow({ value, onChange, onRemove }: AttributeRowProps) {
  return (
    <View style={rowStyles.row} testID="attribute-row">
      <RemoveMark onPress={onRemove} label="移除属性" />
      <SmallInput
        label="属性名"
        placeholder="属性名"
        keyboardType="default"
        maxLength={50}
        value={value.name}
        onChangeText={(name) => onChange({ ...value, name })}
      />
      <Text style={rowStyles.word}>-</Text>
      <SmallInput
        label="属性值"
        placeholder="属性值"
        keyboardType="default"
        maxLength={50}
        value={value.value}
        onChangeText={(v) => onChange({ ...value, value: v })}
      />
    </View>
  );
}

export default AttributeRow;
