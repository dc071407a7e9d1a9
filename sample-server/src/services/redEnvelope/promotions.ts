/*
 * Answers the user's own claim logs with their total, looking up each merchant's name at read time
 * and leaving it empty when none is found.
 */
import type { Handlers } from '../../types';
import { envelopeLogs, merchants, sumOf } from '../couponMgr/promotions';

export const promotionsHandlers: Handlers = {
  'redEnvelope/GetClaimLogs'({ db, user }) {
    const logs = envelopeLogs(db).filter((l) => l.userId === user!.id);
    return {
      totalAmount: sumOf(logs.map((l) => l.amount)),
      logs: logs.map((l) => ({ merchantName: merchants(db).find((m) => m.id === l.merchantId)?.name ?? '', amount: l.amount, merchantId: l.merchantId })),
    };
  },
};
