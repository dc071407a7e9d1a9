import { act } from '@testing-library/react-native';
import { fakeTimersOn, passTime } from './clock';

// Under Jest a frame is a zero-delay timer (React Native's requestAnimationFrame stand-in).
const FRAMES = 10;

/**
 * Lets a few frames pass inside act(), so what a library does on its own timers right after a step (the
 * tab view letting go of a tab) lands in that step; `ms` waits that long instead. Under fake timers the
 * time passes on Jest's clock.
 */
export async function settleFrames(ms?: number) {
  if (fakeTimersOn()) return passTime(ms ?? 40);
  await act(async () => {
    if (ms !== undefined) await new Promise<void>((resolve) => setTimeout(resolve, ms));
    else for (let frame = 0; frame < FRAMES; frame++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}
