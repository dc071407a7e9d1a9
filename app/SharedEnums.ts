export const OrderType = { Inquiry: 0, Mall: 1 } as const;

// Numbering is not the order of an order's life: payment (4) comes after receipt (3).
export const OrderStatus = {
  WaitConfirm: 1,
  WaitSendGoods: 2,
  WaitReceiveGoods: 3,
  WaitPay: 4,
  WaitReceiveMoney: 5,
  Completed: 6,
  Closed: 7,
} as const;

export const OrderBuyAction = { Wait: 0, Confirm: 1, Reject: 2 } as const;

export const OrderServiceType = { Return: 1, Change: 2, Fix: 3 } as const;

export const OrderServiceStatus = {
  Apply: 1,
  Pass: 2,
  BuyerSent: 3,
  SellerReceipt: 4,
  SellerSent: 5,
  BuyerReceipt: 6,
  Refund: 7,
  Completed: 8,
  Rejected: 9,
} as const;

export const FundBillType = {
  Recharge: 0,
  Order: 1,
  RedEnvelope: 2,
  WithDraw: 3,
  GoReduct: 4,
  GoReturn: 5,
  OrderService: 6,
  RevokeGoReduct: 7,
  PromotionReturn: 8,
  Transfer: 9,
  TransferReduct: 10,
  TransferRefund: 11,
  TransferReductRevoke: 12,
} as const;

export const InquiryStatus = { UnQuoted: 1, Quoted: 2, Ordered: 3 } as const;

export const AuditStatus = { Wait: 1, Pass: 2, Reject: 3 } as const;

// The server's member name for a refunded transfer is spelled so.
export const TransferStatus = { WaitPay: 0, WaitAccept: 1, Accepted: 2, Refunding: 3, Refuned: 4 } as const;

export type ValueOf<T> = T[keyof T];
