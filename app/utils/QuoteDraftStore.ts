import { Storage } from '@/storage/Storage';

export const DRAFT_KEY = 'inquiry_quote';

/** One line of a quote; fields of the server record it came from travel along unchanged. */
export interface QuoteLine {
  id: string;
  name?: string;
  oe?: string;
  count?: number | string;
  unable?: boolean;
  price?: number | string;
  quality?: string;
  brand?: string;
  warranty?: string;
  remarks?: string;
  [field: string]: unknown;
}

/** One inquiry's drafted lines, owned by the user who wrote them (the session's user id). */
export interface QuoteDraft {
  owner: number;
  inquiryId: number | string;
  parts: QuoteLine[];
}

// A number and its decimal text name the same inquiry.
const same = (a: unknown, b: unknown) => String(a) === String(b);
// Entries of other accounts on the device (and older ones without an owner) are never offered.
const mine = (e: Partial<QuoteDraft> | null | undefined, owner: number, inquiryId: unknown) => !!e && e.owner === owner && same(e.inquiryId, inquiryId);

// Each operation reads and rewrites the whole list: run them one at a time so none undoes another.
let queue: Promise<unknown> = Promise.resolve();
function queued<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

async function entries(): Promise<Partial<QuoteDraft>[] | null> {
  const text = await Storage.get(DRAFT_KEY);
  if (!text) return null;
  try {
    const parsed = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** The owner's drafted lines of the inquiry; null when there is no such draft. */
export function read(owner: number, inquiryId: number | string): Promise<QuoteLine[] | null> {
  return queued(async () => {
    const list = await entries();
    const entry = list?.find((e) => mine(e, owner, inquiryId));
    return entry ? (Array.isArray(entry.parts) ? entry.parts : []) : null;
  });
}

/** Stores the owner's lines of the inquiry as their only entry, moved to the end. */
export function write(entry: QuoteDraft): Promise<void> {
  return queued(async () => {
    const list = (await entries()) ?? [];
    await Storage.set(DRAFT_KEY, [...list.filter((e) => !mine(e, entry.owner, entry.inquiryId)), entry]);
  });
}

export function clear(owner: number, inquiryId: number | string): Promise<void> {
  return queued(async () => {
    const list = await entries();
    if (list === null) return;
    await Storage.set(
      DRAFT_KEY,
      list.filter((e) => !mine(e, owner, inquiryId)),
    );
  });
}

export const QuoteDraftStore = { read, write, clear };
