/** How long a reply asked for at a press waits for its screen; a later first load asks again. */
const FRESH_MS = 10_000;

export interface OpeningRequest<A extends unknown[], R> {
  /** Sends the screen's first request at the press that opens it, while the screen's code is on its way. */
  send(...args: A): void;
  /** The screen's first load: the reply already asked for with the same arguments, once, or a new request. */
  load(...args: A): Promise<R>;
}

/**
 * A screen's first request, sent by its route at the press that opens it, in parallel with the
 * screen's code; the screen loads through `load`, so its first load takes that reply.
 */
export function openingRequest<A extends unknown[], R>(request: (...args: A) => Promise<R>): OpeningRequest<A, R> {
  let sent: { key: string; at: number; reply: Promise<R> } | undefined;
  return {
    send(...args) {
      const reply = request(...args);
      // Left untaken (the screen did not open), its failure is nobody's.
      reply.catch(() => undefined);
      sent = { key: JSON.stringify(args), at: Date.now(), reply };
    },
    load(...args) {
      const taken = sent;
      sent = undefined;
      if (taken && taken.key === JSON.stringify(args) && Date.now() - taken.at < FRESH_MS) return taken.reply;
      return request(...args);
    },
  };
}
