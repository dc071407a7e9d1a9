export interface DayParts {
  year: number;
  month: number;
  day: number;
}

export type DateInput = string | Date | { toDate(): Date } | number | null | undefined;

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * Reads a date text by its format: the year, month and day figures are taken in the order the
 * format names them, and every other character is skipped ("2024年03月05日" reads as "YYYY-M-D").
 */
export function readDate(text: string, format = 'YYYY-M-D'): DayParts | undefined {
  const order = (['Y', 'M', 'D'] as const)
    .map((token) => ({ token, at: format.indexOf(token) }))
    .filter((t) => t.at >= 0)
    .sort((a, b) => a.at - b.at)
    .map((t) => t.token);
  if (order.length !== 3) return undefined;
  const figures = String(text).match(/\d+/g);
  if (!figures || figures.length < 3) return undefined;
  const parts: Record<string, number> = {};
  order.forEach((token, i) => (parts[token] = Number(figures[i])));
  const year = parts.Y;
  const month = parts.M;
  const day = parts.D;
  if (!(year > 0) || month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  return { year, month, day };
}

/** The day of a text in `format`, or of a date value; undefined for anything else. */
export function dayOf(value: DateInput, format = 'YYYY-M-D'): DayParts | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') return readDate(value, format);
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof (value as { toDate?: unknown }).toDate === 'function') date = (value as { toDate(): Date }).toDate();
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function dayLabels(parts: DayParts): [string, string, string] {
  return [`${parts.year}年`, `${parts.month}月`, `${parts.day}日`];
}

/** The start of that day, local time. */
export function startOfDay(parts: DayParts): Date {
  return new Date(parts.year, parts.month - 1, parts.day);
}
