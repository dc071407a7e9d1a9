/*
 * Binds the shared seller promotion list to `VOUCHER_KIND`, whose texts, screen names and service
 * calls make it the voucher list.
 */
import React from 'react';
import type { ScreenProps } from '@/navigation/screenProps';
import { SellerPromotionList } from './SellerPromotionList';
import { VOUCHER_KIND } from './promotionKinds';

export default function Vouchers({ navigation }: ScreenProps<'Vouchers'>) {
  return <SellerPromotionList kind={VOUCHER_KIND} navigation={navigation} />;
}
