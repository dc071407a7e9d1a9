import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useSelector } from 'react-redux';
import dayjs from '@/dayjs';
import { IconDatePicker } from '@/components/FormControls/IconDatePicker';
import { StatusBar } from '@/components/Common/StatusBar';
import { theme } from '@/components/theme';
import { dispatch } from '@/models/dispatch';
import type { OrderTotals } from '@/models/orderMgr';
import type { ScreenProps } from '@/pages/Auth/screenProps';

const ZERO: OrderTotals = { totalAmount: 0, yearAmount: 0, monthAmount: 0, dayAmount: 0 };

/** The sum of one role's to-do counts; 0 when it cannot be formed from numbers. */
export function todoSum(counts: any): number {
  if (!counts) return 0;
  const sum = counts.waitConfirms + counts.waitPay + counts.waitSendGoods + counts.waitReceiveGoods + counts.waitReceiveMoney;
  return typeof sum === 'number' && Number.isFinite(sum) ? sum : 0;
}

type Column = 'expense' | 'income';
const EFFECT: Record<Column, string> = { expense: 'orderMgr/GetTotallyExpense', income: 'orderMgr/GetTotallyReceipt' };

export default function MainOrderPage({ navigation }: ScreenProps) {
  const todoOrder = useSelector((s: any) => s.orderMgr?.todoOrder);
  const [dates, setDates] = useState<Record<Column, Date>>(() => ({ expense: new Date(), income: new Date() }));
  const [totals, setTotals] = useState<Record<Column, OrderTotals>>({ expense: ZERO, income: ZERO });
  // Only the answer to a column's latest question counts.
  const asked = useRef<Record<Column, number>>({ expense: 0, income: 0 });

  const ask = (column: Column, date: Date) => {
    const n = ++asked.current[column];
    dispatch({
      type: EFFECT[column],
      payload: { date: date.toISOString() },
      callback: (result: OrderTotals) => {
        if (n === asked.current[column] && result) setTotals((t) => ({ ...t, [column]: result }));
      },
    });
  };

  useEffect(() => {
    const now = new Date();
    ask('income', now);
    ask('expense', now);
    dispatch({ type: 'orderMgr/getTodoOrderCount' });
    // Loaded once per opening.
  }, []);

  const choose = (column: Column, date: Date) => {
    const day = dayjs(date).startOf('day').toDate();
    setDates((d) => ({ ...d, [column]: day }));
    ask(column, day);
  };

  const entry = (title: string, role: number, waiting: boolean) => (
    <Pressable style={styles.entry} onPress={() => navigation.navigate('OrderManage', { role })}>
      <Text style={styles.entryText}>
        {title}
        {'\u00a0'}
      </Text>
      <Ionicons name="chevron-forward" size={16} color="#fff" />
      {waiting ? <View style={styles.dot} testID={`todo-dot-${role}`} /> : null}
    </Pressable>
  );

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
            <Ionicons name="chevron-down" size={14} color="#666" />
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
            <Pressable accessibilityLabel="返回" hitSlop={10} onPress={() => navigation.goBack()} style={styles.back}>
              <Ionicons name="chevron-back" size={24} color="#fff" />
            </Pressable>
            <Text style={styles.title}>订单管理</Text>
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
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  top: { backgroundColor: theme.color_primary, paddingTop: 12, paddingBottom: 28 },
  titleRow: { height: 44, justifyContent: 'center' },
  back: { position: 'absolute', left: 8, top: 10 },
  title: { color: '#fff', fontSize: 18, textAlign: 'center' },
  entries: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  entryText: { color: '#fff', fontSize: 16 },
  dot: { position: 'absolute', top: 6, right: '22%', width: 8, height: 8, borderRadius: 4, backgroundColor: '#ff2d2d', borderWidth: 1, borderColor: '#fff' },
  divider: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: '#fff' },
  cells: { flexDirection: 'row', backgroundColor: '#fff', marginTop: 10 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  cellTitle: { fontSize: 16, color: '#333' },
  cellTotal: { fontSize: 14, color: theme.color_primary, marginTop: 6 },
  column: { flex: 1, padding: 14 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  date: { fontSize: 14, color: '#333', marginRight: 4 },
  figure: { fontSize: 14, color: '#666', paddingVertical: 4 },
});
