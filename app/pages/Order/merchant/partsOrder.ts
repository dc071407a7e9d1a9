import { parseMoney, parseWhole, type Parsed } from '@/components/screen';
import { Storage } from '@/utils/Storage';

/** One line of a seller-made parts order as the server sends and receives it. */
export interface PartsOrderLine {
  name: string;
  price: number;
  count: number;
  quality: string;
  /** Months followed by "个月". */
  warranty: string;
}

/** A line while it is edited (and in the draft): quality as a list of at most one label, warranty as bare months. */
export interface EditedLine {
  name: string;
  price?: string | number;
  count: number;
  quality?: string[];
  warranty?: string;
}

/** order/GetOrderInChat: the order a chat card shows. */
export interface PartsOrderRecord {
  id: number;
  products?: Partial<PartsOrderLine>[] | null;
  attachments?: string[] | null;
  totalAmount?: number;
  receiver?: string;
  receiverPhone?: string;
  address?: string;
  seller?: number;
  buyer?: number;
  isDeleted?: boolean;
  canceled?: boolean;
  status?: number;
}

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

// ---- the draft of the create screen, one per (signed-in user, chat peer)

export const DRAFT_KEY = 'order_from_merchant';

interface DraftEntry {
  owner: string;
  peer: string;
  lines: EditedLine[];
}

const isLine = (l: unknown): l is EditedLine => !!l && typeof l === 'object' && typeof (l as EditedLine).name === 'string';

async function readEntries(): Promise<DraftEntry[]> {
  const text = await Storage.get(DRAFT_KEY);
  if (!text) return [];
  try {
    const value = JSON.parse(text);
    // Anything else (an older one-list draft without owner) is offered to nobody.
    if (!Array.isArray(value)) return [];
    return value.filter(
      (e): e is DraftEntry => !!e && typeof e === 'object' && typeof e.owner === 'string' && typeof e.peer === 'string' && Array.isArray(e.lines),
    );
  } catch {
    return [];
  }
}

// Reads and writes run one after another, so a write never reads the entries before the previous write.
let tail: Promise<unknown> = Promise.resolve();
function serial<T>(op: () => Promise<T>, fallback: T): Promise<T> {
  const run = tail.then(op).catch(() => fallback);
  tail = run;
  return run;
}

const same = (owner: unknown, peer: unknown) => (e: DraftEntry) => e.owner === String(owner) && e.peer === String(peer);

export const MerchantOrderDraft = {
  get(owner: number | string, peer: number | string): Promise<EditedLine[]> {
    return serial(async () => ((await readEntries()).find(same(owner, peer))?.lines ?? []).filter(isLine), []);
  },
  set(owner: number | string, peer: number | string, lines: EditedLine[]): Promise<void> {
    return serial(async () => {
      const others = (await readEntries()).filter((e) => !same(owner, peer)(e));
      await Storage.set(DRAFT_KEY, [...others, { owner: String(owner), peer: String(peer), lines }]);
    }, undefined);
  },
  clear(owner: number | string, peer: number | string): Promise<void> {
    return serial(async () => {
      const entries = await readEntries();
      const rest = entries.filter((e) => !same(owner, peer)(e));
      if (rest.length) await Storage.set(DRAFT_KEY, rest);
      else await Storage.remove(DRAFT_KEY);
    }, undefined);
  },
};
