/**
 * Holds the answers to requests whose path contains `pathPart` until the test releases them, so
 * answers can arrive in another order than their requests. The server handles each request at once.
 */
export function holdReplies(pathPart: string) {
  const inner = (global as any).fetch;
  const held: { url: string; release: () => void }[] = [];
  (global as any).fetch = async (input: string, init?: unknown) => {
    const answer = await inner(input, init);
    if (!String(input).includes(pathPart)) return answer;
    return new Promise((resolve) => held.push({ url: String(input), release: () => resolve(answer) }));
  };
  return {
    held,
    /** Lets the n-th held answer (in request order) through. */
    release(n: number) {
      held[n].release();
    },
  };
}
