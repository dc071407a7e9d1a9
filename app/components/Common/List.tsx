/*
 * Draws an optional header above a column of pressable rows, each with its title on the left and
 * its extra and arrow on the right. It keeps no state: the owner passes the rows, and each row
 * carries its own press handler. While mapping the rows it settles the arrow for each one and
 * leaves the choice between text and rendered extra to a small helper.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { theme } from '@/components/theme';

export interface ListRow {
  title?: string;
  /**
   * A string is drawn as grey text; a function is called on every render and its result is placed
   * unchanged.
   */
  extra?: string | (() => React.ReactNode);
  /**
   * Left out or true draws the small chevron, false draws none, and an element takes the chevron's
   * place.
   */
  arrow?: boolean | React.ReactElement;
  onPress?: () => void;
}

export interface ListProps {
  header?: string | React.ReactElement;
  items?: ListRow[];
  style?: StyleProp<ViewStyle>;
}

function Extra({ extra }: { extra: ListRow['extra'] }) {
  if (typeof extra === 'string') return <Text style={styles.extra}>{extra}</Text>;
  if (typeof extra === 'function') return <>{extra()}</>;
  return null;
}

/** A short titled list of rows with an optional extra and arrow. */
export function List({ header, items = [], style }: ListProps) {
  return (
    <View style={style}>
      {typeof header === 'string' ? <Text style={styles.header}>{header}</Text> : (header ?? null)}
      {items.map((row, i) => {
        // Tests for undefined so that an explicit false survives; `row.arrow || true` would bring
        // the chevron back.
        const arrow = row.arrow === undefined ? true : row.arrow;
        // Rows have no id, so the index is the key: state held inside an extra stays with the
        // position, not the row, when items are reordered.
        return (
          <View key={i}>
            {i > 0 ? <View style={styles.separator} /> : null}
            <Pressable accessibilityRole="button" onPress={() => row.onPress?.()} style={({ pressed }) => [styles.row, pressed && { opacity: 0.6 }]}>
              <Text style={styles.title}>{row.title}</Text>
              <View style={styles.right}>
                <Extra extra={row.extra} />
                {arrow === true ? (
                  <View style={{ marginLeft: 8 }} testID="list-arrow">
                    <Ionicons name="chevron-forward" size={10} color={theme.color_weak} />
                  </View>
                ) : arrow === false ? null : (
                  arrow
                )}
              </View>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { color: theme.color_weak, paddingHorizontal: 12, paddingVertical: 8 },
  separator: { height: 1, backgroundColor: theme.background },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_white, paddingHorizontal: 12, paddingVertical: 12 },
  title: { width: 100, color: theme.color_text },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  extra: { color: theme.color_weak },
});

export default List;
