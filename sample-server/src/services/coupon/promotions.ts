/*
 * Lists the voucher copies the signed-in user has claimed, by way of couponMgr's claimedCopies.
 */
import type { Handlers } from '../../types';
import { VOUCHER } from '../../shared/promotions';
import { claimedCopies } from '../couponMgr/promotions';

export const promotionsHandlers: Handlers = {
  'coupon/GetClaimedCoupons': ({ db, user }) => claimedCopies(db, user!, VOUCHER),
};
