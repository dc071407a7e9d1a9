/*
 * Lists the vouchers the user has claimed, giving the shared claimed list its texts, a false
 * discount flag and the service call that loads them.
 */
import React from 'react';
import * as StoreMgrService from '@/services/StoreMgrService';
import type { ScreenProps } from '@/navigation/screenProps';
import { ClaimedPromotionList, type ClaimedKind } from './ClaimedPromotionList';

const KIND: ClaimedKind = {
  title: '我的代金券',
  notice: '代金券将在下单支付满足条件时抵扣金额',
  discount: false,
  load: () => StoreMgrService.GetClaimedCoupons(),
};

export default function MyVoucher({ navigation }: ScreenProps<'MyVoucher'>) {
  return <ClaimedPromotionList kind={KIND} navigation={navigation} />;
}
