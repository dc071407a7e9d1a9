/*
 * Draws the pictures of the message and account tabs with a mark on top when something waits for
 * the user. Each icon takes `active` from the tab bar and reads its own flag from the store: new
 * messages for one, open orders for the other. The order flag comes from hasTodoOrders, which adds
 * up the counts per role.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/models/store';
import { Badge } from '@/components/Common/Badge';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

type Counts = Partial<Record<'waitConfirms' | 'waitSendGoods' | 'waitReceiveGoods' | 'waitPay' | 'waitReceiveMoney', number>>;

export interface TodoOrder {
  buyer?: Counts | null;
  seller?: Counts | null;
}

const pictures = {
  messageActive: require('@/assets/tabs/icon-message-active.jpg'),
  message: require('@/assets/tabs/message.png'),
  myActive: require('@/assets/tabs/icon-my-active.png'),
  my: require('@/assets/tabs/icon-my-default.png'),
};

// An absent count makes the whole sum no number, which counts as 0.
function roleSum(c: Counts | null | undefined): number {
  // A missing role becomes an empty object, whose sum is NaN and so ends as 0.
  const r = c || {};
  const sum =
    (r.waitConfirms as number) + (r.waitSendGoods as number) + (r.waitReceiveGoods as number) + (r.waitPay as number) + (r.waitReceiveMoney as number);
  // With { waitPay: 3 } alone the sum is NaN and the result 0; with the other four present as 0 it
  // is 3.
  return typeof sum === 'number' && !Number.isNaN(sum) ? sum : 0;
}

/** Whether any order waits for the user as buyer or as seller. */
export function hasTodoOrders(todoOrder: TodoOrder | null | undefined): boolean {
  const t = todoOrder || {};
  return roleSum(t.buyer) > 0 || roleSum(t.seller) > 0;
}

export function MessageTabIcon({ active = false }: { active: boolean }) {
  // Reduced to a boolean, so another truthy value does not redraw the icon.
  const newMsg = useAppSelector((s) => !!s.im?.newMsg);
  return (
    <View style={styles.box}>
      <Image source={active ? pictures.messageActive : pictures.message} style={styles.picture} />
      {newMsg ? <View testID="message-dot" style={styles.dot} /> : null}
    </View>
  );
}

export function AccountTabIcon({ active = false }: { active: boolean }) {
  const waiting = useAppSelector((s) => hasTodoOrders(s.orderMgr?.todoOrder));
  return (
    <View style={styles.box}>
      <Image source={active ? pictures.myActive : pictures.my} style={styles.picture} />
      {waiting ? <Badge testID="account-badge" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: scaleSize(15), height: scaleSize(15) },
  picture: { width: scaleSize(15), height: scaleSize(15) },
  dot: { position: 'absolute', top: 0, right: 0, width: 6, height: 6, borderRadius: 3, backgroundColor: theme.color_primary },
});
