export type ServiceName = 'd2DPick' | 'd2DService';

export interface D2DPurchase {
  id: number;
  service: ServiceName;
  userId: number;
  method: 'wechat' | 'alipay';
  nonce?: string;
  paid: boolean;
}

export interface D2DState {
  price: number;
  /** userId → the instant the paid service ends, in ms. */
  expires: Record<number, number>;
}
