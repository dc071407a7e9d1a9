/*
 * Searches the catalogue by OE number and lists the parts found, each opening its detail page. The
 * number searched is written to the store, so a later visit to the screen starts with it filled in
 * and searched again. Loading, a list and no list at all are separate states that decide what
 * appears below the search box.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/models/store';
import { alert } from '@/components/Alert';
import { Header } from '@/components/Common/Header';
import { Search } from '@/components/Common/Search';
import { EpcService } from '@/services';
import { OeRow, oeStyles, type OePart } from './oe/OeRow';
import type { ScreenProps } from '@/navigation/screenProps';
import { theme } from '@/components/theme';

type Props = ScreenProps<'EpcOeSearch'>;

/** Catalogue parts carrying an OE number, one per vehicle brand. */
export default function EpcOeSearch({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const lastOe: string | undefined = useAppSelector((state) => state.oesearch?.oe);
  // Holds the number the listed parts belong to. Rows open the detail page with it, so it does not
  // depend on what the search box contains by then.
  const current = useRef('');
  const [loading, setLoading] = useState(false);
  // Null means there is nothing to list yet, and an empty array means a reply without parts.
  const [parts, setParts] = useState<OePart[] | null>(null);

  const search = async (text: string) => {
    if (!text) {
      alert('提示', '请输入OE号');
      return;
    }
    current.current = text;
    setLoading(true);
    // The old rows go before the request starts, so they are not shown under a new number.
    setParts(null);
    dispatch({ type: 'oesearch/updateState', payload: { oe: text } });
    const reply = await EpcService.getParts(text);
    setLoading(false);
    // A reply without a result leaves the list at null and alerts. A result whose partsList is not
    // an array becomes an empty list without an alert.
    if (reply.result) {
      const list = reply.result.partsList;
      setParts(Array.isArray(list) ? list : []);
    } else {
      alert('提示', '没有查询到结果');
    }
  };

  // The search writes the number back to the store, but the empty dependency list keeps that write
  // from starting another search.
  useEffect(() => {
    // Repeats the last number once, when the screen is first shown.
    if (lastOe) Promise.resolve(lastOe).then(search);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <Header title="OE号查询" />
      <View style={styles.searchBox}>
        <Search initValue={lastOe ?? ''} placeholder="请输入OE号" cameraDisplay={false} onSearch={search} />
      </View>
      <Text selectable style={styles.example}>
        示例OE号：4F0 809 412 B
      </Text>
      {loading ? <Text style={oeStyles.loading}>正在加载...</Text> : null}
      {parts ? (
        <FlatList
          data={parts}
          keyExtractor={(p, i) => `${p.brandCode}-${i}`}
          renderItem={({ item }) => (
            <OeRow part={item} onPress={() => navigation.navigate('EpcOeDetail', { oe: current.current, brandcode: item.brandCode })} />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_haze },
  searchBox: { padding: 10, backgroundColor: theme.color_white },
  example: { color: theme.color_text_secondary, fontSize: 13, paddingHorizontal: 14, paddingVertical: 10 },
});
