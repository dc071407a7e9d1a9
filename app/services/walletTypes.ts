// Records of the wallet: transfers, balance, bills, withdrawal quotes and receiving accounts.

/** The body of "Transfer/Transfer4WechatApp". */
export interface TransferCreation {
  merchantId: number;
  amount: number;
  platform: 'wechat';
  remarks: string;
}

/** The new transfer and its signed WeChat Pay request (JSON text). */
export interface TransferPayOrder {
  orderId: number;
  payParams: string;
}

/** One transfer as its detail screen reads it. */
export interface TransferRecord {
  id?: number;
  status?: number;
  isPayer?: boolean;
  isPayee?: boolean;
  merchantName?: string;
  amount?: number;
  remarks?: string;
  creationTime?: string;
  acceptTime?: string | null;
  refundReason?: string;
  rejectReason?: string;
  refundAmount?: number | null;
  refundTime?: string | null;
  /** null: the payee has not answered the latest request; false: rejected it. */
  refundAccepted?: boolean | null;
}

/** One row of the transfer log. */
export interface TransferLogItem {
  id: number;
  isPayer: boolean;
  userName?: string;
  userAvatar?: string;
  merchantName?: string;
  merchantAvatar?: string;
  amount: number;
  creationTime: string;
  status: number;
  statusDesc?: string;
  refundAmount?: number | null;
}

export interface WithdrawFeeQuote {
  amount: number;
  charge: number;
  rate: string;
  min: number;
}

export interface WechatReceivingAccount {
  avatar?: string;
  nickName?: string;
}

export interface AlipayReceivingAccount {
  account: string;
  name: string;
}

export interface MerchantBrief {
  merchantId?: number | null;
  industry?: number | null;
  authenticated?: boolean;
}
