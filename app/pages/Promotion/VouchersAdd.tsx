import React from 'react';
import type { ScreenProps } from '@/pages/Auth/screenProps';
import { SellerPromotionForm, type FormParams } from './SellerPromotionForm';
import { VOUCHER_KIND } from './promotionKinds';

export default function VouchersAdd({ navigation, route }: ScreenProps<FormParams | undefined>) {
  return <SellerPromotionForm kind={VOUCHER_KIND} navigation={navigation} params={route.params} />;
}
