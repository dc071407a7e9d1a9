export interface VipOrder {
  id: number;
  userId: number;
  storeId: number;
  period: 'year' | 'quarter' | 'month';
  amount: number;
  /** The open pay request's nonce. */
  nonce: string;
  paid: boolean;
  expired?: string;
}

export interface StoreSpec {
  name: string;
  min: number;
  limit?: number;
  inventory: number;
  /** Unit price; 0 with no tiers means the price is by negotiation. */
  price: number;
  vipPrice?: number;
  priceRanges: { min: number; max: number; price: number }[];
}

export interface StoreProductRecord {
  id: number;
  storeId: number;
  name: string;
  cover: string;
  pictures: string[];
  categoryId?: number;
  brandId?: number;
  on: boolean;
  isPromotion?: boolean;
  isNew?: boolean;
  isClear?: boolean;
  saleCount: number;
  origin?: number;
  error?: string;
  brief: string;
  hasMemberPrice?: boolean;
  attributes: { name: string; value: string }[];
  details: { detailType: number; text?: string; originImage?: string }[];
  units: { unit: string; specs: StoreSpec[] }[];
  creationTime: string;
}

export interface StoreRecord {
  id: number;
  merchantId: number;
  name: string;
  /** The platform user who sells through the store; none for a listed store without an account. */
  ownerUserId?: number;
}
