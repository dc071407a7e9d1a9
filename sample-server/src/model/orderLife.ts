import type { PromotionClaim } from './promotions';

/** One line of an order. */
export interface OrderProduct {
  id?: number;
  name: string;
  price: number;
  count: number;
  [field: string]: unknown;
}

/** A fee or discount line of an order's total. */
export interface Fee {
  name: string;
  value: number;
}

/** The payment a buyer opened on an order, settled when the channel reports it paid. */
export interface PendingPayment {
  nonce?: string;
  method: string;
  amount: number;
  fees: Fee[];
  claims: PromotionClaim[];
  /** What the channel was asked, kept to answer a repeated submit. */
  payRequest?: string;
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
  merchantId?: number | null;
  buyerAction?: number | null;
  /** Ends the running countdown (ms). */
  deadline?: number;
  products?: OrderProduct[];
  /** The lines of a mall order, as the mall checkout wrote them. */
  mallProducts?: OrderProduct[];
  totalAmount?: number;
  totalPayable?: number;
  lockedDiscount?: number;
  pendingPayment?: PendingPayment;
  /** Orders paid by one payment share it. */
  paymentGroup?: number;
  extraFees?: Fee[];
  creationTime?: string;
  confirmPayTime?: string;
  sendTime?: string;
  receiptTime?: string;
  receiver?: string;
  receiverPhone?: string;
  address?: string;
  [field: string]: unknown;
}
