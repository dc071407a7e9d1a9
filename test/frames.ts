import { act } from '@testing-library/react-native';
import { fakeTimersOn } from './clock';

/**
 * Lets a few frames pass inside act(), so what a library does on its own timers right after a step (the
 * tab view letting go of a tab) lands in that step. Under fake timers the test owns the clock: no wait.
 */
export async function settleFrames(ms = 40) {
  if (fakeTimersOn()) return;
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
