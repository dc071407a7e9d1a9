/*
 * Checks the pure rules behind the invite progress and the countdown, then the hook that runs the
 * countdown. The rules are tested with tables of inputs and results; the hook runs on fake timers,
 * so minutes pass at once and the number of live timers can be counted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { countdownText, openSlots, progressPercent } from '../cardRules';
import { useCountdown } from '../useCountdown';

describe('assistance progress', () => {
  // Columns: helpers in the reply, slots open before, slots open after, percent. The fourth row
  // shows that slots never reopen, the fifth that a missing list keeps the count.
  it.each([
    ['no helper yet', [], 2, 2, 50],
    ['one helper', [{}], 2, 1, 75],
    ['two helpers', [{}, {}], 2, 0, 100],
    ['one helper after two were counted', [{}], 0, 0, 100],
    ['a reply without helpers', undefined, 1, 1, 75],
  ])('%s leaves the open slots and percent', (_name, helpers, before, slots, percent) => {
    expect(openSlots(helpers, before)).toBe(slots);
    expect(progressPercent(true, slots)).toBe(percent);
  });

  it('reads 0% before the card is claimed', () => {
    expect(progressPercent(false, 2)).toBe(0);
  });
});

describe('the assistance countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Parts that lead with zero are left out: 59 has no minutes, while 3605 is 1 hour, 0 minutes and
  // 5 seconds and keeps its middle 00.
  it.each([
    [125, '02:  05'],
    [60, '01:  00'],
    [59, '59'],
    [5, '05'],
    [3605, '01:  00:  05'],
    [0, '00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('ticks once a second from 125 s across the minute, keeps one timer when restarted and stops on leaving', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    expect(result.current.text).toBe('00:00:00');
    act(() => result.current.start(125));
    // Two live timers would take off 2 in the next second and read 02:  03.
    act(() => result.current.start(125));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.text).toBe('02:  04');
    // 124 less 64 leaves 60, the last value shown with minutes.
    act(() => jest.advanceTimersByTime(64000));
    expect(result.current.text).toBe('01:  00');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.text).toBe('59');
    act(() => jest.advanceTimersByTime(59000));
    expect(result.current.text).toBe('00');
    // Past zero the text must stay put, and the timer must be gone.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.text).toBe('00');
    expect(jest.getTimerCount()).toBe(0);

    act(() => result.current.start(30));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
