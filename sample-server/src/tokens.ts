import crypto from 'node:crypto';
import type { Db } from './types';

// Bearer tokens: each expires, a sign-out or password reset revokes the user's tokens, a user keeps
// only the few it used last, and expired ones are swept, so a long run of sign-ins keeps no more than that.

export const TOKEN_LIFETIME_MS = 7 * 24 * 3600 * 1000;
/** Live tokens one user may hold (a phone, a tablet, a browser or two); a new sign-in ends the one left unused longest. */
export const MAX_TOKENS_PER_USER = 8;
const SWEEP_EVERY_MS = 60 * 1000;

const expiryOf = (db: Db): Map<string, number> => (db.tokenExpiry ??= new Map<string, number>());
const byUserOf = (db: Db): Map<number, string[]> => (db.tokensOfUser ??= new Map<number, string[]>());

function drop(db: Db, token: string) {
  db.tokens.delete(token);
  expiryOf(db).delete(token);
}

function sweep(db: Db, now: number) {
  for (const [token, until] of expiryOf(db)) if (until <= now) drop(db, token);
  for (const [userId, tokens] of byUserOf(db)) {
    const live = tokens.filter((t) => db.tokens.get(t) === userId);
    if (live.length === 0) byUserOf(db).delete(userId);
    else if (live.length !== tokens.length) byUserOf(db).set(userId, live);
  }
}

export function issueToken(db: Db, userId: number, now = Date.now()): string {
  if (now >= (db.tokenSweepAt ?? 0)) {
    sweep(db, now);
    db.tokenSweepAt = now + SWEEP_EVERY_MS;
  }
  const token = crypto.randomBytes(24).toString('hex');
  db.tokens.set(token, userId);
  expiryOf(db).set(token, now + TOKEN_LIFETIME_MS);
  // Longest unused first; a token revoked or expired meanwhile no longer counts.
  const mine = (byUserOf(db).get(userId) ?? []).filter((t) => db.tokens.get(t) === userId);
  mine.push(token);
  while (mine.length > MAX_TOKENS_PER_USER) drop(db, mine.shift()!);
  byUserOf(db).set(userId, mine);
  return token;
}

/** The user a token stands for, or undefined once it expired or was revoked. */
export function userOfToken(db: Db, token: string | null, now = Date.now()): number | undefined {
  if (!token) return undefined;
  const id = db.tokens.get(token);
  if (id === undefined) return undefined;
  const until = expiryOf(db).get(token);
  if (until !== undefined && until <= now) {
    drop(db, token);
    return undefined;
  }
  // A token in use moves to the end, so a device that keeps working is not signed out by others signing in.
  const mine = byUserOf(db).get(id);
  const at = mine ? mine.indexOf(token) : -1;
  if (mine && at >= 0 && at < mine.length - 1) mine.push(...mine.splice(at, 1));
  return id;
}

/** Ends every token of the user (but `keep`), and moves its IM password on. */
export function revokeTokensOf(db: Db, userId: number, keep?: string | null) {
  for (const [token, id] of db.tokens) if (id === userId && token !== keep) drop(db, token);
  const kept = keep && db.tokens.get(keep) === userId ? [keep] : [];
  if (kept.length) byUserOf(db).set(userId, kept);
  else byUserOf(db).delete(userId);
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
