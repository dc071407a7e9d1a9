import { useCallback, useEffect, useRef, useState } from 'react';

export interface PollOptions {
  /** Wait after each answer before the next check, in ms. */
  interval?: number;
  /** Checks before giving up. */
  max?: number;
}

export type PollOutcome = 'done' | 'gave-up' | 'stopped';

/**
 * Asks `check` until it answers true: one check in flight at a time, the next `interval` after the
 * previous answer; stops on unmount, on `stop`, or after `max` checks. A start asked once the screen
 * is gone (an answer that came back after it) checks nothing.
 */
export function usePoll({ interval = 1000, max = 60 }: PollOptions = {}) {
  const [polling, setPolling] = useState(false);
  const run = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settle = useRef<((outcome: PollOutcome) => void) | null>(null);
  const gone = useRef(false);

  const stop = useCallback(() => {
    run.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    settle.current?.('stopped');
    settle.current = null;
    setPolling(false);
  }, []);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      stop();
    };
  }, [stop]);

  const start = useCallback(
    (check: () => Promise<boolean>): Promise<PollOutcome> => {
      stop();
      if (gone.current) return Promise.resolve<PollOutcome>('stopped');
      const mine = run.current;
      setPolling(true);
      return new Promise<PollOutcome>((resolve) => {
        let count = 0;
        const finish = (outcome: PollOutcome) => {
          if (run.current === mine) {
            settle.current = null;
            setPolling(false);
          }
          resolve(outcome);
        };
        settle.current = resolve;
        const tick = async () => {
          if (run.current !== mine) return finish('stopped');
          count += 1;
          let done = false;
          try {
            done = await check();
          } catch {
            done = false;
          }
          if (run.current !== mine) return finish('stopped');
          if (done) return finish('done');
          if (count >= max) return finish('gave-up');
          timer.current = setTimeout(tick, interval);
        };
        tick();
      });
    },
    [interval, max, stop],
  );

  return { start, stop, polling };
}
