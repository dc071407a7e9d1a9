/**
 * Marks the moment just after the frame that shows what was committed: the callback before the
 * next paint, then a task after it. The benchmark reads these marks from the page.
 * A mark named under `replaces` (a prefix: one screen's openings) takes the place of the earlier
 * ones: the page's timeline keeps every mark until it is cleared, one more per opening otherwise.
 */
export function markDrawn(name: string, replaces?: string): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  afterDrawn(() => {
    if (performance.getEntriesByName(name, 'mark').length > 0) return;
    if (replaces !== undefined) for (const old of performance.getEntriesByType('mark')) if (old.name.startsWith(replaces)) performance.clearMarks(old.name);
    performance.mark(name);
  });
}

/** Runs `work` just after the frame that shows what was committed. */
export function afterDrawn(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/** Runs `work` once the page has nothing else to do (soon, where the browser cannot say). */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
  else setTimeout(work, 200);
}
