/** A promotion row as every service reads it, with the fields the merchant keeps. */
export interface Promotion {
  id: number;
  merchantId: number | null;
  code: string;
  objectId: number;
  amount?: number;
  name: string;
  description?: string;
  validPeriod?: string;
  perUser: number;
  stock: number;
  denomination?: number;
  useLimit?: number;
  discount?: number;
  distributs?: number;
  clpm?: number;
  /** "YYYY-MM-DD", Beijing days, both inclusive. */
  begin?: string;
  end?: string;
  isValid?: boolean;
  deleted?: boolean;
  /** Claimed for the buyer when a quote order is prepared. */
  auto?: boolean;
  /** Handed out at the mall's checkout, and spent only there. */
  mallAuto?: boolean;
}

export interface PromotionClaim {
  userId: number;
  promotionId: number;
  usedByOrder?: number;
}
