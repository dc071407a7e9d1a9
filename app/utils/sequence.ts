/** Numbers requests; only the newest may apply its answer. Usable outside React too. */
export function createSequence() {
  let current = 0;
  return {
    next: () => ++current,
    /** The newest ticket without a new one: for requests that share one generation (the pages of one list). */
    peek: () => current,
    isLatest: (ticket: number) => ticket === current,
    /** Makes every request in flight stale. */
    invalidate: () => {
      current += 1;
    },
  };
}
