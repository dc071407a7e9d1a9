import type { Handlers } from '../../types';
import { claimedCopies, VOUCHER } from '../couponMgr/promotions';

export const promotionsHandlers: Handlers = {
  'coupon/GetClaimedCoupons': ({ db, user }) => claimedCopies(db, user!, VOUCHER),
};
