import crypto from 'node:crypto';
import type { Db } from './types';

// Bearer tokens: each expires, a sign-out or password reset revokes the user's tokens, and expired
// ones are dropped so a long run does not keep them all.

export const TOKEN_LIFETIME_MS = 7 * 24 * 3600 * 1000;

const expiryOf = (db: Db): Map<string, number> => (db.tokenExpiry ??= new Map<string, number>());

function sweep(db: Db, now: number) {
  for (const [token, until] of expiryOf(db)) {
    if (until <= now) {
      expiryOf(db).delete(token);
      db.tokens.delete(token);
    }
  }
}

export function issueToken(db: Db, userId: number, now = Date.now()): string {
  if (expiryOf(db).size > 0 && expiryOf(db).size % 256 === 0) sweep(db, now);
  const token = crypto.randomBytes(24).toString('hex');
  db.tokens.set(token, userId);
  expiryOf(db).set(token, now + TOKEN_LIFETIME_MS);
  return token;
}

/** The user a token stands for, or undefined once it expired or was revoked. */
export function userOfToken(db: Db, token: string | null, now = Date.now()): number | undefined {
  if (!token) return undefined;
  const id = db.tokens.get(token);
  if (id === undefined) return undefined;
  const until = expiryOf(db).get(token);
  if (until !== undefined && until <= now) {
    db.tokens.delete(token);
    expiryOf(db).delete(token);
    return undefined;
  }
  return id;
}

/** Ends every token of the user (but `keep`), and moves its IM password on. */
export function revokeTokensOf(db: Db, userId: number, keep?: string | null) {
  for (const [token, id] of db.tokens) {
    if (id === userId && token !== keep) {
      db.tokens.delete(token);
      expiryOf(db).delete(token);
    }
  }
  bumpSession(db, userId);
}

/** The user's session generation: the IM password is derived from it. */
export function sessionGeneration(db: Db, userId: number): number {
  return ((db.sessionGenerations ??= new Map<number, number>()) as Map<number, number>).get(userId) ?? 0;
}

export function bumpSession(db: Db, userId: number) {
  const generations = (db.sessionGenerations ??= new Map<number, number>()) as Map<number, number>;
  generations.set(userId, (generations.get(userId) ?? 0) + 1);
}
