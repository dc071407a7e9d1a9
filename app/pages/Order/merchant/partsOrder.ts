import { parseMoney, parseWhole, type Parsed } from '@/components/screen';
import type { EditedLine } from '@/utils/MerchantOrderDraftStore';
import type { OrderInChatRecord, PartsOrderLine } from '@/services/orderTypes';

export type { EditedLine };

export type { PartsOrderLine } from '@/services/orderTypes';

/** The order the change screen edits: one the server has, so it has its id. */
export type PartsOrderRecord = OrderInChatRecord & { id: number };

export const PARTS_QUALITIES = ['原厂', '品牌', '其他'];

const stripMonths = (warranty: unknown) => (warranty === undefined || warranty === null ? '' : String(warranty).replace('个月', ''));

/** The loaded lines of an order as edited lines. */
export function editedLines(products: PartsOrderRecord['products']): EditedLine[] {
  return (Array.isArray(products) ? products : []).map((p) => ({
    name: String(p.name ?? ''),
    price: p.price,
    count: Number(p.count) >= 1 ? Number(p.count) : 1,
    quality: p.quality ? [p.quality] : [],
    warranty: stripMonths(p.warranty),
  }));
}

/** Appends a new line for each chosen name not listed yet. */
export function withNames(lines: EditedLine[], names: string[]): EditedLine[] {
  const next = [...lines];
  for (const name of names) if (!next.some((l) => l.name === name)) next.push({ name, count: 1 });
  return next;
}

const PRICE_MESSAGE = '请填写不小于0的有效配件价格';

/**
 * Checks the lines and converts them for order/CreatePartsOrder and order/ChangePartsOrder.
 * Each check runs over all lines before the next one; the first failure is the toast.
 */
export function partsRequestLines(lines: EditedLine[]): Parsed<PartsOrderLine[]> {
  if (lines.length === 0) return { ok: false, message: '请添加配件' };
  const prices: number[] = [];
  for (const line of lines) {
    // An empty price is no price: 0 must be typed.
    const typed = typeof line.price === 'string' ? line.price.trim() : line.price;
    const price =
      typed === '' || typed === undefined ? { ok: false as const, message: PRICE_MESSAGE } : parseMoney(typed, { min: 'zero', message: PRICE_MESSAGE });
    if (!price.ok) return price;
    prices.push(price.value);
  }
  for (const line of lines) if (!line.quality || line.quality.length === 0) return { ok: false, message: '请选择配件品质' };
  const months: number[] = [];
  for (const line of lines) {
    const text = stripMonths(line.warranty).trim();
    if (!text) return { ok: false, message: '请填写配件质保期' };
    const whole = parseWhole(text, { min: 0, message: '配件质保期须为整数月' });
    if (!whole.ok) return whole;
    months.push(whole.value);
  }
  return {
    ok: true,
    value: lines.map((line, i) => ({
      name: line.name,
      price: prices[i],
      count: line.count,
      quality: (line.quality as string[])[0],
      warranty: `${months[i]}个月`,
    })),
  };
}
