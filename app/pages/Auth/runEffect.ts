import type { AppAction, AppDispatch } from '@/models/actions';
import { NETWORK_ERROR_TEXT } from '@/services/request';

export type EffectOutcome<T = unknown> = { ok: true; value: T } | { ok: false; message: string };

/**
 * Dispatches an effect that reports through `onSuccess`/`onFailed` and resolves with the first
 * report. An effect that ends without reporting (an escaped error) resolves as a failure, so a
 * screen waiting on it is never left busy.
 */
export function runEffect<T = unknown>(dispatch: AppDispatch, action: AppAction): Promise<EffectOutcome<T>> {
  return new Promise((resolve) => {
    let done = false;
    const settle = (outcome: EffectOutcome<T>) => {
      if (done) return;
      done = true;
      resolve(outcome);
    };
    const ended = dispatch({
      ...action,
      onSuccess: (value?: T) => settle({ ok: true, value: value as T }),
      onFailed: (message?: string) => settle({ ok: false, message: message || NETWORK_ERROR_TEXT }),
    });
    Promise.resolve(ended).then(
      () => settle({ ok: false, message: NETWORK_ERROR_TEXT }),
      () => settle({ ok: false, message: NETWORK_ERROR_TEXT }),
    );
  });
}
