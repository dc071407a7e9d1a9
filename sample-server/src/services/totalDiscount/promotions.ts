import type { Handlers } from '../../types';
import { claimedCopies, DISCOUNT } from '../couponMgr/promotions';

export const promotionsHandlers: Handlers = {
  'totalDiscount/GetClaimedDiscounts': ({ db, user }) => claimedCopies(db, user!, DISCOUNT),
};
