/** Numbers requests; only the newest may apply its answer. Usable outside React too. */
export function createSequence() {
  let current = 0;
  return {
    next: () => ++current,
    isLatest: (ticket: number) => ticket === current,
    /** Makes every request in flight stale. */
    invalidate: () => {
      current += 1;
    },
  };
}
