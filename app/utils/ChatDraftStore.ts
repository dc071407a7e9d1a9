import { Storage } from '@/storage/Storage';
import { sessionUserId } from '@/session';

/** Unsent chat texts of every user of the device, in the order first saved. */
export const DRAFT_KEY = 'chat_text_draft';

/** `from` is the owner: the signed-in account's user id (the `Session` id), as the Message tab reads it. */
export interface ChatDraft {
  from: number | string;
  target: number | string;
  text?: string;
  [field: string]: unknown;
}

type Key = number | string;

// 815 and "815" name the same user.
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
const isPair = (from: Key, target: Key) => (d: ChatDraft) => same(d.from, from) && same(d.target, target);

// Each operation reads the whole array and may write it back; run them one after another, so a
// save issued while another runs never reads the array before that one's write.
let tail: Promise<unknown> = Promise.resolve();
function serial<T>(op: () => Promise<T>, fallback: T): Promise<T> {
  const run = tail.then(op).catch(() => fallback);
  tail = run;
  return run;
}

async function readArray(): Promise<ChatDraft[]> {
  const text = await Storage.get(DRAFT_KEY);
  if (!text) return [];
  try {
    const value = JSON.parse(text);
    return Array.isArray(value) ? value.filter((d) => d && typeof d === 'object') : [];
  } catch {
    return [];
  }
}

export function readAllDrafts(): Promise<ChatDraft[]> {
  return serial(readArray, []);
}

export function saveDraft(draft: ChatDraft): Promise<void> {
  return serial(async () => {
    if (!draft || typeof draft !== 'object') return;
    const all = await readArray();
    const found = all.find(isPair(draft.from, draft.target));
    if (found) found.text = draft.text;
    else all.push({ ...draft });
    await Storage.set(DRAFT_KEY, all);
  }, undefined);
}

export function readDraft(from: Key, target: Key): Promise<string> {
  return serial(async () => {
    const text = (await readArray()).find(isPair(from, target))?.text;
    return typeof text === 'string' ? text : '';
  }, '');
}

export function removeDraft(from: Key, target: Key): Promise<void> {
  return serial(async () => {
    const all = await readArray();
    await Storage.set(
      DRAFT_KEY,
      all.filter((d) => !isPair(from, target)(d)),
    );
  }, undefined);
}

/** Whose drafts are being written and read: the signed-in account's user id, none when signed out. */
export function draftOwner(): Promise<number | undefined> {
  return sessionUserId();
}

export const ChatDraftStore = { readAllDrafts, saveDraft, readDraft, removeDraft, draftOwner };

export default ChatDraftStore;
