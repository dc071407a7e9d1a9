/*
 * Lists the discount coupons the user has claimed, giving the shared claimed list its texts, its
 * discount flag and the service call that loads them.
 */
import React from 'react';
import * as StoreMgrService from '@/services/StoreMgrService';
import type { ScreenProps } from '@/navigation/screenProps';
import { ClaimedPromotionList, type ClaimedKind } from './ClaimedPromotionList';

const KIND: ClaimedKind = {
  title: '我的折扣券',
  notice: '折扣券将在下单支付满足条件时抵扣金额',
  discount: true,
  load: () => StoreMgrService.getClaimedDiscounts(),
};

export default function MyCoupon({ navigation }: ScreenProps<'MyCoupon'>) {
  return <ClaimedPromotionList kind={KIND} navigation={navigation} />;
}
