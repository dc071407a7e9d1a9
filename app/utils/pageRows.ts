import type { ApiReply } from '@/services/types';

/**
 * The rows of one page reply, or the failed reply itself so the list shows its message.
 * `onPage` sees every successful page (counts follow each page).
 */
export function pageRows<R, T>(reply: ApiReply<R>, pick: (result: R) => T[] | undefined, onPage?: (result: R) => void): T[] | ApiReply<R> {
  if (!reply?.success) return reply;
  const rows = reply.result == null ? undefined : pick(reply.result);
  if (!Array.isArray(rows)) return reply;
  onPage?.(reply.result);
  return rows;
}
