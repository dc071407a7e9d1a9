/*
 * Tells whether a merchant is a ranked VIP; an unknown id gives false.
 */
import type { Handlers } from '../../types';

export const orderLifeHandlers: Handlers = {
  'merchant/IsRankedVip'({ db, query }) {
    const merchant = ((db.merchants as any[] | undefined) ?? []).find((m) => m.id === Number(query.merchantId));
    return !!merchant?.rankedVip;
  },
};
