// Typed amounts are yuan with at most two decimals; everything added or compared is integer cents.

export type Parsed<T> = { ok: true; value: T } | { ok: false; message: string };

export interface MoneyRule {
  /** "zero": 0 passes; "positive": the amount must be above 0. */
  min: 'zero' | 'positive';
  /** Shown when the text is not such an amount. */
  message: string;
  /** Inclusive upper bound in yuan. */
  max?: number;
}

const MONEY = /^\d{1,12}(\.\d{1,2})?$/;
const WHOLE = /^\d{1,15}$/;

/** Reads a typed amount; no spaces, signs, exponents or hex, at most two decimals. */
export function parseMoney(text: unknown, rule: MoneyRule): Parsed<number> {
  const raw = typeof text === 'number' ? (Number.isFinite(text) ? String(text) : '') : typeof text === 'string' ? text : '';
  if (!MONEY.test(raw)) return { ok: false, message: rule.message };
  const cents = toCents(Number(raw));
  if (rule.min === 'positive' ? cents <= 0 : cents < 0) return { ok: false, message: rule.message };
  if (rule.max !== undefined && cents > toCents(rule.max)) return { ok: false, message: rule.message };
  return { ok: true, value: cents / 100 };
}

export interface WholeRule {
  min: number;
  max?: number;
  message: string;
}

/** Reads a typed whole number within bounds. */
export function parseWhole(text: unknown, rule: WholeRule): Parsed<number> {
  const raw = typeof text === 'number' ? (Number.isInteger(text) ? String(text) : '') : typeof text === 'string' ? text : '';
  if (!WHOLE.test(raw)) return { ok: false, message: rule.message };
  const value = Number(raw);
  if (value < rule.min || (rule.max !== undefined && value > rule.max)) return { ok: false, message: rule.message };
  return { ok: true, value };
}

/** Yuan to integer cents; 0.1 + 0.2 style errors are rounded away. */
export function toCents(yuan: number): number {
  return Math.round(yuan * 100);
}

export function fromCents(cents: number): number {
  return cents / 100;
}

/** Adds yuan amounts in cents; answers yuan. */
export function sumYuan(amounts: readonly number[]): number {
  return fromCents(amounts.reduce((total, a) => total + toCents(a), 0));
}

/** Price × count in cents, answered in yuan. */
export function lineTotal(price: number, count: number): number {
  return fromCents(toCents(price) * count);
}

/** "12.50" for 12.5: the two-decimal text of a yuan amount. */
export function yuanText(yuan: number): string {
  return (toCents(yuan) / 100).toFixed(2);
}
