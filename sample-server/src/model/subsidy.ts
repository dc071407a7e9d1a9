import type { Bill as WalletBill } from './transfer';

export interface Purchase {
  id: number;
  userId: number;
  province: number;
  method: 'wechat' | 'alipay';
  nonce?: string;
  paid: boolean;
}

/** A line of the subsidy balance's bill: a wallet bill line without the wallet's id. */
export type Bill = Omit<WalletBill, 'id' | 'objectId'> & { objectId?: number };
