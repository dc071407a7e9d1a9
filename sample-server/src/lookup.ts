import type { Db, SampleUser } from './types';
import type { MerchantRow } from './model/merchantRow';
export type { MerchantBranch, MerchantRow } from './model/merchantRow';

/** The merchant a user runs, if any. */
export function merchantOfUser(db: Db, user: SampleUser): MerchantRow | undefined {
  if (!user.merchantId) return undefined;
  return db.merchants.find((m) => m.id === user.merchantId);
}

/** A stored path as a whole address on the host the request came to; other values unchanged. */
export const absoluteAddress = (origin: string, path: unknown) => (typeof path === 'string' && path.startsWith('/') ? `${origin}${path}` : path);
