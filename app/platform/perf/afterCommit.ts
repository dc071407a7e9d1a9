/**
 * Runs `work` in a task of its own just after what was committed: the browser may draw that first if
 * its frame is due, but nothing waits for the frame.
 */
export function afterCommit(work: () => void): void {
  setTimeout(work, 0);
}
