import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { errorText } from '@/services/request';
import type { ApiReply } from '@/services/types';
import { UnusableAnswer } from '@/utils/fields';
import { useLatest } from '@/utils/useLatest';
import { useLive } from '@/utils/useLive';
import { createSequence } from './useLatestRequest';

export interface Remote<T> {
  data: T | undefined;
  /** The first load (or a reload that is not silent) is running. */
  loading: boolean;
  /** A silent reload (pull to refresh) is running; `data` stays shown. */
  refreshing: boolean;
  /** The message of the last failed load, or null. */
  failure: string | null;
  /** Loads again; `silent` keeps the data on screen while it runs. Asked after unmount, it sends nothing. */
  reload: (silent?: boolean) => Promise<void>;
  /** Waits for the running load, if any, and answers the value the last successful load selected. */
  settled: () => Promise<T | undefined>;
  /** Changes the loaded record in place (after an action the server confirmed). */
  setData: (update: T | ((previous: T | undefined) => T)) => void;
}

export interface RemoteOptions<R, T> {
  /** False holds the load back (e.g. until a session exists). */
  enabled?: boolean;
  /** Picks the screen's value from the reply's `result`; the load fails when it throws. */
  select?: (result: R) => T;
}

const UNUSABLE_TEXT = '加载失败，请重试';

/**
 * Loads one server record for a screen. The answer of a superseded request (deps changed, reload,
 * unmount) is dropped; a failure ends the spinner and leaves its message in `failure`. An answer a
 * reader refused (in `select` or in the load itself) fails as unusable, not as a network fault.
 */
export function useRemote<R, T = R>(load: () => Promise<ApiReply<R>>, deps: DependencyList, options: RemoteOptions<R, T> = {}): Remote<T> {
  const { enabled = true } = options;
  const [data, setDataState] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(enabled);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [sequence] = useState(createSequence);
  const loadRef = useLatest(load);
  const selectRef = useLatest(options.select);
  // An action that ends after its screen is gone (an upload, a removal) may still ask for these.
  const liveRef = useLive();
  const pending = useRef<Promise<void> | null>(null);
  const loaded = useRef<T | undefined>(undefined);

  const fetchOnce = useCallback(
    async (silent: boolean) => {
      const ticket = sequence.next();
      if (silent) setRefreshing(true);
      else setLoading(true);
      let reply: ApiReply<R> | undefined;
      try {
        reply = await loadRef.current();
      } catch (e) {
        reply = { err: e };
      }
      if (!sequence.isLatest(ticket)) return;
      if (reply && reply.success) {
        try {
          const select = selectRef.current;
          const value = select ? select(reply.result) : (reply.result as unknown as T);
          loaded.current = value;
          setDataState(value);
          setFailure(null);
        } catch {
          setFailure(UNUSABLE_TEXT);
        }
      } else if (reply && 'err' in reply && reply.err instanceof UnusableAnswer) {
        setFailure(UNUSABLE_TEXT);
      } else {
        setFailure(errorText(reply) || UNUSABLE_TEXT);
      }
      setLoading(false);
      setRefreshing(false);
    },
    [sequence, loadRef, selectRef],
  );

  const reload = useCallback(
    async (silent = false) => {
      if (!liveRef.current) return;
      const running = fetchOnce(silent);
      pending.current = running;
      await running;
    },
    [fetchOnce, liveRef],
  );

  const settled = useCallback(async () => {
    // A load replaced meanwhile hands over to the newer one.
    while (pending.current) {
      const running = pending.current;
      await running;
      if (pending.current === running) pending.current = null;
    }
    return loaded.current;
  }, []);

  useEffect(() => {
    if (!enabled) {
      sequence.invalidate();
      return;
    }
    // New deps start a new load, and its spinner with it.
    reload();
    return () => sequence.invalidate();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, ...deps]);

  const setData = useCallback((update: T | ((previous: T | undefined) => T)) => {
    setDataState((previous) => (typeof update === 'function' ? (update as (p: T | undefined) => T)(previous) : update));
  }, []);

  // A load held back shows no spinner.
  return { data, loading: enabled && loading, refreshing, failure, reload, settled, setData };
}
