/*
 * Shows one editable row that pairs a member grade with a price. It keeps no state: a change in
 * either field sends the parent a copy of the row with that field replaced, and removal is left to
 * the parent as well.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picker } from '@/components/FormControls';
import { RemoveMark, SmallInput, rowStyles } from './rowParts';
import { textOf } from './productRules';
import type { MemberPrice, StoreGrade } from '@/services/productMgrTypes';

export interface MemberPriceRowProps {
  /**
   * Supplies the picker's options; the row stores the id of the chosen grade, not its name.
   */
  grades: StoreGrade[];
  value: MemberPrice;
  /**
   * Gets the price as the typed text. The picker's value type allows booleans, so one would be
   * turned into a string before it becomes `gradeId`.
   */
  onChange: (value: MemberPrice) => void;
  onRemove: () => void;
}

/** The price of a spec for the members of one grade. */
export function MemberPriceRow({ grades, value, onChange, onRemove }: MemberPriceRowProps) {
  return (
    <View style={rowStyles.row} testID="member-price-row">
      <RemoveMark onPress={onRemove} label="移除会员价" />
      <Text style={rowStyles.word}>会员等级：</Text>
      <Picker
        title="请选择会员等级"
        options={grades.map((g) => ({ label: g.name, value: g.id }))}
        value={value.gradeId}
        onChange={(gradeId) => onChange({ ...value, gradeId: typeof gradeId === 'boolean' ? String(gradeId) : gradeId })}
        style={styles.picker}
      />
      <Text style={rowStyles.word}>价格:</Text>
      <SmallInput label="会员价格" placeholder="请输入" value={textOf(value.price)} onChangeText={(price) => onChange({ ...value, price })} />
    </View>
  );
}

export default MemberPriceRow;

const styles = StyleSheet.create({
  picker: { flex: 1.4 },
});
