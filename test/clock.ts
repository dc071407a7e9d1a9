import { act } from '@testing-library/react-native';

/** The Node queues that carry the sample server's replies and React's work stay real. */
export const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] };

/** Runs what is queued on the real Node queues: a reply of the in-process server lands in a few turns. */
export const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Sets the calendar to `now` for the rest of the test, and it runs on from there; every timer and queue
 * stays real. The sample server then makes its records relative to today on known days.
 * The file restores real timers after each test (`afterEach(() => jest.useRealTimers())`).
 */
export function pinClock(now: Date) {
  jest.useFakeTimers({
    now,
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

export function fakeTimersOn() {
  const timer = setTimeout as unknown as { _isMockFunction?: boolean; clock?: unknown };
  return timer._isMockFunction === true || Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

/**
 * Puts the rest of the test on Jest's clock, so an app delay passes when the test moves time on
 * rather than in real time. waitFor and findBy move the clock on by themselves while they poll.
 * The file restores real timers after each test (`afterEach(() => jest.useRealTimers())`).
 */
export function fakeClock() {
  if (!fakeTimersOn()) jest.useFakeTimers(FAKE_TIMERS);
}

// Enough turns for a reply and the call it leads to, as 50 ms of real time would let pass.
const TURNS_PER_STEP = 10;

/**
 * Moves Jest's clock on by `ms` inside act(), in steps of at most 50 ms with a turn of the real queues
 * between them: a reply the fired timers asked for lands before the next timer, as it would in real time.
 */
export async function passTime(ms: number) {
  await act(async () => {
    for (let left = ms; left > 0; left -= 50) {
      jest.advanceTimersByTime(Math.min(50, left));
      for (let turn = 0; turn < TURNS_PER_STEP; turn++) await nextTurn();
    }
  });
}
