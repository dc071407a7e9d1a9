// Total readers for the fields of a record another user wrote: a missing or wrongly typed field
// reads as empty, so a screen draws it as nothing instead of failing.

export type FieldRecord = Record<string, unknown>;

/** A plain record as it stands; anything else (a list, a text, null) as an empty record. */
export function recordOf(value: unknown): FieldRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as FieldRecord) : {};
}

/** A text as it stands, a finite number as its digits, anything else ''. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** A finite number, or a text that is one plain decimal ("12", "-3.5"); anything else undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return undefined;
}

/** A list's items, each through `read` when given; anything but a list as an empty list. */
export function listOf(value: unknown): unknown[];
export function listOf<T>(value: unknown, read: (item: unknown) => T): T[];
export function listOf<T>(value: unknown, read?: (item: unknown) => T): unknown[] {
  if (!Array.isArray(value)) return [];
  return read ? value.map((item) => read(item)) : [...value];
}

/** Thrown by a reader when an answer lacks what its screen is for; a load reads it as failed. */
export class UnusableAnswer extends Error {
  constructor(what: string) {
    super(`unusable answer: ${what}`);
    this.name = 'UnusableAnswer';
  }
}

/** The answer's record; anything else makes the load a failed one. */
export function requireRecord(value: unknown, what = 'record'): FieldRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new UnusableAnswer(what);
  return value as FieldRecord;
}

/** The answer's list, each item through `read`; anything but a list makes the load a failed one. */
export function requireList<T>(value: unknown, read: (item: unknown) => T, what = 'list'): T[] {
  if (!Array.isArray(value)) throw new UnusableAnswer(what);
  return value.map((item) => read(item));
}

/** The answer's number (as `numberOf` reads it); anything else makes the load a failed one. */
export function requireNumber(value: unknown, what = 'number'): number {
  const n = numberOf(value);
  if (n === undefined) throw new UnusableAnswer(what);
  return n;
}

/** `true` only for true: a flag sent as anything else is off. */
export const flagOf = (value: unknown): boolean => value === true;
