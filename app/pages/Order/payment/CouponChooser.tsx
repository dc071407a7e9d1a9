/*
 * Shows a bottom sheet in which the buyer selects one platform coupon for an order, or none, and
 * can claim further ones. Two lists are loaded together: promotions payable for this order and
 * promotions that can be claimed. Tapping a payable row changes only a local choice, which reaches
 * the caller when the confirm button is pressed and is dropped on closing. Claiming is different:
 * it is sent to the server at once, whatever the buyer does with the sheet afterwards, and then
 * adjusts the counts of the claimed row.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Loading } from '@/components/Common/Loading';
import * as MerchantService from '@/services/MerchantService';
import * as OrderService from '@/services/OrderService';
import type { ApiReply } from '@/services/types';
import { useRemote } from '@/components/screen';
import { isEmptyChoice, type PayablePromotion, type PromotionChoice } from './promotions';
import { theme } from '@/components/theme';

/**
 * The two counts drive the right side of a row: claimables is how many the buyer can still take
 * and decides between the button and 已领取, while holds is how many they have, which turns 领取 into
 * 再领取 and shows the number held.
 */
interface Claimable extends PayablePromotion {
  holds: number;
  claimables: number;
}

/**
 * Pressing confirm calls onConfirm alone, not onClose, so the caller has to take the popup down in
 * both handlers. An empty object passed to onConfirm means that no coupon is to be used.
 */
interface Props {
  orderId: number;
  init: PromotionChoice;
  onClose: () => void;
  onConfirm: (choice: PromotionChoice) => void;
}

/**
 * Code and objectId identify a promotion together; the amount is not compared. The ids are
 * compared as text, so 7 and '7' are the same coupon whether the id arrives as a number or a
 * string.
 */
const same = (a: PromotionChoice, b: PromotionChoice) => a.code === b.code && String(a.objectId) === String(b.objectId);
/**
 * A refused reply, or a result that is not an array, becomes an empty list, so the rendering below
 * can use length and map without checks.
 */
const list = (reply: ApiReply<unknown>) => (reply.success && Array.isArray(reply.result) ? reply.result : []);

/** The popup in which the buyer picks or claims a platform coupon. Built afresh on every opening. */
export function CouponChooser({ orderId, init, onClose, onConfirm }: Props) {
  // The order id is the dependency because the payable promotions belong to one order.
  const remote = useRemote<{ payables: PayablePromotion[]; claimables: Claimable[] }>(async () => {
    // Neither request needs the other's answer, so both start at once and the sheet waits for the
    // slower one.
    const [a, b] = await Promise.all([OrderService.getPayablePromotions({ id: orderId }), MerchantService.getPlatformClaimablePromotions()]);
    // Success is reported even if a reply was refused: that list is then empty and shows its
    // "none" text, while the other stays usable.
    return { success: true, error: null, result: { payables: list(a), claimables: list(b) } };
  }, [orderId]);
  const loading = remote.loading;
  // Before the data arrives both lists fall back to empty.
  const payables = remote.data?.payables ?? [];
  const claimables = remote.data?.claimables ?? [];
  // Replaces the claimable rows inside the loaded data and carries the payables over. It takes a
  // function instead of finished rows, so that a claim answered late works on the current rows and
  // not on those of the render in which the button was pressed.
  const setClaimables = (change: (rows: Claimable[]) => Claimable[]) =>
    remote.setData((d) => ({ payables: d?.payables ?? [], claimables: change(d?.claimables ?? []) }));
  // Starts from the coupon in use, so its row is marked at first and confirming without a tap
  // hands back the same choice, even while the lists are still loading.
  const [choice, setChoice] = useState<PromotionChoice>(init);

  // Claims one coupon and updates its row without loading the lists again.
  const claim = async (row: Claimable) => {
    const reply = await MerchantService.claimPromotion({ code: row.code, objectId: row.objectId });
    // The counts move only after the server has accepted the claim, so a refused one leaves the
    // row as it was.
    if (!reply.success) return;
    // One unit moves from claimables to holds. A row with 2 and 0 becomes 1 and 1, and its button
    // then reads 再领取; the next claim makes it 0 and 2, and 已领取 takes the button's place. Other
    // rows are returned unchanged.
    setClaimables((rows) => rows.map((r) => (same(r, row) ? { ...r, claimables: r.claimables - 1, holds: r.holds + 1 } : r)));
  };

  // Only draws the state; the press and the checked state for screen readers belong to the row
  // around it.
  const mark = (on: boolean) => <Ionicons name={on ? 'radio-button-on' : 'radio-button-off'} size={18} color={theme.color_primary} />;

  // The modal is permanently visible while mounted, so the caller shows and hides it by rendering
  // it or not. The 暂不使用 row appears only when there is a payable coupon to decline, and it sets
  // the empty choice.
  return (
    <Modal aria-label={'选择优惠券'} transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.mask}>
        <View style={styles.sheet}>
          <View style={styles.head}>
            <Text style={styles.title}>选择优惠券</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} style={styles.close}>
              <Ionicons name="close" size={20} color={theme.color_weak} />
            </Pressable>
          </View>
          {loading ? (
            <Loading description="正在加载..." />
          ) : (
            <ScrollView style={styles.body}>
              {payables.length === 0 ? <Text style={styles.empty}>暂无可选择优惠券</Text> : null}
              {payables.map((p) => (
                <Pressable
                  accessibilityRole="radio"
                  aria-checked={same(choice, p)}
                  key={`${p.code}-${p.objectId}`}
                  style={styles.coupon}
                  onPress={() => setChoice({ code: p.code, objectId: p.objectId, amount: p.amount })}
                >
                  <View style={styles.amountBox}>
                    <Text style={styles.amount}>{p.amount}元</Text>
                    <Text style={styles.small}>{p.name}</Text>
                  </View>
                  <View style={styles.flex}>
                    <Text style={styles.text}>{p.description}</Text>
                    <Text style={styles.small}>{p.validPeriod}</Text>
                  </View>
                  {mark(same(choice, p))}
                </Pressable>
              ))}
              {payables.length ? (
                <Pressable accessibilityRole="radio" aria-checked={isEmptyChoice(choice)} style={styles.coupon} onPress={() => setChoice({})}>
                  <Text style={[styles.text, styles.flex]}>暂不使用</Text>
                  {mark(isEmptyChoice(choice))}
                </Pressable>
              ) : null}
              {claimables.length ? <Text style={styles.heading}>以下优惠券可领取</Text> : <Text style={styles.empty}>暂无可领取优惠券</Text>}
              {claimables.map((c) => (
                <View key={`${c.code}-${c.objectId}`} style={styles.coupon}>
                  <View style={styles.flex}>
                    <Text style={styles.tag}>{c.name}</Text>
                    <Text style={styles.amount}>{c.amount}</Text>
                    <Text style={styles.text}>{c.description}</Text>
                    <Text style={styles.small}>{c.validPeriod}</Text>
                  </View>
                  <View style={styles.right}>
                    {c.claimables > 0 ? (
                      <Pressable accessibilityRole="button" style={styles.claim} onPress={() => claim(c)}>
                        <Text style={styles.claimText}>{c.holds > 0 ? '再领取' : '领取'}</Text>
                      </Pressable>
                    ) : (
                      <Text style={styles.small}>已领取</Text>
                    )}
                    {c.holds > 0 ? <Text style={styles.small}>{`持有${c.holds}张`}</Text> : null}
                  </View>
                </View>
              ))}
            </ScrollView>
          )}
          <Pressable accessibilityRole="button" style={styles.ok} onPress={() => onConfirm(choice)}>
            <Text style={styles.okText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The mask fills the screen and pushes the sheet to its bottom edge. The sheet grows with its
 * content between 320 and 75% of the height. The close button is positioned absolutely so that it
 * takes no width and the title stays centred.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: theme.color_panel, maxHeight: '75%', minHeight: 320, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12, backgroundColor: theme.color_white },
  title: { fontSize: 16, color: theme.color_text },
  close: { position: 'absolute', right: 12, top: 12 },
  body: { paddingHorizontal: 10 },
  empty: { textAlign: 'center', color: theme.color_weak, paddingVertical: 16 },
  heading: { color: theme.color_text_secondary, marginTop: 12, marginBottom: 4 },
  coupon: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_white, borderRadius: 6, padding: 10, marginTop: 8 },
  amountBox: { width: 80 },
  amount: { color: theme.color_primary, fontSize: 20, fontWeight: 'bold' },
  flex: { flex: 1 },
  text: { color: theme.color_text, fontSize: 14 },
  small: { color: theme.color_weak, fontSize: 12, marginTop: 2 },
  tag: {
    alignSelf: 'flex-start',
    color: theme.color_primary,
    borderWidth: 1,
    borderColor: theme.color_primary,
    borderRadius: 3,
    paddingHorizontal: 4,
    fontSize: 12,
  },
  right: { alignItems: 'center' },
  claim: { backgroundColor: theme.color_primary, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  claimText: { color: theme.color_white, fontSize: 13 },
  ok: { backgroundColor: theme.color_primary, padding: 14, alignItems: 'center' },
  okText: { color: theme.color_white, fontSize: 16 },
});
