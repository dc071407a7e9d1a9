/** A paid order's red envelope: the buyer claims the amount the merchant's setting granted, once. */
export interface OrderRedEnvelope {
  orderId: number;
  buyerId: number;
  amount: number;
  claimed: boolean;
}
