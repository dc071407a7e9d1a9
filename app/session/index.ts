import { Storage } from '@/storage/Storage';
import type { Session } from './types';

// The one owner of the stored session record ("session", in the protected store): nothing else
// reads, parses, writes or clears it.

const KEY = 'session';

const isRecord = (value: unknown): value is Session => !!value && typeof value === 'object' && !Array.isArray(value);

/** The record as stored, or undefined for nothing stored or something unreadable. */
export function parseSession(text: string | null | undefined): Session | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

export async function readSession(): Promise<Session | undefined> {
  return parseSession(await Storage.get(KEY));
}

export function writeSession(session: Session): Promise<void> {
  return Storage.set(KEY, session);
}

/** Signed out: an empty record stays, as the server's sign-out leaves it. */
export function clearSession(): Promise<void> {
  return Storage.set(KEY, {});
}

/**
 * "Has a session": the record carries an `id` that is present and not null (0 counts). This is what
 * decides the first screen and what the screens' session checks read.
 */
export function hasSession(session: Session | undefined | null): boolean {
  return !!session && session.id !== undefined && session.id !== null;
}

/**
 * The signed-in user's id as an owner of data (drafts, IM identity): a whole number above 0, or
 * undefined. Stricter than `hasSession`, as nothing may be filed under a made-up owner.
 */
export function userIdOf(session: Session | undefined | null): number | undefined {
  const id = Number(session?.id);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

export async function sessionUserId(): Promise<number | undefined> {
  return userIdOf(await readSession());
}

/** The bearer token, read afresh for every call. */
export async function sessionToken(): Promise<string | undefined> {
  const token = (await readSession())?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
