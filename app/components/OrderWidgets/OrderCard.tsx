/*
 * Shows an order from the viewer's side, with the other party's name in the head, then the product
 * lines, the total and any extra actions. Presses nest: the card opens the detail, while the
 * party, the delete button and the actions handle their own touches, because the innermost
 * pressable takes a touch. The card changes nothing itself; deleting and the actions go back to
 * the owner through callbacks, and the two navigations start here. Status and cancellation
 * together decide what the head shows.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { theme } from '@/components/theme';
import { OrderStatus, OrderType } from '@/SharedEnums';
import type { OrderRecord } from '@/services/types';
import { thumbLink } from '@/utils/appUtils';

export interface OrderCardAction {
  /**
   * Also serves as the React key of its button, so the labels within one card have to differ.
   */
  label: string;
  /**
   * Receives the whole order the card was given, so one action object can serve every card of a
   * list.
   */
  onPress: (order: OrderRecord) => void;
}

export interface OrderCardProps {
  order: OrderRecord;
  /**
   * Called with the order's id. The delete button appears only when this is given and the order is
   * canceled or completed; the card asks for no confirmation.
   */
  onDelete?: (id: number) => void;
  actions?: OrderCardAction[];
  /**
   * False hides the round completed mark. It has no effect on an order in another status.
   */
  seal?: boolean;
}

/** The fields of an order line the card shows. */
interface CardLine {
  name?: string;
  count?: number;
  /**
   * Printed as it comes, behind the currency sign, with no rounding or formatting.
   */
  price?: number | string;
}

/** The fields of a mall order line the card shows. */
interface CardMallLine {
  cover?: string;
  name?: string;
  specName?: string;
}

/** One order of a list; a tap opens its detail. */
export function OrderCard({ order, onDelete, actions = [], seal = true }: OrderCardProps) {
  const navigation = useNavigation();
  // Truthy means the viewer is party A. The card then shows party B's name with the mark 乙 in the
  // link colour; otherwise it shows party A's name with 甲.
  const seller = !!order.isPartyA;
  const completed = order.status === OrderStatus.Completed;
  const counterpart = seller ? order.nameOfPartyB : order.nameOfPartyA;
  // Has to follow the same choice as `counterpart`, or a tap on the name would open the company
  // page of the wrong party.
  const counterpartId = seller ? order.buyerMerchant : order.merchantId;
  const openDetail = () => navigation.navigate('OrderDetail', { id: order.id });
  // An order without products gives an empty list, which leaves out the whole block, including its
  // pressable.
  const lines: CardLine[] = order.products || [];
  // Mall lines count only for a mall order, and only when they really are an array; anything else
  // becomes an empty list. One line is drawn with cover, name and specification, two or more as a
  // scrolling row of covers.
  const mall: CardMallLine[] = order.orderType === OrderType.Mall && Array.isArray(order.mallProducts) ? order.mallProducts : [];

  // The status text shows only while the order is neither canceled nor completed. A completed
  // order has the seal in its place, and a canceled one the word 已取消. The two product blocks are
  // independent of each other, so an order that has both kinds of lines shows both.
  return (
    // The whole card opens the order to a touch; to a screen reader its lines do, beside the card's other controls.
    <Pressable accessible={false} tabIndex={-1} style={styles.card} onPress={openDetail} testID={`order-card-${order.id}`}>
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          style={styles.party}
          onPress={() => {
            // Without an id the tap does nothing, but this pressable still takes it, so the order
            // does not open instead. The id 0 passes, which a plain truthiness test would reject.
            if (counterpartId !== null && counterpartId !== undefined && counterpartId !== '')
              navigation.navigate('CompanyPage', { companyval: { id: counterpartId } });
          }}
        >
          <View style={[styles.mark, seller && styles.markB]}>
            <Text style={styles.markText}>{seller ? '乙' : '甲'}</Text>
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {counterpart}
          </Text>
          <Ionicons name="chevron-forward" size={14} color={theme.color_weak} />
        </Pressable>
        {order.canceled ? <Text style={styles.canceled}>已取消</Text> : null}
        {(order.canceled || completed) && onDelete ? (
          <Pressable accessibilityRole="button" accessibilityLabel="删除订单" hitSlop={8} onPress={() => onDelete(order.id)} style={styles.delete}>
            <Ionicons name="trash-outline" size={16} color={theme.color_weak} />
          </Pressable>
        ) : null}
        {!order.canceled && !completed ? <Text style={styles.status}>{order.statusDesc}</Text> : null}
      </View>
      {seal && completed ? (
        <View style={styles.seal} testID="completed-seal" pointerEvents="none">
          <Text style={styles.sealText}>已完成</Text>
        </View>
      ) : null}
      {lines.length ? (
        <Pressable accessibilityRole="button" onPress={openDetail}>
          {lines.map((p, i) => (
            <View key={`${p.name}-${i}`} style={styles.line}>
              <Text style={styles.lineName} numberOfLines={1}>
                {p.name}
              </Text>
              <Text style={styles.muted}>x{p.count}</Text>
              <Text style={styles.price}>¥{p.price}</Text>
            </View>
          ))}
        </Pressable>
      ) : null}
      {mall.length ? (
        <Pressable accessibilityRole="button" style={styles.mall} onPress={openDetail}>
          {mall.length === 1 ? (
            <View style={styles.mallOne}>
              <Image source={{ uri: thumbLink(mall[0].cover, 80, 80) }} style={styles.cover} />
              <View style={styles.flex}>
                <Text numberOfLines={2}>{mall[0].name}</Text>
                <Text style={styles.muted}>{mall[0].specName}</Text>
              </View>
            </View>
          ) : (
            <ScrollView horizontal style={styles.flex} showsHorizontalScrollIndicator={false}>
              {mall.map((p, i) => (
                <Image key={i} source={{ uri: thumbLink(p.cover, 80, 80) }} style={styles.cover} />
              ))}
            </ScrollView>
          )}
          <View style={styles.mallSum}>
            <Text>￥{order.totalAmount}</Text>
            <Text style={styles.muted}>共{mall.length}件</Text>
          </View>
        </Pressable>
      ) : null}
      <Text style={styles.total}>
        订单总金额：<Text style={styles.totalAmount}>￥{order.totalAmount}</Text>
      </Text>
      {order.actionTip || actions.length ? (
        <View style={styles.bottom}>
          <View style={styles.flex}>{order.actionTip ?? null}</View>
          {actions.map((a) => (
            <Pressable key={a.label} accessibilityRole="button" style={styles.action} onPress={() => a.onPress(order)}>
              <Text style={styles.actionText}>{a.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The name may shrink and the party block takes the free width, so a long name is cut before it
 * can push out the status or the delete button. The seal is positioned absolutely and ignores
 * touches: it takes no room in the layout and does not block what lies beneath it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.color_white, marginHorizontal: 10, marginTop: 10, borderRadius: 6, padding: 12, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  party: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  mark: { width: 18, height: 18, borderRadius: 9, backgroundColor: theme.color_primary, alignItems: 'center', justifyContent: 'center' },
  markB: { backgroundColor: theme.color_link },
  markText: { color: theme.color_white, fontSize: 11 },
  name: { marginHorizontal: 6, fontSize: 15, color: theme.color_text, flexShrink: 1 },
  canceled: { color: theme.color_weak, fontSize: 13 },
  delete: { marginLeft: 8 },
  status: { color: theme.color_primary, fontSize: 13 },
  seal: {
    position: 'absolute',
    top: 4,
    right: 40,
    borderWidth: 2,
    borderColor: '#52c41a',
    borderRadius: 28,
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-20deg' }],
    opacity: 0.7,
  },
  sealText: { color: '#52c41a', fontSize: 12, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  lineName: { flex: 1, color: theme.color_text },
  muted: { color: theme.color_weak, fontSize: 12, marginHorizontal: 6 },
  price: { color: theme.color_text, width: 70, textAlign: 'right' },
  mall: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  mallOne: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cover: { width: 56, height: 56, marginRight: 8, backgroundColor: theme.color_divider },
  mallSum: { alignItems: 'flex-end' },
  flex: { flex: 1 },
  total: { textAlign: 'right', marginTop: 6, color: theme.color_text_secondary },
  totalAmount: { color: theme.color_primary },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  action: { borderWidth: 1, borderColor: theme.color_primary, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4, marginLeft: 8 },
  actionText: { color: theme.color_primary, fontSize: 13 },
});

export default OrderCard;
