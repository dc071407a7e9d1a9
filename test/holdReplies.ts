type Fetch = (input: string, init?: unknown) => Promise<unknown>;

/**
 * Holds the answers of matching calls until the test releases them, in any order; other calls
 * pass. Install after renderApp (it wraps the sample server's fetch).
 */
export function holdReplies(pathPart: string) {
  const globals = global as unknown as { fetch: Fetch };
  const inner = globals.fetch;
  const held: { path: string; url: string; release: () => void }[] = [];
  globals.fetch = (input, init) => {
    const path = String(input);
    if (!path.includes(pathPart)) return inner(input, init);
    const answer = inner(input, init);
    return new Promise((resolve, reject) => {
      held.push({ path, url: path, release: () => answer.then(resolve, reject) });
    });
  };
  return {
    /** The held answers, in request order. */
    held,
    /** How many answers wait. */
    count: () => held.length,
    /** Lets the n-th held answer (in request order, counting all held so far) through. */
    release(n: number) {
      held[n].release();
    },
    releaseAll() {
      held.forEach((h) => h.release());
    },
    restore() {
      globals.fetch = inner;
    },
  };
}

/** Changes the JSON answer of matching calls, as a server answering differently would. */
export function rewriteReplies(pathPart: string, change: (answer: Record<string, unknown>) => Record<string, unknown>) {
  const globals = global as unknown as { fetch: Fetch };
  const inner = globals.fetch;
  globals.fetch = async (input, init) => {
    const reply = (await inner(input, init)) as { text: () => Promise<string> };
    if (!String(input).includes(pathPart)) return reply;
    const text = JSON.stringify(change(JSON.parse(await reply.text())));
    return { ...reply, text: async () => text, json: async () => JSON.parse(text) };
  };
  return {
    restore() {
      globals.fetch = inner;
    },
  };
}
