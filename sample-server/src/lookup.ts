import type { Db, SampleUser } from './types';

/**
 * A merchant. Several services add their own fields to the one record (the page, the credit, the
 * store); the ones read across services are named, the others ride along unnamed.
 */
export interface MerchantRow {
  id: number;
  name?: string;
  storeId?: number;
  categoryId?: number;
  categoryName?: string;
  cityName?: string;
  contactPhone?: string;
  address?: string;
  avatar?: string;
  balance?: number;
  contacts?: number;
  creditScore?: number;
  rankedVip?: boolean;
  redEnvelope?: boolean;
  isEnterpriseCertified?: boolean;
  [field: string]: unknown;
}

/** The merchant a user runs, if any. */
export function merchantOfUser(db: Db, user: SampleUser): MerchantRow | undefined {
  if (!user.merchantId) return undefined;
  return db.merchants.find((m) => m.id === user.merchantId);
}

/** A stored path as a whole address on the host the request came to; other values unchanged. */
export const absoluteAddress = (origin: string, path: unknown) => (typeof path === 'string' && path.startsWith('/') ? `${origin}${path}` : path);
