// The promotion records as the server sends them.

/** The merchant's red-envelope rule; `id` once a setting has been saved. */
export interface RedEnvelopeSetting {
  id?: number;
  singleMax?: number;
  singleMin?: number;
  isValid?: boolean;
}

export interface RedEnvelopeClaimLog {
  claimMerchantName?: string;
  amount?: number;
  claimMerchantId?: number | null;
}

/** Who claimed the merchant's envelopes: the whole log. */
export interface RedEnvelopeClaimLogs {
  totalAmount?: number;
  logs?: RedEnvelopeClaimLog[];
}

export interface ReceivedRedEnvelopeLog {
  merchantName?: string;
  amount?: number;
  merchantId?: number | null;
}

/** The envelopes the user received after paid orders. */
export interface ReceivedRedEnvelopeLogs {
  totalAmount?: number;
  logs?: ReceivedRedEnvelopeLog[];
}

/** What vouchers and discount coupons share: the name, counts, period and state flags. */
export interface PromotionBase {
  id: number;
  name?: string;
  distributs?: number;
  clpm?: number;
  begin?: string;
  end?: string;
  isValid?: boolean;
  inUse?: boolean;
  isExpired?: boolean;
  lastCount?: number;
}

/** A voucher (代金券): a fixed amount off an order from a threshold. */
export interface Voucher extends PromotionBase {
  denomination?: number;
  useLimit?: number;
}

/** A discount coupon (折扣券): tenths of the order total, 8.5 = 85 %. */
export interface DiscountCoupon extends PromotionBase {
  discount?: number;
}

export type SellerPromotion = Voucher | DiscountCoupon;

/** One claimed copy; `id` is the voucher's own, the same for every copy of it. */
export interface ClaimedCopy {
  id: number;
  name?: string;
  begin?: string;
  end?: string;
  isValid?: boolean;
  inUse?: boolean;
  merchantId?: number | null;
  merchantName?: string;
  used?: boolean;
  isFrozen?: boolean;
}

export interface ClaimedVoucher extends ClaimedCopy {
  denomination?: number;
  useLimit?: number;
}

export interface ClaimedDiscountCoupon extends ClaimedCopy {
  discount?: number;
}

/** A row of the claimed lists: the first passing copy of one id and how many copies pass. */
export type ClaimGroup<T extends ClaimedCopy = ClaimedCopy> = T & { numbers: number };

/** The body of "redEnvelopeMgr/SetRedEnvelope": `id` once a setting was saved. */
export interface EnvelopeBody {
  singleMax: number;
  singleMin: number;
  isValid?: boolean;
  id?: number;
}

/** What a saved voucher or discount coupon sends; `id` when editing one. */
export interface CommonBody {
  name: string;
  distributs: number;
  clpm: number;
  begin: string;
  end: string;
  isValid: true;
  id?: number;
}
export type VoucherBody = CommonBody & { denomination: number; useLimit: number };
export type DiscountBody = CommonBody & { discount: number };
