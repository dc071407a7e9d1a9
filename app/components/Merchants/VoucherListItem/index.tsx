/*
 * Draws one promotion the user may claim: name tag, amount, description with validity, and an
 * action column. What the action column shows follows from two counts, how many can still be
 * claimed and how many are already held. The row keeps no state: a press hands the promotion's
 * code and object id to the owner, and the row changes when the owner passes a new item after
 * reloading.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

const AMBER = theme.color_amber;

/** A promotion the user may claim, as the promotion services answer it. */
export interface ClaimablePromotion {
  id?: number;
  /**
   * Code and objectId together identify the promotion in a claim; the row passes them back
   * untouched, and either may be undefined.
   */
  code?: string;
  objectId?: number | string;
  amount?: number;
  name?: string;
  description?: string;
  validPeriod?: string;
  /**
   * How many the user has already; above 0 it adds the holding line and turns the button text from
   * "领取" into "再领取".
   */
  holds?: number;
  /**
   * How many can still be claimed; this count alone decides between the button and the plain "已领取"
   * text.
   */
  claimables?: number;
  claimed?: boolean;
  /**
   * Lets an item carry further server fields without a type error; reading one gives unknown, so
   * it must be narrowed first.
   */
  [field: string]: unknown;
}

export interface VoucherListItemProps {
  item?: ClaimablePromotion;
  /** Claims are the owner's: it calls the server and reloads the list. */
  onReceive?: ((code: ClaimablePromotion['code'], objectId: ClaimablePromotion['objectId']) => void) | null;
  id?: number;
}

export function VoucherListItem({ item = {}, onReceive }: VoucherListItemProps) {
  // A missing count is taken as 0. With claimables 1 and holds 1 the row shows "再领取" and "持有1张";
  // with neither given it shows "已领取" and no holding line.
  const holds = item.holds ?? 0;
  const claimables = item.claimables ?? 0;

  // The handler may be null or left out; the button is still drawn then, and a press does nothing.
  const onReceives = () => {
    if (onReceive) onReceive(item.code, item.objectId);
  };

  return (
    <View style={styles.row}>
      <View style={styles.corner}>
        <Text style={styles.cornerText} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
      </View>
      <View style={styles.amountCol}>
        <Text style={styles.amount}>{String(item.amount ?? 0)}</Text>
      </View>
      <View style={styles.descCol}>
        <Text style={styles.desc}>{item.description ?? ''}</Text>
        <Text style={styles.period}>{item.validPeriod ?? ''}</Text>
      </View>
      <View style={styles.actionCol}>
        {claimables > 0 ? (
          <View style={styles.button}>
            <Text style={styles.buttonText} onPress={onReceives} role="button">
              {holds > 0 ? '再领取' : '领取'}
            </Text>
          </View>
        ) : (
          <Text style={styles.claimed}>已领取</Text>
        )}
        {holds > 0 ? <Text style={styles.holds}>{`持有${holds}张`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The corner tag is positioned absolutely, so it takes no room from the columns and lies over the
 * row's top left edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
    paddingVertical: scaleSize(10),
    paddingHorizontal: scaleSize(8),
  },
  corner: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: scaleSize(30),
    height: scaleSize(10),
    backgroundColor: AMBER,
    borderTopRightRadius: scaleSize(7),
    borderBottomRightRadius: scaleSize(7),
    justifyContent: 'center',
    paddingLeft: scaleSize(2),
  },
  cornerText: { color: theme.color_white, fontSize: scaleSize(8) },
  amountCol: { width: scaleSize(50), alignItems: 'center', justifyContent: 'center' },
  amount: { color: AMBER, fontSize: scaleSize(14) },
  descCol: { width: scaleSize(100), justifyContent: 'center' },
  desc: { color: theme.color_text_secondary, fontSize: scaleSize(9) },
  period: { color: theme.color_weak, fontSize: scaleSize(7), marginTop: scaleSize(2) },
  actionCol: { width: scaleSize(40), alignItems: 'center', justifyContent: 'center', marginLeft: 'auto' },
  button: {
    width: scaleSize(42),
    height: scaleSize(16),
    borderRadius: scaleSize(4),
    backgroundColor: AMBER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.color_white, fontSize: scaleSize(9) },
  claimed: { color: theme.color_text_secondary, fontSize: scaleSize(9) },
  holds: { color: theme.color_weak, fontSize: scaleSize(7), marginTop: scaleSize(2) },
});

export default VoucherListItem;
