/*
 * Shows a fixed title and the store's number as a centred block, taken straight from the id prop;
 * it has no state and loads nothing, so a new id simply changes the text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface StoreHomeProps {
  id: number;
  hideTop?: boolean;
  onInit?: (data: unknown) => void;
  navigation?: unknown;
}

/** A store's home, embedded by the pages that show one. */
export function StoreHome({ id }: StoreHomeProps) {
  return (
    <View style={styles.box} testID="store-home">
      <Text style={styles.title}>店铺首页</Text>
      <Text style={styles.sub}>{`店铺编号 ${id}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingVertical: 40, alignItems: 'center' },
  title: { fontSize: 16, color: '#333' },
  sub: { marginTop: 8, color: '#999' },
});

export default StoreHome;
