import type { OrderRow } from '../model/orderLife';
export type { Fee, OrderProduct, OrderRow, PendingPayment } from '../model/orderLife';

// What every service reading db.orders shares: party A (`partyAUserId`) sells, party B
// (`partyBUserId`) buys; `deadline` (ms) ends the running countdown.

export const ORDER_STATUS = { WaitConfirm: 1, WaitSendGoods: 2, WaitReceiveGoods: 3, WaitPay: 4, WaitReceiveMoney: 5, Completed: 6, Closed: 7 };
/** Where an order was made: from quotes and parts orders, or at the mall's checkout. */
export const ORDER_TYPE = { Inquiry: 0, Mall: 1 };
/** The buyer's answer to a seller's order. */
export const BUYER_ACTION = { Wait: 0, Confirm: 1, Reject: 2 };

/** Paid: the money reached the platform, whatever happened to the order after. */
export const isPaid = (order: OrderRow) => !!order.confirmPayTime;
