import React from 'react';
import type { ScreenProps } from '@/pages/Auth/screenProps';
import { SellerPromotionForm, type FormParams } from './SellerPromotionForm';
import { DISCOUNT_KIND } from './promotionKinds';

export default function CouponAdd({ navigation, route }: ScreenProps<FormParams | undefined>) {
  return <SellerPromotionForm kind={DISCOUNT_KIND} navigation={navigation} params={route.params} />;
}
