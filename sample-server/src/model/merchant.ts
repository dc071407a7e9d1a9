/** A buyer's comment on a merchant, with the merchant's replies. */
export interface MerchantCommentRow {
  id: number;
  merchantId: number;
  userId: number;
  nickname: string;
  avatar: string;
  content: string;
  images: { url: string }[];
  rate: number;
  creationTime: string;
  children: { nickname: string; content: string }[];
}

/**
 * One contact of a merchant by a user; id may be absent, so don't rely on it to find an entry.
 */
export interface ContactLog {
  id?: number;
  userId: number;
  merchantId: number;
  time: string;
}

/**
 * The nickname is stored in the entry itself, so showing it needs no user lookup.
 */
export interface ViewLog {
  userId: number;
  merchantId: number;
  nickname: string;
  viewTime: string;
}
