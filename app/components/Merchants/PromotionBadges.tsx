/*
 * Turns the promotion fields of a merchant into up to three small tags in a wrapping row: red
 * envelope, discount coupon and spend-and-save voucher. Each tag is decided by its own field, so
 * they appear in any combination and in a fixed order.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { commenStyles } from '@/components/commenStyles';
import { scaleSize } from '@/utils/metrics';
import { redEnvelopeIcon, voucherIcon } from './promotionIcons';
import type { MerchantListItem } from './types';

/**
 * Tests for absence, not for truthiness: 0 and an empty string count as present.
 */
const present = (v: unknown) => v !== undefined && v !== null;

/** The three promotion tags of a merchant row, each only when the merchant has that promotion. */
export function PromotionBadges({ value }: { value: MerchantListItem }) {
  // Only a real true shows this tag; 1 or the string "true" does not.
  const red = value.redEnvelope === true;
  const discount = present(value.totalDiscount);
  // The spending limit alone decides the voucher tag. A limit of 100 with a denomination of 20
  // reads 满100减20; with no denomination, nothing follows 减.
  const voucher = present(value.couponUseLimit);
  // Returning null rather than an empty row keeps the row's top margin from adding a gap to
  // merchants without promotions.
  if (!red && !discount && !voucher) return null;
  return (
    <View style={styles.row}>
      {red ? (
        <View style={[commenStyles.activity_red_wrap, styles.fit, styles.redMin]}>
          <Image source={{ uri: redEnvelopeIcon }} style={[commenStyles.activity_img, styles.icon]} />
          <Text style={commenStyles.activity_red_text} numberOfLines={1}>
            下单领红包
          </Text>
        </View>
      ) : null}
      {discount ? (
        <View style={[commenStyles.activity_coupon_wrap, styles.fit, styles.couponMin]}>
          <Image source={require('@/assets/images/promotion/lingqucoupon.png')} style={[commenStyles.activity_img, styles.icon]} />
          <Text style={commenStyles.activity_green_text} numberOfLines={1}>{`${value.totalDiscount}折券`}</Text>
        </View>
      ) : null}
      {voucher ? (
        <View style={[commenStyles.activity_yellow_wrap, styles.fit]}>
          <Image source={{ uri: voucherIcon }} style={[commenStyles.activity_img, styles.icon]} />
          <Text style={commenStyles.activity_yellow_text} numberOfLines={1}>
            {`满${value.couponUseLimit}减${value.couponDenomination ?? ''}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: scaleSize(3) },
  icon: { marginHorizontal: scaleSize(1) },
  // The tag keeps its width and grows only when its text would not fit on one line.
  fit: { width: 'auto', paddingRight: scaleSize(2), marginBottom: scaleSize(2) },
  redMin: { minWidth: scaleSize(55) },
  couponMin: { minWidth: scaleSize(36) },
});
