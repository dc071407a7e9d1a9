/*
 * Shows the people or shops the user has contacted, with a count above a list whose rows have a
 * delete button as their hidden item. Each page request goes to recordsApi.contacts; pageRows
 * picks the rows from the reply, and a side callback stores the total for the count line. Deleting
 * calls the server and then reloads the list through its ref, so rows and count both come from
 * fresh replies. From a row the user can open the company page or phone the contact.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { EndlessSwipeScroll, type EndlessSwipeScrollHandle } from '@/components/Common/EndlessSwipeScroll';
import type { PageRequestQuery } from '@/components/Common/lists/types';
import type { ScreenProps } from '@/navigation/screenProps';
import { recordsApi } from '@/services/recordsApi';
import type { ContactEntry } from '@/services/recordsTypes';
import { callPhone } from '@/utils/appUtils';
import dayjs from '@/dayjs';
import { theme } from '@/components/theme';
import { Header } from '@/components/Common/Header';
import { CountLine, recordStyles } from './RecordFrame';
import { pageRows } from '@/utils/pageRows';

export default function ContactRecord({ navigation }: ScreenProps<'ContactRecord'>) {
  // Starts at 0, so the count line reads 0 until the first reply has been handled.
  const [total, setTotal] = useState(0);
  const list = useRef<EndlessSwipeScrollHandle>(null);

  // The third argument takes the total out of the same reply as the rows. Number(...) || 0 turns
  // '12' into 12, and a missing or non-numeric total into 0 instead of NaN. An empty dependency
  // list is enough because setTotal never changes between renders.
  const request = useCallback(
    async (q: PageRequestQuery) =>
      pageRows(
        await recordsApi.contacts({ pageIndex: q.pageIndex, pageSize: q.pageSize }),
        (r) => r.items,
        (r) => setTotal(Number(r.total) || 0),
      ),
    [],
  );

  // Removed without asking; the list reloads whatever the server answered.
  const remove = async (row: ContactEntry) => {
    // Awaited so that the reload starts after the server has answered; reloading at once could
    // bring back the row being deleted.
    await recordsApi.deleteContact(row.id);
    // The new request also refreshes the total, so nothing is subtracted locally. A row the server
    // kept simply appears again.
    list.current?.reload();
  };

  // The row and the name inside it open the same page. The row is hidden from accessibility and
  // keyboard focus, so the name and the phone button are offered as separate controls instead of
  // one button wrapping others. A press on the phone button is handled by that inner Pressable and
  // does not also open the page.
  return (
    <View style={styles.page}>
      <Header title="联系记录" />
      <CountLine before="共有" count={total} after="条联系记录" plain />
      <View style={styles.page}>
        <EndlessSwipeScroll<ContactEntry>
          ref={list}
          request={request}
          noMoreRender={null}
          renderItem={({ item }) => (
            <Pressable
              accessible={false}
              tabIndex={-1}
              style={recordStyles.row}
              onPress={() => navigation.navigate('CompanyPage', { companyval: { id: item.merchantId } })}
            >
              <Image source={{ uri: item.avatar }} style={recordStyles.avatar} />
              <View style={recordStyles.grow}>
                <Text
                  style={recordStyles.name}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  accessibilityRole="button"
                  onPress={() => navigation.navigate('CompanyPage', { companyval: { id: item.merchantId } })}
                >
                  {item.name}
                </Text>
                <Text style={recordStyles.grey}>{item.city}</Text>
              </View>
              <Text style={recordStyles.time}>{item.contactTime ? dayjs(item.contactTime).format('MM/DD HH:mm') : ''}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="拨打电话" hitSlop={8} style={styles.phone} onPress={() => callPhone(item.mobile)}>
                <Ionicons name="call-outline" size={20} color={theme.color_primary} />
              </Pressable>
            </Pressable>
          )}
          renderHiddenItem={({ item }) => (
            <Pressable accessibilityRole="button" style={styles.delete} onPress={() => void remove(item)}>
              <Text style={styles.deleteText}>删除</Text>
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

/**
 * `page` is used twice, for the screen and for the wrapper around the list; its flex: 1 gives the
 * list the height left under the header and count line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  phone: { paddingLeft: 12 },
  delete: { flex: 1, backgroundColor: theme.color_danger, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: theme.color_white, fontSize: 15 },
});
