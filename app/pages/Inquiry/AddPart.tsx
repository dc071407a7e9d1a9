/*
 * Lets the user put together a list of part names, from the common names the server offers or from
 * text typed into the search bar. The server's names and the typed keyword are merged into the
 * list on the right, while the selection is kept apart from both, so a chosen name stays chosen
 * when the search changes. Nothing reaches the opening screen until the confirm button hands the
 * names to its onOk callback; going back any other way drops them.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FooterButton } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { Radio } from '@/components/Common/Radio';
import { SearchBar } from '@/components/Common/SearchBar';
import * as EpcService from '@/services/EpcService';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';
import { scaleSize } from '@/utils/metrics';
import { useLatestAnswer } from '@/components/screen';
import { theme as palette } from '@/components/theme';

/** The typed text first (unless it is a common name), then the common names holding it. */
export function candidates(keyword: string, common: string[]): string[] {
  // With the common names 'front door' and 'door', typing 'door' gives both in their own order,
  // while 'doo' gives 'doo', 'front door', 'door'. An empty keyword gives every common name, since
  // each string contains '' and the filter removes the '' itself.
  const all = common.includes(keyword) ? common : [keyword, ...common];
  return all.filter((name) => name !== '' && name.includes(keyword));
}

export default function AddPart({ navigation, route }: ScreenProps<'AddPart'>) {
  // Kept from the first render, so the kind of vehicle and the callback stay the same while the
  // screen is open.
  const [params] = useState<RouteParams<'AddPart'>>(() => route.params ?? {});
  const [loading, setLoading] = useState(true);
  const [common, setCommon] = useState<string[]>([]);
  // A copy, so the caller's array is not the one held in state. Doubles in it are kept, which is
  // why the chosen names are keyed by name and index.
  const [selection, setSelection] = useState<string[]>(() => [...(params.inits ?? [])]);
  const [keyword, setKeyword] = useState('');

  useLatestAnswer(
    () => (params.truck ? EpcService.getTruckCommonParts() : EpcService.getCarCommonParts()),
    (reply) => {
      // A reply without an array counts as no common names. Loading ends in that case too, and
      // typed text can still be added.
      const result = reply?.result;
      setCommon(Array.isArray(result) ? result.filter((n) => typeof n === 'string') : []);
      setLoading(false);
    },
    [params.truck],
  );

  const list = useMemo(() => candidates(keyword, common), [keyword, common]);
  // Works on the current selection, so quick presses build on each other. A new name goes to the
  // end; taking one off removes every copy of it.
  const toggle = (name: string) => setSelection((current) => (current.includes(name) ? current.filter((n) => n !== name) : [...current, name]));
  const remove = (name: string) => setSelection((current) => current.filter((n) => n !== name));

  // The screen is left before the callback runs, so that goBack cannot close a screen which onOk
  // may open.
  const confirm = () => {
    const chosen = [...selection];
    navigation.goBack();
    params.onOk?.(chosen);
  };

  return (
    <View style={styles.page}>
      <Header title="添加配件" />
      <SearchBar placeholder="搜索配件" onChange={setKeyword} />
      <View style={styles.columns}>
        <ScrollView style={styles.left}>
          <Text style={styles.leftTitle}>{`已添加配件(${selection.length})`}</Text>
          {selection.map((name, index) => (
            <View key={`${name}-${index}`} style={styles.chosen}>
              <Text style={styles.chosenText}>{name}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel={`移除${name}`} hitSlop={6} onPress={() => remove(name)} style={styles.removeMark}>
                <Ionicons name="close-circle" size={scaleSize(8)} color={palette.color_weak} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
        <View style={styles.right}>
          <Text style={styles.rightTitle}>常用配件</Text>
          {loading ? (
            <Loading description="加载中..." />
          ) : (
            <ScrollView>
              {list.map((name) => {
                const on = selection.includes(name);
                return (
                  <Pressable key={name} accessibilityRole="checkbox" aria-checked={on} onPress={() => toggle(name)} style={styles.row}>
                    <Text style={styles.rowText}>{name}</Text>
                    <Radio checked={on} theme="gray" size={scaleSize(12)} />
                  </Pressable>
                );
              })}
            </ScrollView>
          )}
        </View>
      </View>
      <FooterButton title="确认添加" onPress={confirm} />
    </View>
  );
}

/**
 * flexGrow 0 holds the left ScrollView to its fixed width; by default it would take a share of the
 * row's spare space from the right column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.color_white },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: scaleSize(80), flexGrow: 0, backgroundColor: palette.background, paddingHorizontal: scaleSize(6) },
  leftTitle: { fontSize: scaleSize(8), color: palette.color_text_secondary, marginVertical: scaleSize(6) },
  chosen: { backgroundColor: palette.color_white, borderRadius: 4, paddingVertical: scaleSize(4), paddingHorizontal: scaleSize(5), marginBottom: scaleSize(5) },
  chosenText: { fontSize: scaleSize(8), color: palette.color_text },
  removeMark: { position: 'absolute', top: -scaleSize(3), right: -scaleSize(3) },
  right: { flex: 1, paddingHorizontal: scaleSize(8) },
  rightTitle: { fontWeight: 'bold', fontSize: scaleSize(9), color: palette.color_text, marginVertical: scaleSize(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.color_divider,
  },
  rowText: { fontSize: scaleSize(9), color: palette.color_text },
});
