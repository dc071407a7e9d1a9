import { act } from '@testing-library/react-native';
import { fakeTimersOn, passTime } from './clock';

/**
 * Lets a few frames pass inside act(), so what a library does on its own timers right after a step (the
 * tab view letting go of a tab) lands in that step. Under fake timers they pass on Jest's clock.
 */
export async function settleFrames(ms = 40) {
  if (fakeTimersOn()) return passTime(ms);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
