/*
 * Describes reply records as compile-time types only: an optional field may be missing at run
 * time, and a required one is taken on trust. `CardPerson` is shared by both people lists of a
 * card's detail, and `CardBill` extends the general fund bill.
 */
import type { FundBill } from './types';

// Records the activity lists, purchase cards and subsidy vouchers read; their callers are in recordsApi.

export interface ContactEntry {
  id: number;
  merchantId: number;
  avatar?: string;
  name?: string;
  city?: string;
  contactTime?: string;
  mobile?: string;
}

export interface Visitor {
  avatar?: string;
  nickname?: string;
  /**
   * May arrive as a number, as text or as null, so bring it to one type before comparing: `5 ===
   * '5'` is false.
   */
  visitorMerchant?: number | string | null;
  location?: string;
  viewTime?: string;
}

export interface ViewLog {
  id: number;
  name?: string;
  city?: string;
  viewTime?: string;
}

export interface FollowedMerchant {
  id: number;
  name?: string;
  hasNews?: boolean;
}

export interface CollectedMerchant {
  id: number;
  name?: string;
}

export interface CollectedProduct {
  id: number;
  name?: string;
  picture?: string;
  isPromotion?: boolean;
  promotePrice?: number;
  priceType?: number;
  price?: number;
}

export interface MyMerchantComment {
  id: number;
  merchantId: number;
  merchantName?: string;
  comment?: string;
  /**
   * Records with a `url`, not plain address strings, and the list itself may be missing.
   */
  images?: { url: string }[];
  commentTime?: string;
  rate?: number;
}

export interface MyPostComment {
  id: number;
  comment?: string;
  commentTime?: string;
  post?: { avatar?: string; customerId?: number; nickname?: string; detail?: string; images?: { url: string }[] };
}

export interface PurchaseCard {
  id: number;
  amount: number;
  end?: string;
  expired?: boolean;
}

export interface CardMerchant {
  rankId?: number;
  name?: string;
}

export interface CardPerson {
  avatar?: string;
  name?: string;
}

export interface PurchaseCardDetail {
  claimed?: boolean;
  helpers?: CardPerson[];
  /**
   * Samples are people with an optional `amount`; `helpers` have none.
   */
  samples?: (CardPerson & { amount?: number })[];
  remainSeconds?: number;
}

/** A purchase card's bill: `creationTime` stands for `tradeTime`. */
export type CardBill = FundBill & { creationTime?: string };

export interface UserInfo {
  enterpriseAuthenticated?: boolean;
  /**
   * Lets other fields be read without a declaration, but as `unknown`, so narrow each one before
   * use.
   */
  [field: string]: unknown;
}
