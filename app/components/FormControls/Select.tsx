/*
 * Draws a field that opens a centred list of plain choices and grouped ones, and reports the value
 * picked. The choice lives in local state that starts from the prop, and the name shown is looked
 * up from it in `data`. Rows and the clear mark both go through `choose`, which tells the owner,
 * closes the box and stores the value. Closing by the mask or the system back action changes
 * nothing.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface SelectChild {
  name: string;
  value: string;
}

export interface SelectItem extends SelectChild {
  /** A non-empty list makes the item a group heading. */
  children?: SelectChild[] | null;
}

export interface SelectProps {
  data?: SelectItem[];
  /** Read once, when the field is first shown; afterwards each choice sets what is shown. */
  value?: string;
  /**
   * Called for each press on a choice, including the one already chosen, and for the clear mark.
   */
  onChange?: (value: string) => void;
  title?: string;
}

/**
 * An item with null or empty `children` is a plain choice and can be pressed.
 */
const isGroup = (item: SelectItem) => Array.isArray(item.children) && item.children.length > 0;

/**
 * Searches both levels without stopping early, so the last match wins: if an item and a later
 * child share a value, the child's name is shown. A heading's own value is matched as well,
 * although its row cannot be pressed.
 */
function nameOf(data: SelectItem[], value: string): string | undefined {
  let name: string | undefined;
  for (const item of data) {
    if (item.value === value) name = item.name;
    for (const child of item.children || []) if (child.value === value) name = child.name;
  }
  return name;
}

/** A two-level choice listed in a centred box; headings of groups cannot be chosen. */
export function Select({ data = [], value = '', onChange = () => undefined, title = '请选择' }: SelectProps) {
  const [open, setOpen] = useState(false);
  // The prop only seeds this state, so an owner that needs to force another value has to remount
  // the field, for instance with a new key.
  const [current, setCurrent] = useState(value);
  // Undefined when nothing matches; the field then shows the title in the pale colour and has no
  // clear mark.
  const name = nameOf(data, current);

  // The owner is told first: if `onChange` throws, the box stays open and the shown choice does
  // not change.
  const choose = (v: string) => {
    onChange(v);
    setOpen(false);
    setCurrent(v);
  };

  // Draws the row for plain items and group children alike; `indent` sets the latter off under
  // their heading. The key joins value and name, so siblings that share a value but differ in name
  // keep distinct keys.
  const choice = (c: SelectChild, indent: boolean) => (
    <Pressable
      key={`c-${c.value}-${c.name}`}
      role="button"
      aria-selected={c.value === current}
      onPress={() => choose(c.value)}
      style={[styles.choice, indent && styles.indent]}
    >
      <Text style={[styles.choiceText, c.value === current && styles.chosen]}>{c.name}</Text>
    </Pressable>
  );

  return (
    <>
      {/* The clear mark lies over the field, beside it rather than inside it: one control is never inside another. */}
      <View>
        <Pressable role="button" onPress={() => setOpen(true)} style={styles.field}>
          <Text numberOfLines={1} style={[styles.fieldText, name === undefined && styles.fieldEmpty]}>
            {name ?? title}
          </Text>
        </Pressable>
        {name !== undefined ? (
          <Pressable role="button" aria-label="清除" hitSlop={6} onPress={() => choose('')} style={styles.clear}>
            <Ionicons name="close-circle" size={14} color={theme.color_weak} />
          </Pressable>
        ) : null}
      </View>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)} aria-label={title || '请选择'}>
        {/* A press that no choice takes closes the box without a choice. */}
        <Pressable testID="select-mask" style={styles.mask} onPress={() => setOpen(false)} accessible={false} tabIndex={-1}>
          <View style={styles.box}>
            <Text style={styles.title}>{title}</Text>
            <ScrollView style={styles.list}>
              {data.map((item, i) =>
                isGroup(item) ? (
                  <View key={`g-${i}-${item.name}`}>
                    <Text style={styles.heading}>{item.name}</Text>
                    {item.children!.map((c) => choice(c, true))}
                  </View>
                ) : (
                  choice(item, false)
                ),
              )}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

export default Select;

const styles = StyleSheet.create({
  field: {
    height: scaleSize(24),
    backgroundColor: theme.background,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  fieldText: { color: theme.color_text, paddingRight: 14 },
  fieldEmpty: { color: '#aaa' },
  clear: { position: 'absolute', top: scaleSize(6), right: scaleSize(6) },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', height: '70%', backgroundColor: theme.color_white, borderRadius: scaleSize(8), overflow: 'hidden' },
  title: { color: theme.color_text, fontSize: scaleSize(14), textAlign: 'center', paddingVertical: 12 },
  list: { flex: 1 },
  heading: { color: theme.color_grey, paddingHorizontal: 16, paddingVertical: 10 },
  choice: { paddingHorizontal: 16, paddingVertical: 10 },
  indent: { paddingLeft: 16 + 24 },
  choiceText: { color: theme.color_text },
  chosen: { color: '#108ee9' },
});
