/*
 * Renders one price range as controlled inputs for minimum, maximum and price, and keeps no state
 * of its own. An edit goes up as a whole new range and comes back through value, so the parent
 * owns the list and decides what to replace or remove.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { RemoveMark, SmallInput, rowStyles } from './rowParts';
import { textOf } from './productRules';
import type { PriceRange } from '@/services/productMgrTypes';

export interface PriceRangeRowProps {
  value: PriceRange;
  /**
   * Receives a copy of the range with one field changed to the typed text. With min 1 and max 9,
   * typing 5 in the first box gives min '5' and leaves max as it was.
   */
  onChange: (value: PriceRange) => void;
  onRemove: () => void;
}

/** One quantity tier of a spec, as the owner types it. */
export function PriceRangeRow({ value, onChange, onRemove }: PriceRangeRowProps) {
  return (
    <View style={rowStyles.row} testID="price-range-row">
      <RemoveMark onPress={onRemove} label="移除价格区间" />
      <Text style={rowStyles.word}>数量:</Text>
      <SmallInput label="最小值" placeholder="最小值" keyboardType="number-pad" value={textOf(value.min)} onChangeText={(min) => onChange({ ...value, min })} />
      <Text style={rowStyles.word}>-</Text>
      <SmallInput label="最大值" placeholder="最大值" keyboardType="number-pad" value={textOf(value.max)} onChangeText={(max) => onChange({ ...value, max })} />
      <Text style={rowStyles.word}>价格:</Text>
      <SmallInput label="区间价格" placeholder="请输入" value={textOf(value.price)} onChangeText={(price) => onChange({ ...value, price })} />
    </View>
  );
}

export default PriceRangeRow;
