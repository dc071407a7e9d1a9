import { Storage } from '@/storage/Storage';

/** A line while it is edited (and in the draft): quality as a list of at most one label, warranty as bare months. */
export interface EditedLine {
  name: string;
  price?: string | number;
  count: number;
  quality?: string[];
  warranty?: string;
}

// The draft of the seller's parts order screen, one per (signed-in user, chat peer).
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
