/*
 * Draws the choice of payment method and the closing success page, and leads back to the wallet.
 * Both components keep no state: the screen owns the chosen method, passes it in as `value` and
 * must store what `onChange` reports for the selection to move. After a payment or withdrawal the
 * screen shows the success view, whose button calls back to the screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Radio } from '@/components/Common/Radio';
import { theme } from '@/components/theme';
import type { StackNavigation } from '@/navigation/screenProps';

// Pieces the recharge and withdrawal screens share.

export type WalletMethod = 'wechat' | 'alipay';

/**
 * Back to the wallet as it was opened: a plain navigate would hand it no parameters and drop the
 * callback its own opener (the user centre) gave it. Opens it afresh when it is not in the stack.
 */
export function backToWallet(navigation: Pick<StackNavigation, 'navigate'>) {
  // `undefined` fills the place of the parameters so that `merge` lands among the options; as the
  // second argument it would be handed to the wallet as a parameter.
  navigation.navigate('BalanceIndex', undefined, { merge: true });
}

/**
 * `titles` must name both methods, which the compiler checks. Pressing the row already chosen
 * calls `onChange` again with the same method.
 */
export function MethodRows({ value, onChange, titles }: { value: WalletMethod; onChange: (m: WalletMethod) => void; titles: Record<WalletMethod, string> }) {
  // Fixes the order on screen. A method added to `WalletMethod` also needs a row here, and the
  // compiler will not report a missing one.
  const rows: { key: WalletMethod; icon: React.ReactNode }[] = [
    { key: 'wechat', icon: <Ionicons name="logo-wechat" size={22} color={theme.color_wechat} /> },
    { key: 'alipay', icon: <AntDesign name="alipay-circle" size={22} color={theme.color_blue} /> },
  ];
  // The row's `aria-checked` and the drawn `Radio` use the same comparison, so what is announced
  // and what is seen stay in step. The press is handled by the whole row.
  return (
    <View style={styles.card}>
      <Text style={styles.section}>支付方式</Text>
      {rows.map((row) => (
        <Pressable key={row.key} style={styles.methodRow} accessibilityRole="radio" aria-checked={value === row.key} onPress={() => onChange(row.key)}>
          {row.icon}
          <Text style={styles.methodTitle}>{titles[row.key]}</Text>
          <Radio checked={value === row.key} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Does not navigate by itself; `onDone` decides where '完成' leads. An empty `message` is treated
 * like a missing one and leaves no blank line.
 */
export function SuccessView({ title, message, onDone }: { title: string; message?: string; onDone: () => void }) {
  return (
    <View style={styles.success}>
      <AntDesign name="check-circle" size={72} color={theme.color_green} />
      <Text style={styles.successTitle}>{title}</Text>
      {message ? <Text style={styles.successMessage}>{message}</Text> : null}
      <Pressable accessibilityRole="button" style={styles.done} onPress={onDone}>
        <Text style={styles.doneText}>完成</Text>
      </Pressable>
    </View>
  );
}

/**
 * `dimmed` is laid over `button` and changes only the look, so a screen must block presses itself.
 * `minWidth: 0` lets the large amount input shrink within its row.
 */
export const walletStyles = StyleSheet.create({
  content: { paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_white, paddingHorizontal: 16, paddingVertical: 12 },
  rowLabel: { fontSize: 14, color: theme.color_text_secondary },
  rowValue: { marginLeft: 8, fontSize: 15, color: theme.color_text },
  amountRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_white, paddingHorizontal: 16, paddingBottom: 12 },
  currency: { fontSize: 30, fontWeight: 'bold', color: theme.color_text },
  amountInput: { flex: 1, minWidth: 0, marginLeft: 6, fontSize: 32, fontWeight: 'bold', color: theme.color_text, paddingVertical: 4 },
  button: {
    marginHorizontal: 16,
    marginTop: 24,
    height: 44,
    borderRadius: 6,
    backgroundColor: theme.color_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
  buttonText: { color: theme.color_white, fontSize: 16 },
});

/**
 * `flex: 1` on `methodTitle` pushes the radio to the right edge. The radius of `done` is half its
 * height (21 of 42), giving round ends.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, backgroundColor: theme.color_white, paddingHorizontal: 16, paddingVertical: 6 },
  section: { fontSize: 14, color: theme.color_text_secondary, paddingVertical: 6 },
  methodRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  methodTitle: { flex: 1, marginLeft: 10, fontSize: 15, color: theme.color_text },
  success: { flex: 1, alignItems: 'center', paddingTop: 60, backgroundColor: theme.color_white },
  successTitle: { marginTop: 16, fontSize: 18, color: theme.color_text, fontWeight: 'bold' },
  successMessage: { marginTop: 8, fontSize: 14, color: theme.color_weak },
  done: {
    marginTop: 32,
    width: 200,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: theme.color_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: theme.color_primary, fontSize: 16 },
});
