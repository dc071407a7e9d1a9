/*
 * Draws a card with an optional header and one row for each item that has a value. `hasValue`
 * filters the items first, and keys and separators are then worked out on the filtered list, so
 * dropped items leave no gap or stray line.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface DescriptionItem {
  title: string;
  /**
   * A text is wrapped in the card's value style; what a function returns is drawn as it is.
   */
  extra?: string | (() => React.ReactNode);
}

export interface DescriptionListProps {
  /**
   * A text gets the bold header style, while an element is drawn unchanged.
   */
  header?: string | React.ReactElement;
  items?: DescriptionItem[];
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

// A row stays when its value is a text (even empty) or a function that returns something.
function hasValue(item: DescriptionItem): boolean {
  if (item.extra == null) return false;
  if (typeof item.extra === 'function') {
    // The function is called here and again when its row is drawn, so it should have no side
    // effects and give the same answer both times.
    const node = item.extra();
    // Leaving out false lets a function return `condition && element` and lose its row when the
    // condition fails. 0 and the empty string still count as values.
    return node != null && node !== false;
  }
  return true;
}

/** A white card of "title: value" rows; rows without a value are left out. */
export function DescriptionList({ header, items = [], style, titleStyle }: DescriptionListProps) {
  // If the first of three items has no value, the second becomes row 0 and is drawn without a
  // separator above it.
  const rows = (Array.isArray(items) ? items : []).filter(hasValue);
  return (
    <View style={[styles.card, style]}>
      {typeof header === 'string' ? <Text style={styles.header}>{header}</Text> : (header ?? null)}
      {rows.map((item, i) => (
        <View key={`${i}-${item.title}`} style={[styles.row, i > 0 && styles.separator]}>
          <Text style={[styles.title, titleStyle]}>{item.title}:</Text>
          <View style={styles.value}>{typeof item.extra === 'function' ? item.extra() : <Text style={styles.valueText}>{item.extra}</Text>}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed title width makes the values of all rows start at the same place.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.color_white, borderRadius: scaleSize(4), paddingHorizontal: scaleSize(8), paddingVertical: scaleSize(4) },
  header: { fontWeight: 'bold', fontSize: scaleSize(11), color: theme.color_text, paddingVertical: scaleSize(5) },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: scaleSize(5) },
  separator: { borderTopWidth: 1, borderTopColor: theme.background },
  title: { width: scaleSize(60), fontSize: scaleSize(10), color: theme.color_weak },
  value: { flex: 1 },
  valueText: { fontSize: scaleSize(10), color: theme.color_text },
});

export default DescriptionList;
