/*
 * Lists the caller's claimed discounts through the shared coupon code, fixed to DISCOUNT.
 */
import type { Handlers } from '../../types';
import { DISCOUNT } from '../../shared/promotions';
import { claimedCopies } from '../couponMgr/promotions';

export const promotionsHandlers: Handlers = {
  'totalDiscount/GetClaimedDiscounts': ({ db, user }) => claimedCopies(db, user!, DISCOUNT),
};
