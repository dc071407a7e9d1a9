/*
 * Counts the user's open orders in db.orders by the status they wait in, as seen from one of the
 * two roles. Deadlines are applied before the count, so the numbers reflect the orders as that
 * step leaves them.
 */
import type { Handlers, Seed } from '../../types';
import { applyDeadlines } from '../../shared/deadlines';

// Orders waiting on the user, per role: 1 buyer (party B), 2 seller (party A).
const WAITING = { waitConfirms: 1, waitSendGoods: 2, waitReceiveGoods: 3, waitPay: 4, waitReceiveMoney: 5 } as const;

export const ordersSeed: Seed = {
  name: 'orders',
  seed(db) {
    if (!Array.isArray(db.orders)) db.orders = [];
  },
};

export const ordersHandlers: Handlers = {
  'order/GetTodoOrderCount'({ db, body, user }) {
    applyDeadlines(db);
    // Any role but 2, a missing one included, counts as the buyer's view.
    const seller = Number(body?.role) === 2;
    const mine = (db.orders as any[]).filter((o) => (seller ? o.partyAUserId === user!.id : o.partyBUserId === user!.id));
    const counts: Record<string, number> = {};
    for (const [field, status] of Object.entries(WAITING)) {
      counts[field] = mine.filter((o) => !o.canceled && o.status === status).length;
    }
    return counts;
  },
};
