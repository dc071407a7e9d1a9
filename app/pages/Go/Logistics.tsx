/*
 * Draws a logistics page from constants: a banner, a line with origin and destination, and two
 * rows of icon entries. One component renders both rows, and only the list passed to it differs.
 * The sole state is the text of the two inputs, which lives as long as the page is mounted. No
 * service is called.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Basic';
import { wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

/**
 * The const assertion keeps each icon name as a literal type. Widened to string, the names would
 * no longer fit the icon type that Entries asks for.
 */
const SERVICES = [
  { icon: 'car-outline', label: '整车运输' },
  { icon: 'cube-outline', label: '零担快运' },
  { icon: 'flash-outline', label: '同城急送' },
] as const;

/**
 * The label is also the React key within its row, so two routes in this list must not share one.
 */
const ROUTES = [
  { icon: 'navigate-outline', label: '济南-临沂' },
  { icon: 'navigate-outline', label: '济南-青岛' },
  { icon: 'navigate-outline', label: '临沂-徐州' },
] as const;

/**
 * Takes a readonly array because the constant lists are readonly. The icon type is derived from
 * the Ionicons props, so a misspelled name fails at compile time. Entries share the width equally:
 * with three items each gets a third.
 */
function Entries({ items }: { items: readonly { icon: React.ComponentProps<typeof Ionicons>['name']; label: string }[] }) {
  return (
    <View style={styles.entries}>
      {items.map((item) => (
        <Pressable accessibilityRole="button" key={item.label} style={styles.entry}>
          <Ionicons name={item.icon} size={scaleSize(26)} color={theme.color_primary} />
          <Text style={styles.entryLabel}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A sample logistics page. */
export default function Logistics() {
  // Starts as an empty string, so the input is controlled from the first render and shows its
  // placeholder until something is typed.
  const [from, setFrom] = useState('');
  // Separate from the origin, so typing in one field leaves the other alone.
  const [to, setTo] = useState('');
  return (
    <View style={styles.page}>
      <Header title="物流" />
      <ScrollView>
        <Image source={{ uri: wrapResource('/sample/go/banner-2.png') }} style={styles.picture} resizeMode="stretch" />
        <View style={styles.search}>
          <TextInput style={styles.input} value={from} onChangeText={setFrom} placeholder="出发地" accessibilityLabel="出发地" />
          <Text style={styles.to}>至</Text>
          <TextInput style={styles.input} value={to} onChangeText={setTo} placeholder="目的地" accessibilityLabel="目的地" />
          <Text style={styles.searchText}>搜索</Text>
        </View>
        <Entries items={SERVICES} />
        <Text style={styles.caption}>热门线路，准时发车，全程可查</Text>
        <Entries items={ROUTES} />
      </ScrollView>
    </View>
  );
}

/**
 * The inputs take equal shares of the space left over by the words beside them, and a minimum
 * width of 0 lets them shrink on narrow screens instead of pushing those words out of the line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  picture: { width: '100%', height: scaleSize(115) },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_white, padding: 10 },
  input: { flex: 1, minWidth: 0, height: 32, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.color_muted, borderRadius: 4, paddingHorizontal: 8 },
  to: { marginHorizontal: 8, color: theme.color_text_secondary },
  searchText: { marginLeft: 10, color: theme.color_primary },
  entries: { flexDirection: 'row', backgroundColor: theme.color_white, paddingVertical: 12, marginTop: 8 },
  entry: { flex: 1, alignItems: 'center' },
  entryLabel: { marginTop: 4, fontSize: 12, color: theme.color_text },
  caption: { paddingHorizontal: 10, paddingTop: 10, color: theme.color_text_secondary },
});
