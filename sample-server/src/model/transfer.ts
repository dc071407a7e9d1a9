/** A transfer to a merchant from the chat; `status` follows T. */
export interface TransferRow {
  id: number;
  fromUserId: number;
  toUserId: number;
  merchantId: number;
  amount: number;
  remarks: string;
  creationTime: string;
  status?: number;
  statusDesc?: string;
  acceptTime: string | null;
  refundReason: string;
  rejectReason: string;
  refundAmount: number | null;
  refundTime: string | null;
  refundAccepted: boolean | null;
  /** The payment of an unpaid transfer, answered again to a repeated identical create. */
  payNonce?: string;
  /** Until when an unpaid transfer can be paid, in ms. */
  payBy?: number;
}

export interface WithdrawalRow {
  id: number;
  userId: number;
  amount: number;
  charge: number;
  method: 'wechat' | 'alipay';
  status: 'paid' | 'reviewing';
  creationTime: string;
}

export interface Bill {
  id: number;
  userId: number;
  item: string;
  tradeTime: string;
  remarks: string;
  amount: number;
  billType: number;
  objectId: number | null;
}

export interface RechargeOrder {
  id: number;
  userId: number;
  amount: number;
  method: 'wechat' | 'alipay';
  paid: boolean;
  nonce?: string;
}
