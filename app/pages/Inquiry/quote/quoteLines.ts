import { parseMoney, parseWhole } from '@/components/screen';
import { recordOf, textOf } from '@/utils/fields';
import type { QuoteLine } from '@/utils/QuoteDraftStore';

export type { QuoteLine };

export const QUALITY_LABELS = ['原厂', '品牌', '拆车件', '配套厂家', '其他'];

export { newId as newLineId } from '@/utils/newId';

/** Warranty held as "12个月"; without the suffix "12". An empty value stays as it is. */
export function normaliseWarranty<T>(value: T, suffix: boolean): T | string {
  if (value === undefined || value === null || (value as unknown) === '') return value;
  const bare = String(value).split('个月').join('');
  return suffix ? `${bare}个月` : bare;
}

// The typed text "0" counts as missing, as the number 0 does.
const missing = (value: unknown) => value === undefined || value === null || value === '' || value === 0 || value === '0';

const PRICE = { min: 'positive', message: '单价不合法' } as const;
const COUNT = { min: 1, message: '数量不合法' };
const WARRANTY = { min: 0, message: '质保期不合法' };

/** The first failure of a line, as shown to the merchant; null when it passes. */
export function lineFault(line: Partial<QuoteLine>): string | null {
  if (missing(line.name)) return '名称必须填写';
  if (missing(line.count)) return '数量必须填写';
  const count = parseWhole(line.count, COUNT);
  if (!count.ok) return count.message;
  if (line.unable) return null;
  if (missing(line.price)) return '单价必须填写';
  const price = parseMoney(line.price, PRICE);
  if (!price.ok) return price.message;
  if (missing(line.quality)) return '品质必须选择';
  // A warranty of 0 months is a warranty.
  const months = normaliseWarranty(line.warranty, false);
  if (months === undefined || months === null || months === '') return '质保期必须填写';
  const warranty = parseWhole(months, WARRANTY);
  if (!warranty.ok) return warranty.message;
  return null;
}

/** The first failure of the whole quote; an empty quote is none. */
export function quoteFault(lines: Partial<QuoteLine>[]): string | null {
  if (lines.length === 0) return '请至少填写一条报价';
  for (const line of lines) {
    const fault = lineFault(line);
    if (fault) return fault;
  }
  return null;
}

export function withSuffix(lines: QuoteLine[]): QuoteLine[] {
  return lines.map((line) => ({ ...line, warranty: normaliseWarranty(line.warranty, true) as string | undefined }));
}

/** Typed text as the number it reads as; anything else as it stands. */
function asNumber(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const parsed = parseMoney(value, { min: 'zero', message: '' });
  return parsed.ok ? parsed.value : value;
}

/**
 * The submitted form of the lines: every field but the client key, warranty with its suffix, and
 * price and count as numbers.
 */
export function submittedParts(lines: QuoteLine[]): Record<string, unknown>[] {
  return withSuffix(lines).map(({ id: _key, ...rest }) => {
    const part: Record<string, unknown> = { ...rest, count: asNumber(rest.count) };
    if (rest.price !== undefined) part.price = asNumber(rest.price);
    return part;
  });
}

const DRAWN = ['name', 'oe', 'count', 'price', 'quality', 'brand', 'warranty', 'remarks'] as const;

/**
 * A stored quote line as the editor starts from it: a drawn field that is neither text nor number
 * reads as empty; an absent one stays absent, and other fields travel along.
 */
export function readQuoteLine(item: unknown): Record<string, unknown> {
  const line = { ...recordOf(item) };
  for (const field of DRAWN) {
    const value = line[field];
    if (value !== undefined && value !== null) line[field] = textOf(value) === '' ? '' : value;
  }
  line.unable = line.unable === true;
  return line;
}
