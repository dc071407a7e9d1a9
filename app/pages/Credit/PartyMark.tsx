import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '@/components/theme';

/** The small mark before a party's name: 甲 for the seller, 乙 for the buyer. */
export function PartyMark({ party }: { party: 'A' | 'B' }) {
  return (
    <View style={[styles.mark, party === 'A' ? styles.a : styles.b]}>
      <Text style={styles.text}>{party === 'A' ? '甲' : '乙'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  a: { backgroundColor: theme.color_primary },
  b: { backgroundColor: theme.color_link },
  text: { color: theme.color_white, fontSize: 11 },
});
