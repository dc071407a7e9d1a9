/*
 * Lists the open credit items grouped by day, with their total above, and shows the order behind a
 * pressed item in a box. EndlessScroll calls request for each page, and the same replies supply
 * the total. Pressing a row hands its record to the order box, and CenterBox is visible as long as
 * that box holds an order. The button in the box closes it and then opens the order's own page.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { EndlessScroll } from '@/components/Common/EndlessScroll';
import { Empty } from '@/components/Common/Empty';
import { theme } from '@/components/theme';
import * as CreditService from '@/services/CreditService';
import type { ApiReply, OrderRecord } from '@/services/types';
import { OrderCard } from '@/components/OrderWidgets/OrderCard';
import type { ScreenProps } from '@/navigation/screenProps';
import type { CreditDay, CreditPage } from './creditTypes';
import { CenterBox } from './CenterBox';
import { CREDIT_GREEN } from './creditChart';
import { dateText } from './creditRules';
import { RecordRow } from './RecordRow';
import { useOrderBox } from './CreditRecoverDetail';

export default function WillRromise({ navigation }: ScreenProps<'WillRromise'>) {
  // Only a successful page changes the total, so a failed one leaves the last known number in
  // place.
  const [total, setTotal] = useState(0);
  const box = useOrderBox();
  // Taken out of box so that the effect depends on this one function and not on the whole object.
  const { close } = box;

  // The card's own taps open other screens; the box must not stay over them.
  useEffect(() => navigation.addListener('blur', close), [navigation, close]);

  // Gives the list one of two things: an array of days on success, or the reply itself on failure.
  // Turning a failure into an empty array would make it look like a user with no open items.
  const request = async (query: { pageIndex: number; pageSize: number }) => {
    const reply: ApiReply<CreditPage> = await CreditService.getUnfinishedRecords(query);
    // The list shows a failed reply's own message, with its retry.
    if (!reply.success || !reply.result) return reply;
    // The total comes from the reply because a page's entries are days, each able to hold several
    // records, so counting entries would not count items. A missing or unreadable total shows as
    // 0.
    setTotal(Number(reply.result.totalCount) || 0);
    return Array.isArray(reply.result.items) ? reply.result.items : [];
  };

  const order = box.order;
  return (
    <View style={styles.page}>
      <Header title="待守信用" />
      <Text style={styles.count}>
        你有<Text style={styles.number}>{total}</Text>个待守约项
      </Text>
      <EndlessScroll<CreditDay>
        request={request}
        pageSize={20}
        testID="promise-list"
        empty={<Empty description="没有待守信用" />}
        renderItem={({ item }) => (
          <View style={styles.day}>
            <Text style={styles.dayText}>提交日期 {dateText(item.day)}</Text>
            {(Array.isArray(item.items) ? item.items : []).map((record, j) => (
              <RecordRow key={`${record.objectId}-${j}`} record={record} onPress={() => box.open(record)} style={styles.row} />
            ))}
          </View>
        )}
      />
      <CenterBox visible={!!order} onClose={close} testID="promise-box" label="订单信息">
        <Text style={styles.boxDate}>提交日期{dateText(order?.creationTime)}</Text>
        {order ? <OrderCard order={order as OrderRecord} /> : null}
        <Pressable
          style={styles.pill}
          accessibilityRole="button"
          onPress={() => {
            // order is a constant of this render, so the id remains that of the order on display
            // even once the box is closed.
            const id = order?.id;
            // Closing comes first so the box does not stay over the next page. Losing focus then
            // calls close again through the blur listener, so close has to tolerate a call when
            // nothing is open.
            close();
            navigation.navigate('OrderDetail', { id });
          }}
        >
          <Text style={styles.pillText}>去守约</Text>
        </Pressable>
      </CenterBox>
    </View>
  );
}

/**
 * The row height of 40 is passed to RecordRow, where it replaces the default of 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_panel },
  count: { fontSize: 14, color: theme.color_text, padding: 12 },
  number: { color: theme.color_primary },
  day: { paddingHorizontal: 12, marginBottom: 8 },
  dayText: { fontSize: 13, color: theme.color_text_secondary, marginBottom: 6 },
  row: { height: 40 },
  boxDate: { fontSize: 13, color: theme.color_text_secondary, marginBottom: 8 },
  pill: { alignSelf: 'center', marginTop: 12, backgroundColor: CREDIT_GREEN, borderRadius: 16, paddingHorizontal: 28, paddingVertical: 8 },
  pillText: { color: theme.color_white, fontSize: 14 },
});
