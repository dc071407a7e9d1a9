/**
 * Holds the answers of chosen calls until released, so a test can let replies arrive out of order.
 * Install after renderApp (which installs the in-process server's fetch).
 */
export function holdFetch(pathPart: string) {
  const inner = (global as any).fetch;
  const held: (() => void)[] = [];
  let holding = 0;
  (global as any).fetch = async (input: string, init?: unknown) => {
    // Decided when the call is sent, so the held one is the one the test pressed for.
    const wait = holding > 0 && String(input).includes(pathPart);
    if (wait) holding -= 1;
    const answer = await inner(input, init);
    if (wait) await new Promise<void>((resolve) => held.push(resolve));
    return answer;
  };
  return {
    /** The answers of the next `n` matching calls wait. */
    hold(n = 1) {
      holding += n;
    },
    /** Lets the `index`-th held answer (in send order) arrive. */
    release(index = 0) {
      held[index]?.();
    },
    count: () => held.length,
    restore() {
      (global as any).fetch = inner;
    },
  };
}
