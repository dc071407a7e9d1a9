import { startTransition, useCallback, useMemo, useRef, useState } from 'react';
import { useLive } from '@/utils/useLive';

export interface Submitter {
  /** True from press to reply. */
  busy: boolean;
  /**
   * Runs the action unless one is running; a press meanwhile answers undefined and does nothing. The action
   * is handed `shown`, for a step that must not start once the screen is gone (a payment after the order).
   */
  run<T>(action: (shown: () => boolean) => Promise<T> | T): Promise<T | undefined>;
  /**
   * As `run`, but answers undefined too when the screen is gone by the reply, so what follows it (going
   * back, a message, a next step) runs only on a shown screen. Work that must happen anyway belongs in the action.
   */
  runShown<T>(action: (shown: () => boolean) => Promise<T> | T): Promise<T | undefined>;
}

/**
 * One busy state from press to reply. Pass the same submitter to every action that must not overlap
 * (a footer, its dialogs and a payment panel).
 */
export function useSubmit(): Submitter {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const live = useLive();
  const shown = useCallback(() => live.current, [live]);

  const run = useCallback(
    async <T>(action: (shown: () => boolean) => Promise<T> | T): Promise<T | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      // Drawn in a later task, so an action's request leaves before the screen redraws; the ref is the gate.
      startTransition(() => setBusy(true));
      try {
        return await action(shown);
      } finally {
        running.current = false;
        if (live.current) setBusy(false);
      }
    },
    [live, shown],
  );

  const runShown = useCallback(
    async <T>(action: (shown: () => boolean) => Promise<T> | T): Promise<T | undefined> => {
      const answer = await run(action);
      return shown() ? answer : undefined;
    },
    [run, shown],
  );

  return useMemo(() => ({ busy, run, runShown }), [busy, run, runShown]);
}
