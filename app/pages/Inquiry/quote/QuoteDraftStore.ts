import { Storage } from '@/utils/Storage';
import type { QuoteLine } from './quoteLines';

export const DRAFT_KEY = 'inquiry_quote';

export interface QuoteDraft {
  inquiryId: number | string;
  parts: QuoteLine[];
}

// A number and its decimal text name the same inquiry.
const same = (a: unknown, b: unknown) => String(a) === String(b);

// Each operation reads and rewrites the whole list: run them one at a time so none undoes another.
let queue: Promise<unknown> = Promise.resolve();
function queued<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

async function entries(): Promise<QuoteDraft[] | null> {
  const text = await Storage.get(DRAFT_KEY);
  if (!text) return null;
  try {
    const parsed = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** The drafted lines of the inquiry; null when there is no draft for it. */
export function read(inquiryId: number | string): Promise<QuoteLine[] | null> {
  return queued(async () => {
    const list = await entries();
    const entry = list?.find((e) => e && same(e.inquiryId, inquiryId));
    return entry ? (Array.isArray(entry.parts) ? entry.parts : []) : null;
  });
}

/** Stores the inquiry's lines as its only entry, moved to the end. */
export function write(entry: QuoteDraft): Promise<void> {
  return queued(async () => {
    const list = (await entries()) ?? [];
    await Storage.set(DRAFT_KEY, [...list.filter((e) => !same(e?.inquiryId, entry.inquiryId)), entry]);
  });
}

export function clear(inquiryId: number | string): Promise<void> {
  return queued(async () => {
    const list = await entries();
    if (list === null) return;
    await Storage.set(DRAFT_KEY, list.filter((e) => !same(e?.inquiryId, inquiryId)));
  });
}

export const QuoteDraftStore = { read, write, clear };
