/*
 * Draws a money transfer in a chat as one touchable card that opens the transfer's detail page by
 * id. The status number picks only the icon; the wording beside it is the record's own
 * `statusDesc`, so the two are independent. The amount is made a number first and then formatted,
 * 1288.5 showing as ¥1288.50.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { theme } from '@/components/theme';
import { push } from '@/navigation/navigationRef';
import { TransferStatus } from '@/SharedEnums';
import { formatNumber } from '@/utils/appUtils';
import { CARD_WIDTH, ORANGE } from '@/components/OrderWidgets/cardStyles';
import { numberOf, textOf } from '@/utils/fields';

/** A transfer as its chat card shows it. */
export interface TransferInchat {
  id?: number;
  status?: number;
  statusDesc?: string;
  amount?: number;
}

export interface TransferCardProps {
  data?: TransferInchat | null;
  currentUserId?: number;
  isGoing?: boolean;
}

/** The status mark: a clock while under way, a tick once accepted, a returning arrow once refunded. */
function statusIcon(status: unknown): 'clock-circle' | 'check-circle' | 'rollback' {
  // The conversion lets a status that arrives as text, such as "3", match the numeric enum. A
  // missing status becomes NaN, which equals nothing, and so ends at the last return with the
  // arrow, like any value not named here.
  const s = Number(status);
  if (s === TransferStatus.WaitPay || s === TransferStatus.WaitAccept || s === TransferStatus.Refunding) return 'clock-circle';
  if (s === TransferStatus.Accepted) return 'check-circle';
  return 'rollback';
}

/** A money transfer in a chat. */
export function TransferCard({ data, isGoing }: TransferCardProps) {
  // A null record still draws a card, with its fields undefined; `numberOf` and `textOf` take them
  // from there.
  const transfer = data ?? {};
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.card, isGoing ? styles.right : null]}
      onPress={() => push('Transfer.Detail', { id: transfer.id })}
    >
      <View style={styles.body}>
        <AntDesign name={statusIcon(transfer.status)} size={32} color={theme.color_white} />
        <View style={styles.texts}>
          <Text style={styles.amount}>{formatNumber(numberOf(transfer.amount))}</Text>
          <Text style={styles.status}>{textOf(transfer.statusDesc)}</Text>
        </View>
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>Pelquor转账</Text>
      </View>
    </TouchableOpacity>
  );
}

export default TransferCard;

/**
 * `alignSelf` moves a card with `isGoing` to the right edge without touching its fixed width.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, backgroundColor: ORANGE, borderRadius: 6, paddingHorizontal: 12, paddingTop: 12, paddingBottom: 6 },
  right: { alignSelf: 'flex-end' },
  body: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 10 },
  amount: { fontSize: 16, fontWeight: 'bold', color: theme.color_white },
  status: { fontSize: 12, color: theme.color_white, marginTop: 2 },
  footer: { marginTop: 10, paddingTop: 5, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.4)' },
  footerText: { fontSize: 11, color: theme.color_white },
});
