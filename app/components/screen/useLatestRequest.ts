import { useCallback, useEffect, useState, type DependencyList } from 'react';
import { useLatest } from '@/utils/useLatest';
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

/**
 * A load whose answer feeds the screen's own state (not a `useRemote` record): `load` runs when deps
 * change, and `apply` gets its answer only while it is the newest and the screen is shown. `load` may
 * answer undefined to ask nothing. `reload` asks again; an answer still on its way is dropped then.
 */
export function useLatestAnswer<T>(load: () => Promise<T> | undefined, apply: (value: T) => void, deps: DependencyList) {
  const [sequence] = useState(createSequence);
  const loadRef = useLatest(load);
  const applyRef = useLatest(apply);
  const live = useLive();

  const reload = useCallback(() => {
    const ticket = sequence.next();
    const asked = loadRef.current();
    if (!asked) return;
    asked.then((value) => {
      if (live.current && sequence.isLatest(ticket)) applyRef.current(value);
    });
  }, [sequence, loadRef, applyRef, live]);

  useEffect(() => {
    reload();
    return () => sequence.invalidate();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return reload;
}
