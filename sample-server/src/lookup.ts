import type { Db, SampleUser } from './types';

/** The merchant a user runs, if any. */
export function merchantOfUser(db: Db, user: SampleUser): any {
  if (!user.merchantId) return undefined;
  return ((db.merchants as any[] | undefined) ?? []).find((m) => m.id === user.merchantId);
}

/** A stored path as a whole address on the host the request came to; other values unchanged. */
export const absoluteAddress = (origin: string, path: unknown) => (typeof path === 'string' && path.startsWith('/') ? `${origin}${path}` : path);
