/**
 * Code fetched on demand, once: `now()` is what it gave once it is in, `load()` fetches it (or hands
 * back the fetch under way). A failed fetch is forgotten, so the next `load()` asks again.
 */
export function loadOnce<T>(fetch: () => Promise<T>): { now(): T | undefined; load(): Promise<T> } {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    now: () => value,
    load: () =>
      (loading ??= fetch().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}
