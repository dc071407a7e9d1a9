/*
 * Lets a buyer claim the red envelope of an order once, after the order is paid, and answers its
 * amount.
 */
import { ApiError, type Handlers, type Seed } from '../../types';
import { BUYER_ID } from '../session/core';
import { applyDeadlines } from '../../shared/deadlines';
import { isPaid } from '../../shared/orderLife';
import type { OrderRedEnvelope } from '../../model/redEnvelope';
export type { OrderRedEnvelope } from '../../model/redEnvelope';

export const redpackSeed: Seed = {
  name: 'redpack',
  seed(db) {
    const envelopes: OrderRedEnvelope[] = [
      { orderId: 9001, buyerId: BUYER_ID, amount: 8.8, claimed: false },
      { orderId: 9002, buyerId: BUYER_ID, amount: 0, claimed: false },
    ];
    db.orderRedEnvelopes = envelopes;
  },
};

export const redpackHandlers: Handlers = {
  'redEnvelope/ClaimOrderRedEnvelope': ({ db, body, user }) => {
    const id = Number(body?.id);
    // The buyer must match too, so another user's envelope is reported as none.
    const envelope = db.orderRedEnvelopes.find((e) => e.orderId === id && e.buyerId === user!.id);
    if (!envelope) throw new ApiError('该订单没有可领取的红包');
    // Envelopes of orders no longer kept (the seeded ones) count as paid long ago.
    applyDeadlines(db);
    // Read after `applyDeadlines` so that the paid check uses the state it leaves.
    const order = db.orders.find((o) => o.id === id);
    if (order && !isPaid(order)) throw new ApiError('订单支付后才能领取红包');
    if (envelope.claimed) throw new ApiError('红包已领取');
    // The mark on the stored envelope is what refuses a second claim.
    envelope.claimed = true;
    return envelope.amount;
  },
};
