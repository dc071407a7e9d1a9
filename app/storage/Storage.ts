/*
 * Keeps values as JSON text under string keys and routes each key to one of two backends: the
 * secure store for protected keys, AsyncStorage for the rest. Calls take turns on one shared
 * promise chain, and a failing operation resolves to its fallback instead of rejecting. A single
 * read hands back the raw text for the caller to parse, while a multi-key read parses it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '@/storage/secureStore';

// Keys whose records carry credentials; they never touch the plain store.
export const PROTECTED_KEYS: readonly string[] = ['session', 'log-in-user-imdata'];

const isProtected = (key: string) => PROTECTED_KEYS.includes(key);

// Every operation joins one queue, so a get issued after an un-awaited set sees the new text.
let tail: Promise<unknown> = Promise.resolve();
function enqueue<T>(op: () => Promise<T>, fallback: T): Promise<T> {
  // The catch comes before the promise becomes the tail, so the tail never rejects and the next
  // operation still runs. An operation that awaited another Storage call would wait for itself
  // forever.
  const run = tail.then(op).catch(() => fallback);
  tail = run;
  return run;
}

async function readOne(key: string): Promise<string | null> {
  return isProtected(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key);
}

async function writeOne(key: string, text: string): Promise<void> {
  if (isProtected(key)) await secureStore.setItem(key, text);
  else await AsyncStorage.setItem(key, text);
}

async function removeOne(key: string): Promise<void> {
  if (isProtected(key)) await secureStore.removeItem(key);
  else await AsyncStorage.removeItem(key);
}

export const Storage = {
  get(key: string): Promise<string | null | undefined> {
    // Null means nothing is stored; undefined means the read failed.
    return enqueue<string | null | undefined>(async () => (await readOne(key)) ?? null, undefined);
  },
  set(key: string, value: unknown): Promise<void> {
    return enqueue(async () => {
      // JSON.stringify gives undefined for undefined or a function, so setting such a value
      // removes the key, while null is stored as the text "null".
      const text = JSON.stringify(value);
      if (text === undefined) await removeOne(key);
      else await writeOne(key, text);
    }, undefined);
  },
  remove(key: string): Promise<void> {
    return enqueue(() => removeOne(key), undefined);
  },
  clear(): Promise<void> {
    return enqueue(async () => {
      // Each removal swallows its own failure, so the plain store is still cleared afterwards.
      await Promise.all(PROTECTED_KEYS.map((k) => secureStore.removeItem(k).catch(() => undefined)));
      await AsyncStorage.clear();
    }, undefined);
  },
  multiGet(...keys: string[]): Promise<Record<string, unknown> | undefined> {
    return enqueue<Record<string, unknown> | undefined>(async () => {
      const out: Record<string, unknown> = {};
      for (const key of keys) {
        const text = await readOne(key);
        // One text that does not parse throws out of the loop, and the whole result becomes
        // undefined.
        out[key] = text == null ? null : JSON.parse(text);
      }
      return out;
    }, undefined);
  },
  multiRemove(...keys: string[]): Promise<void> {
    return enqueue(async () => {
      for (const key of keys) await removeOne(key).catch(() => undefined);
    }, undefined);
  },
};

export default Storage;
