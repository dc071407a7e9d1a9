import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

export interface ListRow {
  title?: string;
  extra?: string | (() => React.ReactNode);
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
        const arrow = row.arrow === undefined ? true : row.arrow;
        return (
          <View key={i}>
            {i > 0 ? <View style={styles.separator} /> : null}
            <Pressable accessibilityRole="button" onPress={() => row.onPress?.()} style={({ pressed }) => [styles.row, pressed && { opacity: 0.6 }]}>
              <Text style={styles.title}>{row.title}</Text>
              <View style={styles.right}>
                <Extra extra={row.extra} />
                {arrow === true ? (
                  <View style={{ marginLeft: 8 }} testID="list-arrow">
                    <Ionicons name="chevron-forward" size={10} color="#999" />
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
  header: { color: '#999', paddingHorizontal: 12, paddingVertical: 8 },
  separator: { height: 1, backgroundColor: '#F7F7F7' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 12 },
  title: { width: 100, color: '#333' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  extra: { color: '#999' },
});

export default List;
