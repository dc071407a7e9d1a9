/*
 * Binds the shared promotion form to `VOUCHER_KIND` and passes the route params through unread,
 * leaving their meaning to the form.
 */
import React from 'react';
import type { ScreenProps } from '@/navigation/screenProps';
import { SellerPromotionForm } from './SellerPromotionForm';
import { VOUCHER_KIND } from './promotionKinds';

export default function VouchersAdd({ navigation, route }: ScreenProps<'VouchersAdd'>) {
  return <SellerPromotionForm kind={VOUCHER_KIND} navigation={navigation} params={route.params} />;
}
