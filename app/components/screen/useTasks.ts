import { useCallback, useMemo, useState } from 'react';
import { useLive } from '@/utils/useLive';
import type { Settled } from './useLatestRequest';

/**
 * Work that may overlap and all counts (uploads, one after another or side by side): `busy` while any
 * runs, and `run` answers `{ stale: true }` for work that ends once the screen is gone. The work is
 * handed `shown`, for a loop that must stop there.
 */
export function useTasks() {
  const [running, setRunning] = useState(0);
  const live = useLive();
  const shown = useCallback(() => live.current, [live]);

  const run = useCallback(
    async <T>(work: (shown: () => boolean) => Promise<T> | T): Promise<Settled<T>> => {
      setRunning((n) => n + 1);
      try {
        const value = await work(shown);
        return shown() ? { stale: false, value } : { stale: true };
      } finally {
        setRunning((n) => n - 1);
      }
    },
    [shown],
  );

  return useMemo(() => ({ busy: running > 0, run }), [running, run]);
}
