/*
 * Draws the bar pinned to the bottom of the order detail from what orderFooter derives for the
 * order: an optional hint above a row of buttons. It keeps no state of its own. A press hands the
 * button's label to the parent, which runs the action and answers through pressed and
 * submitter.busy, so the right button spins. An unsure payment swaps the hint and drops the paying
 * labels before anything is drawn.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Submitter } from '@/components/screen';
import { theme } from '@/components/theme';
import type { OrderRecord } from '@/services/types';
import { orderFooter, type FooterAction } from '../orderLife';

interface Props {
  order: OrderRecord;
  submitter: Submitter;
  /** The button whose action runs: it spins while the submitter is busy. */
  pressed: FooterAction | null;
  onPress: (label: FooterAction) => void;
  /** The channel left the last payment unsure: the order is not offered for payment again. */
  paymentUnsure?: boolean;
}

/**
 * The same two labels are turned away by press in useOrderDetail while the payment is unsure, so a
 * further paying label has to be added in both places.
 */
const PAYING: FooterAction[] = ['确认商品', '立即支付'];
const UNSURE_HINT = '支付结果确认中，请稍后下拉刷新查看';

/** The hint and the buttons the order's state offers to this side; nothing when it offers none. */
export function OrderFooter({ order, submitter, pressed, onPress, paymentUnsure }: Props) {
  const offered = orderFooter(order);
  // With an unsure payment, buttons such as 取消订单 and 立即支付 shrink to 取消订单 under the unsure hint. A
  // footer without a paying button keeps its own hint.
  const footer =
    offered && paymentUnsure && offered.buttons.some((b) => PAYING.includes(b))
      ? { hint: UNSURE_HINT, buttons: offered.buttons.filter((b) => !PAYING.includes(b)) }
      : offered;
  // A hint is still drawn when the filter above took the last button away.
  if (!footer || !(footer.hint || footer.buttons.length)) return null;
  // Picked after the filter, so the highlight moves to the last button that remains.
  const main = footer.buttons[footer.buttons.length - 1];
  return (
    <View style={styles.footer} testID="order-footer">
      {footer.hint ? (
        <View style={styles.hint}>
          <Ionicons name="warning-outline" size={14} color={theme.color_primary} />
          <Text style={styles.hintText}>{footer.hint}</Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        {footer.buttons.map((label) => {
          // The busy state is shared with other actions, so pressed has to single out the button.
          const spins = submitter.busy && pressed === label;
          return (
            <Pressable
              key={label}
              accessibilityRole="button"
              aria-busy={spins}
              aria-disabled={submitter.busy}
              style={[styles.button, label === main && styles.mainButton]}
              onPress={() => onPress(label)}
            >
              {spins ? <ActivityIndicator aria-label="加载中" size="small" color={theme.color_weak} style={styles.spinner} /> : null}
              <Text style={[styles.buttonText, label === main && styles.mainButtonText]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color_white,
    padding: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color_line,
  },
  hint: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  hintText: { color: theme.color_primary, fontSize: 13, marginLeft: 4, flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.color_weak,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginLeft: 8,
  },
  mainButton: { borderColor: theme.color_primary },
  buttonText: { color: theme.color_text, fontSize: 14 },
  mainButtonText: { color: theme.color_primary },
  spinner: { marginRight: 4 },
});
