// Phones load one bundle; only the web build loads chunks (see chunkLists.web.ts).

/** The web build fetches the chunks `load` imports at once and runs them on `run`; here it just loads. */
export function fetchNowRunLater<T>(load: () => Promise<T>): { result: Promise<T>; run: () => void } {
  return { result: load(), run: () => undefined };
}
