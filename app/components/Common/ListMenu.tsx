/*
 * Lays out rows of a label and right-aligned content in one group, with a hairline between
 * neighbours. The group only arranges its children and draws the lines; each row decides for
 * itself whether it can be pressed. Label and content go through the same helper, which wraps
 * plain text and leaves other nodes alone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface ListMenuItemProps {
  label?: React.ReactNode;
  /**
   * A function is called on every render of the row, and what it returns gets no text style.
   */
  content?: React.ReactNode | (() => React.ReactNode);
  /** Makes the row pressable. */
  onPress?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface ListMenuProps {
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * React Native accepts bare text only inside a Text, so strings and numbers are wrapped here; the
 * number 0 is therefore drawn as "0". Null and undefined draw nothing, and elements pass through
 * without textStyle.
 */
function part(value: React.ReactNode | (() => React.ReactNode), textStyle: StyleProp<TextStyle>) {
  if (typeof value === 'function') return value();
  if (typeof value === 'string' || typeof value === 'number') return <Text style={textStyle}>{value}</Text>;
  return value ?? null;
}

function Item({ label, content, onPress, contentStyle, labelStyle, testID }: ListMenuItemProps) {
  const body = (
    <>
      <View style={styles.label}>{part(label, [styles.labelText, labelStyle])}</View>
      <View style={[styles.content, contentStyle]}>
        {part(content, styles.contentText)}
        {onPress ? <Ionicons name="chevron-forward" size={14} color={theme.color_light} style={styles.arrow} /> : null}
      </View>
    </>
  );
  // A row without a handler is a plain View, so it has no button role, no pressed colour and, in
  // the body above, no chevron.
  if (!onPress)
    return (
      <View testID={testID} style={styles.row}>
        {body}
      </View>
    );
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {body}
    </Pressable>
  );
}

/** A white group of label and content rows (`ListMenu.Item`). */
export function ListMenu({ containerStyle, children }: ListMenuProps) {
  // Conditional children such as `cond && <ListMenu.Item />` leave false or null behind; dropping
  // them first keeps the lines right. For example, [A, false, B] becomes two rows with one line
  // between them. A child component that itself renders nothing still counts as a row here.
  const rows = React.Children.toArray(children).filter(Boolean);
  return (
    <View style={[styles.group, containerStyle]}>
      {rows.map((row, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <View style={styles.line} /> : null}
          {row}
        </React.Fragment>
      ))}
    </View>
  );
}

// Hangs the row on the group so that one import gives both.
ListMenu.Item = Item;

export default ListMenu;

const styles = StyleSheet.create({
  group: { backgroundColor: theme.color_white },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color_divider, marginLeft: scaleSize(8) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(30), paddingHorizontal: scaleSize(8), paddingVertical: scaleSize(6) },
  pressed: { backgroundColor: theme.color_fill },
  label: { flexShrink: 0, marginRight: scaleSize(8) },
  labelText: { fontSize: scaleSize(10), color: theme.color_text },
  content: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  contentText: { fontSize: scaleSize(10), color: theme.color_weak, textAlign: 'right' },
  arrow: { marginLeft: scaleSize(4) },
});
