/*
 * Draws one discount coupon as a card: a corner tag, the discount figure, the terms with the
 * validity text, and a receive button. All values come from props and no state is kept, so after a
 * press the card looks the same until the owner passes something new.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

const MAIN = theme.color_primary;

export interface CouponListItemProps {
  id?: number | string;
  /**
   * Called with this card's id, so one handler can serve a whole list. Null or absent leaves the
   * button drawn, but a press does nothing.
   */
  onReceive?: ((id: CouponListItemProps['id']) => void) | null;
  receivecontent?: string;
  /**
   * Put straight before 折, where the figure is the tenths of the price still to pay: 9 shows as
   * 9折, which is 10% off.
   */
  discount?: string | number;
  timeLimit?: string;
  /** Kept for the owner; not shown. */
  companyName?: string;
}

/**
 * The defaults fill in only for undefined; an empty string passed in is drawn as it is.
 */
export function CouponListItem({ id, onReceive, receivecontent = '立即领取', discount = '9', timeLimit = '有效期至2027-12-31' }: CouponListItemProps) {
  const onReceives = () => {
    if (onReceive) onReceive(id);
  };

  return (
    <View style={styles.card}>
      <View style={styles.corner}>
        <Text style={styles.cornerText}>折扣券</Text>
      </View>
      <View style={styles.discountCol}>
        <Text style={styles.discount}>{`${discount}折`}</Text>
      </View>
      <View style={styles.descCol}>
        <Text style={styles.desc}>任意订单金额可用</Text>
        <Text style={styles.period}>{timeLimit}</Text>
      </View>
      <View style={styles.actionCol}>
        <View style={styles.button}>
          <Text style={styles.buttonText} onPress={onReceives} role="button">
            {receivecontent}
          </Text>
        </View>
        <Text style={styles.holds}>持有1张</Text>
      </View>
    </View>
  );
}

/**
 * The corner tag is absolutely placed, so it takes no width from the columns, and the card's
 * hidden overflow trims it to the rounded corner. The automatic left margin on actionCol pushes
 * the button to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_white,
    borderRadius: scaleSize(4),
    marginBottom: scaleSize(6),
    paddingVertical: scaleSize(12),
    paddingHorizontal: scaleSize(8),
    overflow: 'hidden',
  },
  corner: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: MAIN,
    borderBottomRightRadius: scaleSize(6),
    paddingHorizontal: scaleSize(3),
  },
  cornerText: { color: theme.color_white, fontSize: scaleSize(7) },
  discountCol: { width: scaleSize(70), alignItems: 'center', justifyContent: 'center' },
  discount: { color: MAIN, fontSize: scaleSize(20) },
  descCol: { width: scaleSize(120), justifyContent: 'center' },
  desc: { color: theme.color_text_secondary, fontSize: scaleSize(10) },
  period: { color: theme.color_weak, fontSize: scaleSize(8), marginTop: scaleSize(2) },
  actionCol: { width: scaleSize(40), alignItems: 'center', justifyContent: 'center', marginLeft: 'auto' },
  button: {
    width: scaleSize(42),
    height: scaleSize(16),
    borderRadius: scaleSize(4),
    backgroundColor: MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.color_white, fontSize: scaleSize(10) },
  holds: { color: theme.color_weak, fontSize: scaleSize(7), marginTop: scaleSize(2) },
});

export default CouponListItem;
