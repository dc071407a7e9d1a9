/*
 * Shows an order inside a conversation and offers buttons that depend on who is looking. The
 * current user's id is matched with the order's seller and buyer, and that role together with the
 * status selects the buttons. The seller edits the parts and the buyer the address, each on
 * another screen that receives a callback. The callback ends in `refresh`, which loads the record
 * again and replaces the one in state, and then the owner is told.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '@/components/theme';
import { navigate, push } from '@/navigation/navigationRef';
import { OrderStatus } from '@/SharedEnums';
import * as OrderService from '@/services/OrderService';
import { errorText } from '@/services/request';
import type { ReceiveAddress } from '@/services/types';
import { formatNumber, truncateString } from '@/utils/appUtils';
import { CardButton } from './CardButton';
import { cardStyles } from './cardStyles';
import { useSubmit } from '@/components/screen';
import { listOf, numberOf, recordOf, textOf } from '@/utils/fields';
import type { OrderInChatRecord } from '@/services/orderTypes';

export type { OrderInChatLine, OrderInChatRecord } from '@/services/orderTypes';

export interface OrderInChatProps {
  /**
   * Read on the first render only. To show a different order, the owner has to mount a new card,
   * for example by giving it another `key`.
   */
  data?: OrderInChatRecord | null;
  /**
   * Left out, the user counts as neither party: the card shows the order but offers no party
   * buttons and does not open it.
   */
  currentUserId?: number;
  isGoing?: boolean;
  /**
   * Comes after the card's own refresh has finished, with the order's id.
   */
  onChangeAddressSuccess?: (orderId: number) => void;
  onChangeAddressFail?: (message: string) => void;
  onChangeProductsSuccess?: (orderId: number) => void;
}

/**
 * An order of 6 products shows the first 4 and then '...', while the summary line still counts 6.
 */
const SHOWN_LINES = 4;

/**
 * Ids match across number and text, so 12 equals '12'. The null checks come first because
 * Number(null) is 0, which would make a missing id equal to 0.
 */
const sameId = (a: unknown, b: unknown) => a != null && b != null && Number(a) === Number(b);

/** The order card of a chat; the parties of an order still being confirmed change it from here. */
export function OrderInChat({ data, currentUserId, isGoing, onChangeAddressSuccess, onChangeAddressFail, onChangeProductsSuccess }: OrderInChatProps) {
  // The card keeps the record it was drawn with; only its own refresh replaces it.
  const [order, setOrder] = useState<OrderInChatRecord>(() => data ?? {});
  const changing = useSubmit();
  // Undefined when the card was given no data. Neither role matches then, so no button or tap can
  // use it.
  const orderId = order.id as number;

  const isSeller = sameId(currentUserId, order.seller);
  const isBuyer = sameId(currentUserId, order.buyer);
  // A deleted order no longer opens, but a canceled one still does for its two parties.
  const canOpen = !order.isDeleted && (isSeller || isBuyer);
  const products = listOf(order.products, recordOf);
  const waiting = order.status === OrderStatus.WaitConfirm;
  // Every status other than waiting and closed counts as confirmed, including a missing one. A
  // closed order therefore gets no party button.
  const confirmed = !waiting && order.status !== OrderStatus.Closed;

  // An unsuccessful reply leaves the old record on the card. The promise still resolves, so the
  // callers below go on to notify the owner.
  const refresh = useCallback(async () => {
    const reply = await OrderService.getOrderInChat({ id: orderId });
    if (reply.success && reply.result) setOrder(reply.result);
  }, [orderId]);

  const openDetail = () => {
    if (canOpen) push('OrderDetail', { id: orderId });
  };

  const changeParts = () =>
    navigate('Order.ChangeOrderParts', {
      id: orderId,
      // Runs when the parts screen calls it. The refresh is awaited first, so the owner hears of
      // the change after the new record has been requested and stored.
      callback: async () => {
        await refresh();
        onChangeProductsSuccess?.(orderId);
      },
    });

  const changeAddress = () =>
    navigate('ReceiveAddressList', {
      checkable: true,
      callback: async (address: ReceiveAddress) => {
        // Coming back without an address changes nothing and calls neither callback.
        if (!address) return;
        await changing.run(async () => {
          // Only a successful change loads the order again. Otherwise the card stays as it is and
          // the owner receives the error text to show.
          const reply = await OrderService.changeAddress({ id: orderId, addressId: address.id });
          if (reply.success) {
            await refresh();
            onChangeAddressSuccess?.(orderId);
          } else {
            onChangeAddressFail?.(errorText(reply));
          }
        });
      },
    });

  // The order of the tests matters: deleted wins over canceled, and both win over role and status,
  // so such an order shows one grey label and no way to change it.
  let buttons: React.ReactNode = null;
  if (order.isDeleted) {
    buttons = <CardButton title="已删除" tone="grey" danger />;
  } else if (order.canceled) {
    buttons = <CardButton title="已取消" tone="grey" />;
  } else {
    // The role tests are independent rather than exclusive, so a user who is both seller and buyer
    // gets the buttons of both. The buyer confirms on the detail screen, which is why 去确认 only
    // opens it.
    buttons = (
      <>
        {isSeller && waiting ? <CardButton title="修改" onPress={changeParts} /> : null}
        {isSeller && confirmed ? <CardButton title="已确认" tone="grey" /> : null}
        {isBuyer && waiting ? (
          <>
            <CardButton title="修改" tone="grey" onPress={changeAddress} />
            <CardButton title="去确认" onPress={openDetail} />
          </>
        ) : null}
        {isBuyer && confirmed ? <CardButton title="已确认" tone="grey" /> : null}
      </>
    );
  }

  return (
    <View style={[cardStyles.card, isGoing ? styles.right : null]}>
      <Text style={styles.title}>亲，请您核对订单信息</Text>
      <Text style={styles.summary}>{`共${products.length}件商品，合计: ${formatNumber(numberOf(order.totalAmount))}`}</Text>
      <TouchableOpacity accessibilityRole="button" activeOpacity={canOpen ? 0.6 : 1} onPress={openDetail} testID="order-card-lines">
        {products.slice(0, SHOWN_LINES).map((p, i) => (
          <View key={i} style={styles.line}>
            <Text style={styles.name} numberOfLines={1}>
              {truncateString(textOf(p.name), 10)}
            </Text>
            <Text style={styles.price}>{`${formatNumber(numberOf(p.price))} x ${numberOf(p.count) ?? 0}`}</Text>
          </View>
        ))}
        {products.length > SHOWN_LINES ? <Text style={styles.more}>...</Text> : null}
        <View style={styles.delivery}>
          <Text style={styles.info}>{`姓名: ${textOf(order.receiver)}`}</Text>
          <Text style={styles.info}>{`电话: ${textOf(order.receiverPhone)}`}</Text>
          <Text style={styles.info}>{`地址: ${textOf(order.address)}`}</Text>
        </View>
      </TouchableOpacity>
      <View style={cardStyles.buttons}>{buttons}</View>
    </View>
  );
}

export default OrderInChat;

const styles = StyleSheet.create({
  right: { alignSelf: 'flex-end' },
  title: { fontSize: 14, fontWeight: 'bold', color: theme.color_text },
  summary: { fontSize: 12, color: theme.color_text_secondary, marginTop: 4, marginBottom: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  name: { flex: 1, fontSize: 12, color: theme.color_text },
  price: { fontSize: 12, color: theme.color_primary, marginLeft: 6 },
  more: { fontSize: 12, color: theme.color_weak },
  delivery: { marginTop: 6, paddingTop: 6, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.color_rule },
  info: { fontSize: 12, color: theme.color_text_secondary, paddingVertical: 1 },
});
