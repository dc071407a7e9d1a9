import { ApiError, type Db, type SampleUser } from '../types';
import { chinaTime } from '../clock';
import { ORDER_STATUS as S } from './orderLife';

// The order clock: nothing runs on a timer; every reader of orders applies what has run out first.

const DAY = 86400 * 1000;

/** How long a buyer has to pay, and a shipped order waits for its receipt. */
export const PAY_WINDOW_MS = 30 * 60 * 1000;
export const RECEIPT_WINDOW_MS = 10 * DAY;

/**
 * Applies every automatic step whose time has run out: an order waiting for confirmation or
 * payment is cancelled, a shipped one is received. Run before orders are read or acted on, so
 * nothing needs a timer.
 */
export function applyDeadlines(db: Db, now = Date.now()): void {
  for (const order of (db.orders as any[] | undefined) ?? []) {
    if (order.canceled || !order.deadline || order.deadline > now) continue;
    if (order.status === S.WaitConfirm || order.status === S.WaitPay) {
      order.canceled = true;
      order.pendingPayment = undefined;
      order.deadline = undefined;
    } else if (order.status === S.WaitReceiveGoods) {
      order.status = S.Completed;
      order.receiptTime = chinaTime(order.deadline);
      order.deadline = undefined;
    }
  }
}

/** The order if the user is one of its parties, its automatic steps applied. */
export function partyOrderOf(db: Db, user: SampleUser, id: unknown): any {
  applyDeadlines(db);
  const order = ((db.orders as any[] | undefined) ?? []).find((o) => o.id === Number(id));
  if (!order || (order.partyAUserId !== user.id && order.partyBUserId !== user.id)) throw new ApiError('订单不存在');
  return order;
}
