/*
 * Shows the shared promotion form in its discount kind and passes the route parameters on, which
 * decide between editing and creating.
 */
import React from 'react';
import type { ScreenProps } from '@/navigation/screenProps';
import { SellerPromotionForm } from './SellerPromotionForm';
import { DISCOUNT_KIND } from './promotionKinds';

export default function CouponAdd({ navigation, route }: ScreenProps<'CouponAdd'>) {
  return <SellerPromotionForm kind={DISCOUNT_KIND} navigation={navigation} params={route.params} />;
}
