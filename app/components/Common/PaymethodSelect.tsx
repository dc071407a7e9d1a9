/*
 * Shows the payment methods as a radio group and keeps the choice itself. A press writes the
 * choice twice: to a ref, which the owner reads through the handle, and to state, which redraws
 * the radio marks. The owner gets no callback on a change; it asks for the method when it needs
 * it.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { PayMethod } from '@/utils/PaymentAdapter';
import { theme } from '@/components/theme';

export interface PaymethodSelectProps {
  title?: string;
  /**
   * Colours the radio marks only; the brand icons take their colours from METHODS.
   */
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface PaymethodSelectHandle {
  /** The method chosen on the card: "wechat" until the user picks another. */
  getMethod(): PayMethod;
}

/**
 * The array order is the order on screen, and every row but the last gets a divider. The method
 * also serves as React key and in the testID, so it must be unique.
 */
const METHODS: { method: PayMethod; label: string; icon: 'wechat' | 'alipay-circle'; color: string }[] = [
  { method: 'wechat', label: '微信', icon: 'wechat', color: theme.color_wechat },
  { method: 'alipay', label: '支付宝', icon: 'alipay-circle', color: theme.color_blue },
];

/** The card on which a buyer picks WeChat Pay or Alipay; the owner reads the choice when paying. */
export const PaymethodSelect = forwardRef<PaymethodSelectHandle, PaymethodSelectProps>(function PaymethodSelect(
  { title = '支付方式', iconColor = 'red', containerStyle },
  ref,
) {
  // The starting value must equal the one given to `chosen` below, or the marked row and the
  // handle's answer would differ until a press.
  const [method, setMethod] = useState<PayMethod>('wechat');
  // The handle answers the latest press even before the next render.
  const chosen = useRef<PayMethod>('wechat');

  // The handle is built once. That works because getMethod reads the ref when called; a version
  // closing over `method` would answer "wechat" for ever.
  useImperativeHandle(ref, () => ({ getMethod: () => chosen.current }), []);

  // The one place where the choice changes, keeping ref and state in step. Pressing 支付宝 first sets
  // the ref to "alipay", so getMethod answers it at once, and the mark moves with the next render.
  const choose = (next: PayMethod) => {
    // Pressing the row already chosen does nothing; a method cannot be deselected.
    if (chosen.current === next) return;
    chosen.current = next;
    setMethod(next);
  };

  return (
    <View style={[styles.card, containerStyle]}>
      <Text style={styles.title}>{title}</Text>
      {METHODS.map((m, i) => {
        // Compares with the state, not the ref, since only a state change causes the redraw.
        const checked = m.method === method;
        return (
          <Pressable
            key={m.method}
            role="radio"
            aria-checked={checked}
            aria-label={m.label}
            onPress={() => choose(m.method)}
            style={[styles.row, i < METHODS.length - 1 && styles.divided]}
          >
            <View style={styles.left}>
              <AntDesign name={m.icon} size={24} color={m.color} />
              <Text style={styles.label}>{m.label}</Text>
            </View>
            <View testID={`paymethod-${m.method}-${checked ? 'on' : 'off'}`}>
              <Ionicons name={checked ? 'radio-button-on' : 'radio-button-off'} size={16} color={iconColor} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: theme.color_white, borderRadius: 8, paddingTop: 12, paddingBottom: 4 },
  title: { color: theme.color_grey, fontSize: 13, marginHorizontal: 8, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: theme.background },
  left: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10, fontSize: 14, color: theme.color_text },
});

export default PaymethodSelect;
