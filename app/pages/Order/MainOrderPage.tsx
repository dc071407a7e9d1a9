/*
 * Shows the order home page: two entries leading to the bought and the sold orders, and expense
 * and income totals, each column with its own date. On opening it asks for both totals and for the
 * to-do counts. Totals come back through callbacks into local state, while the counts are read
 * from the store and light a dot on an entry. Picking a date shows it at once and asks that column
 * again.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useAppSelector } from '@/models/store';
import dayjs from '@/dayjs';
import { IconDatePicker } from '@/components/FormControls/IconDatePicker';
import { StatusBar } from '@/components/Common/StatusBar';
import { theme } from '@/components/theme';
import { dispatch } from '@/models/dispatch';
import type { OrderTotals } from '@/models/orderMgr';
import type { AppActionType } from '@/models/actions';
import { useLatestRequest } from '@/components/screen';
import { toast } from '@/components/Toast';
import { errorText } from '@/services/request';
import type { ApiReply, TodoOrderCounts } from '@/services/types';
import type { ScreenProps } from '@/navigation/screenProps';

/**
 * Stands in both columns until the first answers come. The two share this object, so totals must
 * be replaced whole and not changed in place.
 */
const ZERO: OrderTotals = { totalAmount: 0, yearAmount: 0, monthAmount: 0, dayAmount: 0 };

/** The sum of one role's to-do counts; 0 when it cannot be formed from numbers. */
export function todoSum(counts: Partial<TodoOrderCounts> | null | undefined): number {
  if (!counts) return 0;
  const sum =
    (counts.waitConfirms as number) +
    (counts.waitPay as number) +
    (counts.waitSendGoods as number) +
    (counts.waitReceiveGoods as number) +
    (counts.waitReceiveMoney as number);
  // A missing count makes the sum NaN, as in 1 + 2 + undefined, so 0 comes back and no dot shows.
  // A count that arrives as text turns the addition into joining, '1' + 2 gives '12', and is
  // refused as well. A null count adds as 0.
  return typeof sum === 'number' && Number.isFinite(sum) ? sum : 0;
}

type Column = 'expense' | 'income';
/**
 * The Record type makes the compiler demand an action for each Column, so a new column can't be
 * added without one.
 */
const EFFECT: Record<Column, AppActionType> = { expense: 'orderMgr/GetTotallyExpense', income: 'orderMgr/GetTotallyReceipt' };

/**
 * A failure is a value and not a rejection, so ask tells the two cases apart by ok.
 */
type TotalsAnswer = { ok: true; result: OrderTotals } | { ok: false; reply: ApiReply<unknown> };

/** Asks one column's totals through the model; answers what came. */
const fetchTotals = (column: Column, date: Date) =>
  new Promise<TotalsAnswer>((resolve) =>
    dispatch({
      type: EFFECT[column],
      payload: { date: date.toISOString() },
      callback: (result: OrderTotals) => resolve({ ok: true, result }),
      onFailed: (reply: ApiReply<unknown>) => resolve({ ok: false, reply }),
    }),
  );

export default function MainOrderPage({ navigation }: ScreenProps<'MainOrderPage'>) {
  const todoOrder = useAppSelector((s) => s.orderMgr?.todoOrder);
  const [dates, setDates] = useState<Record<Column, Date>>(() => ({ expense: new Date(), income: new Date() }));
  const [totals, setTotals] = useState<Record<Column, OrderTotals>>({ expense: ZERO, income: ZERO });
  // Only the answer to a column's latest question counts.
  const expense = useLatestRequest();
  // Kept apart per column: with one shared guard, the income question asked on opening would be
  // made stale by the expense question right after it.
  const income = useLatestRequest();
  const requests = { expense, income };

  // Asks for one column and stores its totals. previous is the date to put back if the request
  // fails; the first load passes none, so a failure there keeps the date and only shows the toast.
  const ask = async (column: Column, date: Date, previous?: Date) => {
    const settled = await requests[column].run(() => fetchTotals(column, date));
    // A newer question has been asked for this column, so this answer may touch neither the
    // figures nor the date.
    if (settled.stale) return;
    const answer = settled.value;
    if (answer.ok) {
      // A success without a result keeps the figures as they are. The updater form preserves the
      // other column's totals, since the two may answer in either order.
      if (answer.result) setTotals((t) => ({ ...t, [column]: answer.result }));
      return;
    }
    // The figures shown are those of the former date: show that date again.
    if (previous) setDates((d) => ({ ...d, [column]: previous }));
    toast(errorText(answer.reply));
  };

  useEffect(() => {
    const now = new Date();
    // The answers set state later, not in this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    ask('income', now);
    ask('expense', now);
    dispatch({ type: 'orderMgr/getTodoOrderCount' });
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The picked date is cut to the start of its day, and fetchTotals then sends it as a UTC time:
  // with a clock at UTC+8, midnight of 3 May goes out as 2 May, 16:00.
  const choose = (column: Column, date: Date) => {
    const day = dayjs(date).startOf('day').toDate();
    const previous = dates[column];
    setDates((d) => ({ ...d, [column]: day }));
    ask(column, day, previous);
  };

  // Role 1 is the bought side and 2 the sold side; OrderManage receives it as a param. The dot is
  // positioned absolutely, so it appears without shifting the title.
  const entry = (title: string, role: number, waiting: boolean) => (
    <Pressable accessibilityRole="button" style={styles.entry} onPress={() => navigation.navigate('OrderManage', { role })}>
      <Text style={styles.entryText}>
        {title}
        {'\u00a0'}
      </Text>
      <Ionicons name="chevron-forward" size={16} color={theme.color_white} />
      {waiting ? <View style={styles.dot} testID={`todo-dot-${role}`} /> : null}
    </Pressable>
  );

  // Builds a column from its key alone, which picks the date, the figures and the request. The
  // grand total is drawn in the cells above from the same answer, so choosing a date replaces it
  // too.
  const column = (key: Column) => (
    <View style={styles.column} testID={`totals-${key}`}>
      <IconDatePicker
        value={dayjs(dates[key]).format('YYYY-M-D')}
        start={2018}
        end={2028}
        onChange={(d) => choose(key, d)}
        renderIcon={() => (
          <View style={styles.dateRow}>
            <Text style={styles.date}>{dayjs(dates[key]).format('YYYY年MM月DD日')}</Text>
            <Ionicons name="chevron-down" size={14} color={theme.color_text_secondary} />
          </View>
        )}
      />
      <Text style={styles.figure}>年：{totals[key].yearAmount}</Text>
      <Text style={styles.figure}>月：{totals[key].monthAmount}</Text>
      <Text style={styles.figure}>日：{totals[key].dayAmount}</Text>
    </View>
  );

  return (
    <View style={styles.page}>
      <StatusBar />
      <ScrollView>
        <View style={styles.top}>
          <View style={styles.titleRow}>
            {/* The title lies under the arrow, which stays pressable on every platform. */}
            <Text style={styles.title} pointerEvents="none">
              订单管理
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={10} onPress={() => navigation.goBack()} style={styles.back}>
              <Ionicons name="chevron-back" size={24} color={theme.color_white} />
            </Pressable>
          </View>
          <View style={styles.entries}>
            {entry('我购买的', 1, todoSum(todoOrder?.buyer) > 0)}
            <View style={styles.divider} />
            {entry('我卖出的', 2, todoSum(todoOrder?.seller) > 0)}
          </View>
        </View>
        <View style={styles.cells}>
          <View style={styles.cell}>
            <Text style={styles.cellTitle}>支出</Text>
            <Text style={styles.cellTotal}>总计：{totals.expense.totalAmount}</Text>
          </View>
          <View style={styles.cell}>
            <Text style={styles.cellTitle}>收入</Text>
            <Text style={styles.cellTotal}>总计：{totals.income.totalAmount}</Text>
          </View>
        </View>
        <View style={styles.cells}>
          {column('expense')}
          {column('income')}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_panel },
  top: { backgroundColor: theme.color_primary, paddingTop: 12, paddingBottom: 28 },
  titleRow: { height: 44, justifyContent: 'center' },
  back: { position: 'absolute', left: 8, top: 10, zIndex: 1 },
  title: { color: theme.color_white, fontSize: 18, textAlign: 'center' },
  entries: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  entryText: { color: theme.color_white, fontSize: 16 },
  dot: {
    position: 'absolute',
    top: 6,
    right: '22%',
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: theme.color_flame,
    borderWidth: 1,
    borderColor: theme.color_white,
  },
  divider: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: theme.color_white },
  cells: { flexDirection: 'row', backgroundColor: theme.color_white, marginTop: 10 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  cellTitle: { fontSize: 16, color: theme.color_text },
  cellTotal: { fontSize: 14, color: theme.color_primary, marginTop: 6 },
  column: { flex: 1, padding: 14 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  date: { fontSize: 14, color: theme.color_text, marginRight: 4 },
  figure: { fontSize: 14, color: theme.color_text_secondary, paddingVertical: 4 },
});
