/**
 * Code fetched on demand, once: `now()` is what it gave once it is in, `load()` fetches it (or hands
 * back the fetch under way), and `whenIn(listener)` calls back once it is in (at once if it is)
 * without asking for it. A failed fetch is forgotten, so the next `load()` asks again.
 */
export function loadOnce<T>(fetch: () => Promise<T>): {
  now(): T | undefined;
  load(): Promise<T>;
  whenIn(listener: (loaded: T) => void): () => void;
} {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const listeners = new Set<(loaded: T) => void>();
  return {
    now: () => value,
    load: () =>
      (loading ??= fetch().then(
        (loaded) => {
          value = loaded;
          listeners.forEach((listener) => listener(loaded));
          listeners.clear();
          return loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    whenIn: (listener) => {
      if (value !== undefined) {
        listener(value);
        return () => undefined;
      }
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
