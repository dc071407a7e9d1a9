/*
 * Edits a list of categories, with one level select and a remove mark per entry and a button that
 * appends an empty entry. The entries live in this component's state, and each change passes
 * through update, which stores the new list and reports its values to the owner.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { theme } from '@/components/theme';
import { CategoryLevelSelect } from './CategoryLevelSelect';
import { RemoveMark } from './rowParts';
import { newId } from './productRules';

/**
 * Undefined stands for an entry that was added but has no category chosen yet.
 */
export type CategoryEntryValue = number | string | undefined;

export interface CategoryListInputProps {
  value?: (number | string)[];
  /** Every entry value in order, empty ones included. */
  onChange: (values: CategoryEntryValue[]) => void;
}

/**
 * The key stays with its entry when others are removed. An index would not do, because
 * CategoryLevelSelect remembers its choices and would then show them in the wrong row.
 */
interface Entry {
  key: string;
  value: CategoryEntryValue;
}

/** A list of public categories, each chosen with its own level select. */
export function CategoryListInput({ value = [], onChange }: CategoryListInputProps) {
  // The given values are read on the first render; later changes of the property do not reach the
  // list.
  const [entries, setEntries] = useState<Entry[]>(() => value.map((v) => ({ key: newId(), value: v })));
  // Stores and reports the same list. From 5 and 8, adding an entry reports 5, 8 and undefined;
  // removing the first then reports 8 and undefined.
  const update = (next: Entry[]) => {
    setEntries(next);
    onChange(next.map((e) => e.value));
  };
  return (
    <View style={styles.list}>
      {entries.map((entry, i) => (
        <View key={entry.key} style={styles.row} testID={`category-entry-${i}`}>
          <CategoryLevelSelect value={entry.value} onChange={(id) => update(entries.map((e) => (e.key === entry.key ? { ...e, value: id } : e)))} />
          <RemoveMark label="删除类目" onPress={() => update(entries.filter((e) => e.key !== entry.key))} />
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="添加类目"
        style={styles.add}
        onPress={() => update([...entries, { key: newId(), value: undefined }])}
      >
        <Ionicons name="add" size={14} color={theme.color_primary} />
        <Text style={styles.addText}>添加</Text>
      </Pressable>
    </View>
  );
}

export default CategoryListInput;

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: theme.color_primary,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  addText: { color: theme.color_primary, fontSize: 13, marginLeft: 2 },
});
