/*
 * Lets the seller check and adjust an order's lines and total, then confirms them on the server.
 * The loaded order is shown until the first edit; from then on a local copy of lines and total
 * takes over. Line changes recompute the total, while typing in the total field leaves the lines
 * alone. Saving validates the lines, then the total, and only then sends both, closes the screen
 * and runs the opener's callback.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from '@/dayjs';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { FooterButton } from '@/components/Common/FooterButton';
import { ProductInputItem } from '@/components/OrderWidgets/ProductInputItem';
import type { OrderProduct } from '@/components/OrderWidgets/types';
import { lineTotal, parseMoney, parseWhole, ScreenFrame, sumYuan, useRemote, useSubmit, yuanText } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as OrderService from '@/services/OrderService';
import type { OrderRecord } from '@/services/types';
import type { ScreenProps } from '@/navigation/screenProps';

const PRICE = { min: 'zero', message: '商品价格不合法' } as const;
const TOTAL = { min: 'zero', message: '订单总金额不合法' } as const;
/**
 * Stricter than the count rule in linesTotal, which accepts 0 because it only adds up.
 */
const COUNT = { min: 1, message: '商品数量不合法' };

/** Count × price over the lines, in cents; what does not read as a number counts as 0. */
export function linesTotal(lines: OrderProduct[]): string {
  const amounts = lines.map((l) => {
    // The message stays empty because it is never shown: a count that fails here just makes its
    // line worth 0.
    const count = parseWhole(l.count, { min: 0, message: '' });
    const price = parseMoney(l.price, PRICE);
    // Keeps the total readable while a line is half typed. With 2 pieces at 10.50 and a second
    // line priced "abc", the total is 21 yuan.
    return count.ok && price.ok ? lineTotal(price.value, count.value) : 0;
  });
  return yuanText(sumYuan(amounts));
}

/** The first reason the lines cannot be saved, if any. */
export function checkLines(lines: OrderProduct[]): string | undefined {
  // Checked first, because the loop below would pass an empty list as valid.
  if (lines.length === 0) return '请添加订单商品';
  // Goes line by line, and within a line by name, price and count, so the seller is told about the
  // topmost problem first.
  for (const l of lines) {
    // A name made of spaces only counts as missing.
    if (!String(l.name ?? '').trim()) return '请填写商品名称';
    const price = parseMoney(l.price, PRICE);
    if (!price.ok) return price.message;
    const count = parseWhole(l.count, COUNT);
    if (!count.ok) return count.message;
  }
  return undefined;
}

/** The lines as the server takes them: price and count as numbers. */
const sentLines = (lines: OrderProduct[]) =>
  lines.map((l) => {
    // Parses with the same PRICE and COUNT rules as checkLines. Since save runs that check first,
    // the fallbacks to the raw values are not taken there. The line's other fields are passed on
    // unchanged.
    const price = parseMoney(l.price, PRICE);
    const count = parseWhole(l.count, COUNT);
    return { ...l, price: price.ok ? price.value : l.price, count: count.ok ? count.value : l.count };
  });

/**
 * Shows one contract party, folded at first. Pressing the name calls onOpen, while the chevron
 * only folds and unfolds the details. Row titles serve as React keys, so they must differ within
 * one party.
 */
function Party({ name, rows, onOpen }: { name?: string; rows: [string, unknown][]; onOpen: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.block}>
      <View style={styles.partyHead}>
        <Pressable accessibilityRole="button" style={styles.flex} onPress={onOpen}>
          <Text style={styles.partyName}>{name}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={open ? '收起' : '展开'} onPress={() => setOpen((o) => !o)}>
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={theme.color_weak} />
        </Pressable>
      </View>
      {open
        ? rows.map(([title, value]) => (
            <View key={title} style={styles.row}>
              <Text style={styles.rowTitle}>{title}</Text>
              <Text style={styles.rowValue}>{value == null ? '' : String(value)}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

export default function ConfirmOrder({ navigation, route }: ScreenProps<'ConfirmOrder'>) {
  const id = route.params?.id;
  const submitter = useSubmit();
  const remote = useRemote<OrderRecord>(() => OrderService.getOrderDetail({ id }), [id]);
  // The empty object lets the lines below read fields before the order has arrived.
  const order: OrderRecord = remote.data ?? ({} as OrderRecord);
  // Null until the seller edits: then the lines and total typed here.
  const [edited, setEdited] = useState<{ lines: OrderProduct[]; total: string } | null>(null);
  // Once there is an edit, its lines win even when a reload brings new ones. An order without a
  // product list counts as having no lines.
  const lines = edited?.lines ?? (Array.isArray(order.products) ? (order.products as OrderProduct[]) : []);
  // Passing through Number drops trailing zeros, so "12.50" is shown as 12.5. A total of 0 is
  // shown as 0, and only a missing one leaves the field empty.
  const total = edited?.total ?? (order.totalAmount === null || order.totalAmount === undefined ? '' : String(Number(order.totalAmount)));
  const loading = remote.loading || !remote.data;

  // Every change of the lines, adding and removing one included, sets the total anew.
  const setLines = (next: OrderProduct[]) => setEdited({ lines: next, total: linesTotal(next) });
  // Builds a new array with one entry replaced, so the loaded order is never modified.
  const change = (index: number, line: OrderProduct) => setLines(lines.map((l, i) => (i === index ? line : l)));
  // Stores the current lines with the typed total. The typed amount holds until the next line
  // change: if the lines add up to 21 and the seller types 20, editing a product puts the computed
  // sum back.
  const setTotal = (text: string) => setEdited({ lines, total: text });

  const openCompany = (merchantId: number | string | null | undefined) => {
    // A party without a merchant id has no company page, so pressing its name does nothing.
    if (merchantId === null || merchantId === undefined || merchantId === '') return;
    navigation.navigate('CompanyPage', { companyval: { id: merchantId } });
  };

  const save = () => {
    // Ignores further presses while a confirmation is under way.
    if (submitter.busy) return;
    const problem = checkLines(lines);
    if (problem) {
      toast(problem);
      return;
    }
    // The total is parsed as typed and sent that way. It has to read as a valid amount but need
    // not equal the sum of the lines.
    const amount = parseMoney(total, TOTAL);
    if (!amount.ok) {
      toast(amount.message);
      return;
    }
    return submitter.run(async () => {
      const reply = await OrderService.confirmOrder({ id, totalAmount: amount.value, products: sentLines(lines) });
      if (reply.success) {
        // Closes this screen before telling the opener, whose callback is optional.
        navigation.goBack();
        route.params?.callback?.();
        return;
      }
      // Reached when the server answers without success. The screen stays open with the edits
      // intact, so the seller can press again.
      toast('保存失败，请重试');
    });
  };

  const header = <Header title="确认订单商品" />;
  // Replaces the page only when there is nothing to show; a failure with an order already loaded
  // does not take the form away. It must come before the loading check, because loading is also
  // true without data, and a failed load would otherwise look like one that never ends.
  if (remote.failure && !remote.data) return <ScreenFrame title="确认订单商品" failure={remote.failure} onReload={() => remote.reload()} />;
  if (loading) {
    return (
      <View style={styles.page}>
        {header}
        <Loading description="正在加载..." />
      </View>
    );
  }

  // Products are keyed by position, which works because they are added and removed only at the
  // end. The remove button appears from two lines on, so the last product cannot be removed here.
  // An added line starts with count 1 and no name, so checkLines refuses the order until the name
  // is filled in.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      {header}
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          {(
            [
              ['收货地址', order.address],
              ['收货人', order.receiver],
              ['联系电话', order.receiverPhone],
            ] as [string, unknown][]
          ).map(([title, value]) => (
            <View key={title} style={styles.row}>
              <Text style={styles.rowTitle}>{title}</Text>
              <Text style={styles.rowValue}>{value == null ? '' : String(value)}</Text>
            </View>
          ))}
        </View>
        <Party
          name={order.nameOfPartyA}
          onOpen={() => openCompany(order.merchantId)}
          rows={[
            ['公司地址', order.addressOfPartyA],
            ['法人代表', order.legalPersonOfPartyA],
            ['联系电话', order.mobileOfPartyA],
          ]}
        />
        <Party
          name={order.nameOfPartyB}
          onOpen={() => openCompany(order.buyerMerchant)}
          rows={[
            ['公司地址', order.addressOfPartyB],
            ['法人代表', order.legalPersonOfPartyB],
            ['联系电话', order.mobileOfPartyB],
          ]}
        />
        {lines.map((line, i) => (
          <ProductInputItem key={i} index={i + 1} value={line} onChange={(next) => change(i, next)} />
        ))}
        <View style={styles.lineButtons}>
          {lines.length >= 2 ? (
            <Pressable accessibilityRole="button" style={styles.lineButton} onPress={() => setLines(lines.slice(0, -1))}>
              <Text style={styles.lineButtonText}>{'-  删除商品'}</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" style={styles.lineButton} onPress={() => setLines([...lines, { count: 1 }])}>
            <Text style={styles.lineButtonText}>{'+  添加商品'}</Text>
          </Pressable>
        </View>
        <View style={[styles.block, styles.totalRow]}>
          <Text style={styles.totalTitle}>订单总金额:</Text>
          <TextInput
            style={styles.totalInput}
            value={total}
            onChangeText={setTotal}
            placeholder="请输入订单总金额"
            placeholderTextColor={theme.color_light}
            keyboardType="numeric"
            maxLength={50}
          />
        </View>
        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.rowTitle}>备注</Text>
            <Text style={styles.rowValue}>{order.remarks ?? ''}</Text>
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.muted}>订单号：{order.orderNumber}</Text>
          <Text style={styles.muted}>下单时间：{order.creationTime ? dayjs(order.creationTime).format('YYYY-MM-DD HH:mm:ss') : ''}</Text>
        </View>
      </ScrollView>
      <FooterButton title={submitter.busy ? '正在提交...' : '确认订单商品'} loading={submitter.busy} onPress={save} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_panel },
  flex: { flex: 1 },
  block: { backgroundColor: theme.color_white, paddingHorizontal: 12, paddingVertical: 6, marginBottom: 8 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  rowTitle: { width: 80, color: theme.color_weak, fontSize: 14 },
  rowValue: { flex: 1, color: theme.color_text, fontSize: 14 },
  partyHead: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  partyName: { fontSize: 15, color: theme.color_text, fontWeight: 'bold' },
  lineButtons: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  lineButton: {
    borderWidth: 1,
    borderColor: theme.color_primary,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginHorizontal: 8,
    backgroundColor: theme.color_white,
  },
  lineButtonText: { color: theme.color_primary, fontSize: 14 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  totalTitle: { color: theme.color_text, fontSize: 14, marginRight: 8 },
  totalInput: { flex: 1, height: 36, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.color_muted, borderRadius: 4, paddingHorizontal: 8 },
  muted: { color: theme.color_weak, fontSize: 13, paddingVertical: 3 },
});
