/*
 * Shows the seller's promotion list for discount coupons by fixing the shared list to the discount
 * kind.
 */
import React from 'react';
import type { ScreenProps } from '@/navigation/screenProps';
import { SellerPromotionList } from './SellerPromotionList';
import { DISCOUNT_KIND } from './promotionKinds';

export default function Coupon({ navigation }: ScreenProps<'Coupon'>) {
  return <SellerPromotionList kind={DISCOUNT_KIND} navigation={navigation} />;
}
