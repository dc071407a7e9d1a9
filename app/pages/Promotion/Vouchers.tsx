import React from 'react';
import type { ScreenProps } from '@/pages/Auth/screenProps';
import { SellerPromotionList } from './SellerPromotionList';
import { VOUCHER_KIND } from './promotionKinds';

export default function Vouchers({ navigation }: ScreenProps) {
  return <SellerPromotionList kind={VOUCHER_KIND} navigation={navigation} />;
}
