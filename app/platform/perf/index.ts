// Phones keep no timeline; the web build marks it for the start-up benchmark.

/** Marks the moment just after the frame that shows what was committed. */
export function markDrawn(_name: string, _replaces?: string): void {}

/** Runs `work` once the page has nothing else to do. */
export function whenIdle(_work: () => void): void {}

/** Runs `work` once what was committed is on screen (at once on phones, which keep no timeline). */
export function afterDrawn(work: () => void): void {
  setTimeout(work, 0);
}
