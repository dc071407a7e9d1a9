import type { PromotionClaim } from './promotions';

// What every service reading db.orders shares: party A (`partyAUserId`) sells, party B
// (`partyBUserId`) buys; `deadline` (ms) ends the running countdown.

/** One line of an order. */
export interface OrderProduct {
  id?: number;
  name: string;
  price: number;
  count: number;
  [field: string]: unknown;
}

/** The payment a buyer opened on an order, settled when the channel reports it paid. */
export interface PendingPayment {
  nonce: string;
  method: string;
  amount: number;
  fees: { name: string; value: number }[];
  claims: PromotionClaim[];
}

/**
 * An order between its two parties. The fields every service reads are named; the parties' names,
 * addresses and evaluations the order screens show ride along unnamed.
 */
export interface OrderRow {
  id: number;
  orderNumber?: string;
  /** 0 chat, 1 mall, 2 quote, as it was born. */
  orderType?: number;
  status: number;
  canceled?: boolean;
  cancelStatus?: number | null;
  isDeleted?: boolean;
  deletedBy?: number[];
  partyAUserId: number;
  partyBUserId: number;
  merchantId?: number;
  buyerAction?: number | null;
  /** Ends the running countdown (ms). */
  deadline?: number;
  products?: OrderProduct[];
  totalAmount?: number;
  totalPayable?: number;
  lockedDiscount?: number;
  pendingPayment?: PendingPayment;
  /** The orders paid together with this one. */
  paymentGroup?: number[];
  creationTime?: string;
  confirmPayTime?: string;
  sendTime?: string;
  receiptTime?: string;
  receiver?: string;
  receiverPhone?: string;
  address?: string;
  [field: string]: unknown;
}

export const ORDER_STATUS = { WaitConfirm: 1, WaitSendGoods: 2, WaitReceiveGoods: 3, WaitPay: 4, WaitReceiveMoney: 5, Completed: 6, Closed: 7 };
/** The buyer's answer to a seller's order. */
export const BUYER_ACTION = { Wait: 0, Confirm: 1, Reject: 2 };

/** Paid: the money reached the platform, whatever happened to the order after. */
export const isPaid = (order: OrderRow) => !!order.confirmPayTime;
