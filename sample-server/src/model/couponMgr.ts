export interface EnvelopeSetting {
  id: number;
  singleMax: number;
  singleMin: number;
  isValid: boolean;
}

/** An envelope paid out; live claims of paid orders are read from db.orderRedEnvelopes (redpack.ts) instead. */
export interface EnvelopeLog {
  merchantId: number;
  userId: number | null;
  claimMerchantId: number | null;
  claimMerchantName: string;
  amount: number;
}
