/*
 * Draws a merchant's business card in a chat and leads from it to other screens. The rows open the
 * company page by the merchant's own id, while the chat and quote buttons use the id of its user.
 * A quote's order id comes back through a callback placed in the route params and goes on to the
 * chat.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '@/components/theme';
import { push } from '@/navigation/navigationRef';
import { CardButton } from '@/components/OrderWidgets/CardButton';
import { cardStyles } from '@/components/OrderWidgets/cardStyles';
import { textOf } from '@/utils/fields';

/** A merchant as its business card shows it. */
export interface MerchantInChatRecord {
  id?: number;
  name?: string;
  contact?: string;
  contactPhone?: string;
  isDeleted?: boolean;
  /** The merchant's platform user; absent when there is no one to talk to. */
  userId?: number | null;
}

export interface MerchantNameCardProps {
  data?: MerchantInChatRecord | null;
  currentUserId?: number;
  isGoing?: boolean;
  onCreateOrderSuccess?: (orderId: number) => void;
}

/** A merchant's business card in a chat. */
export function MerchantNameCard({ data, isGoing, onCreateOrderSuccess }: MerchantNameCardProps) {
  // Missing data is drawn as an empty record: blank rows and no buttons.
  const merchant = data ?? {};
  // Loose comparison covers both null and undefined. The deleted flag is tested before this one
  // below, so a deleted merchant with a user still gets only the grey label.
  const hasUser = merchant.userId != null;

  const openMerchant = () => {
    // The rows stay a touchable after deletion, so the press is stopped here; an `activeOpacity`
    // of 1 hides the press effect to match.
    if (!merchant.isDeleted) push('CompanyPage', { companyval: { id: merchant.id } });
  };

  return (
    <View style={[cardStyles.card, isGoing ? styles.right : null]}>
      <Text style={styles.heading}>商户名片</Text>
      <View style={styles.rule} />
      <TouchableOpacity accessibilityRole="button" activeOpacity={merchant.isDeleted ? 1 : 0.6} onPress={openMerchant} testID="merchant-card-rows">
        <Row title="名称:" value={merchant.name} />
        <Row title="联系人:" value={merchant.contact} />
        <Row title="电话:" value={merchant.contactPhone} />
      </TouchableOpacity>
      <View style={cardStyles.buttons}>
        {merchant.isDeleted ? (
          <CardButton title="已删除" tone="grey" danger />
        ) : hasUser ? (
          <>
            <CardButton title="与TA聊天" onPress={() => push('ChatRoom', { customerId: merchant.userId })} />
            <CardButton
              title="报价"
              onPress={() =>
                push('Order.CreateByMerchant', {
                  uid: merchant.userId,
                  // Runs later, when the create screen reports its order: 8123 there arrives as
                  // `onCreateOrderSuccess(8123)`. Without a listener nothing happens.
                  callback: (orderId: number) => onCreateOrderSuccess?.(orderId),
                })
              }
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

function Row({ title, value }: { title: string; value?: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowValue} numberOfLines={1}>
        {textOf(value)}
      </Text>
    </View>
  );
}

export default MerchantNameCard;

/**
 * The fixed title width makes the three values start in one column.
 */
const styles = StyleSheet.create({
  right: { alignSelf: 'flex-end' },
  heading: { fontSize: 12, color: theme.color_weak },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color_rule, marginVertical: 6 },
  row: { flexDirection: 'row', paddingVertical: 2 },
  rowTitle: { width: 52, fontSize: 13, color: theme.color_text_secondary },
  rowValue: { flex: 1, fontSize: 13, color: theme.color_text },
});
