import { useCallback, useEffect, useState } from 'react';
import { useLive } from '@/utils/useLive';
import { createSequence } from '@/utils/sequence';

export { createSequence };

export type Settled<T> = { stale: false; value: T } | { stale: true };

/**
 * "Latest request wins" for totals, fields and lists: `run` answers `{ stale: true }` for an answer
 * overtaken by a newer call (or arriving after unmount). `pending` is true until the newest answered.
 */
export function useLatestRequest() {
  const [sequence] = useState(createSequence);
  const [pending, setPending] = useState(false);
  const live = useLive();
  useEffect(() => () => sequence.invalidate(), [sequence]);

  const run = useCallback(
    async <T>(request: () => Promise<T>): Promise<Settled<T>> => {
      const ticket = sequence.next();
      setPending(true);
      let value: T;
      try {
        value = await request();
      } finally {
        if (live.current && sequence.isLatest(ticket)) setPending(false);
      }
      return sequence.isLatest(ticket) && live.current ? { stale: false, value } : { stale: true };
    },
    [sequence, live],
  );

  const cancel = useCallback(() => {
    sequence.invalidate();
    setPending(false);
  }, [sequence]);

  return { run, pending, cancel };
}
