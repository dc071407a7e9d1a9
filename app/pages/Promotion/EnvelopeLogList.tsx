/*
 * Draws a log of red envelopes under a header with the total amount, for whichever screen supplies
 * the data. The caller's load makes the request and its read turns the raw result into rows and a
 * total, so the field names of a service reply stay out of this list. A failure replaces the rows
 * with a reload view while the header stays. Pressing a row hands its merchant id back through
 * onOpen.
 */
import React from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SpinPage } from '@/components/SpinPage';
import { Empty } from '@/components/Common/Empty';
import { FailedView, useRemote } from '@/components/screen';
import { theme } from '@/components/theme';
import type { ApiReply } from '@/services/types';
import { scaleSize } from '@/utils/metrics';

export interface EnvelopeRow {
  name: string;
  /**
   * Kept unknown because it is only put into text: null or undefined shows as ￥0, and 1.5 shows as
   * ￥1.5.
   */
  amount: unknown;
  /**
   * Null or undefined leaves the row visible but its press without effect; 0 still counts as an
   * id.
   */
  merchantId: number | null | undefined;
}

export interface EnvelopeLogs {
  /**
   * Undefined shows as 0 in the header.
   */
  total: number | undefined;
  rows: EnvelopeRow[];
}

interface Props {
  load: () => Promise<ApiReply<unknown>>;
  /**
   * Receives the reply's result untyped, so it has to settle missing or malformed fields itself.
   */
  read: (result: unknown) => EnvelopeLogs;
  onOpen: (merchantId: number) => void;
}

/** The whole log in one list: one request on opening and on each pull, never a second page. */
export function EnvelopeLogList({ load, read, onOpen }: Props) {
  // Callers pass a new load function on each render; the empty dependency list keeps that from
  // counting as a change that needs a new request.
  const logs = useRemote<unknown, EnvelopeLogs>(load, [], { select: read });
  // A failed load leaves the last answer, and its total, in place.
  const total = logs.data?.total ?? 0;

  return (
    <SpinPage title="领取记录" headerProps={{ noRight: true }}>
      <View style={styles.head}>
        <Text style={styles.headTitle}>红包领取记录</Text>
        <Text style={styles.total}>{`总额￥${total}`}</Text>
      </View>
      {logs.failure ? (
        <FailedView message={logs.failure} onReload={() => logs.reload()} />
      ) : (
        <FlatList
          data={logs.data?.rows ?? []}
          keyExtractor={(_row, index) => String(index)}
          refreshControl={<RefreshControl refreshing={logs.refreshing} onRefresh={() => logs.reload(true)} />}
          ListEmptyComponent={logs.loading ? null : <Empty />}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              onPress={() => {
                // A claimant without a merchant has no page to open.
                if (item.merchantId != null) onOpen(item.merchantId);
              }}
            >
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={styles.amount}>{`￥${item.amount ?? 0}`}</Text>
              <Ionicons name="chevron-forward" size={14} color={theme.color_light} />
            </Pressable>
          )}
        />
      )}
    </SpinPage>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.color_white,
    paddingHorizontal: scaleSize(10),
    height: scaleSize(32),
    marginBottom: scaleSize(5),
  },
  headTitle: { fontSize: scaleSize(11), color: theme.color_text, fontWeight: 'bold' },
  total: { fontSize: scaleSize(11), color: theme.color_primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_white,
    paddingHorizontal: scaleSize(10),
    height: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  pressed: { backgroundColor: theme.color_fill },
  name: { flex: 1, fontSize: scaleSize(10), color: theme.color_text },
  amount: { fontSize: scaleSize(10), color: theme.color_primary, marginRight: scaleSize(4) },
});
