/*
 * Checks the hooks and the frame that screens are built from, above all what happens when replies
 * overlap, fail, or arrive after the screen is gone. Tests settle `deferred` promises in an order
 * of their choosing, and `act` lets the resulting state updates finish before the assertions read
 * `result.current`. The polling tests replace real time with fake timers that they advance by
 * hand.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createSequence, ScreenFrame, useLatestAnswer, useLatestRequest, usePoll, useRemote, useSubmit, useTasks } from '@/components/screen';
import type { ApiReply } from '@/services/types';
import { requireNumber } from '@/utils/fields';

/**
 * A promise runs its executor at once, so `resolve` is assigned before the function returns; the
 * `!` only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const ok = <T,>(result: T): ApiReply<T> => ({ success: true, result, error: null });

describe('useRemote', () => {
  it('keeps the answer of the newest request when an older one arrives last', async () => {
    const answers = [deferred<ApiReply<string>>(), deferred<ApiReply<string>>()];
    let call = 0;
    // The load function is new on every render, so the `[id]` list decides when a request goes
    // out: the mount takes `answers[0]` and the rerender with id 2 takes `answers[1]`.
    const { result, rerender } = renderHook(({ id }: { id: number }) => useRemote(() => answers[call++].promise, [id]), {
      initialProps: { id: 1 },
    });
    rerender({ id: 2 });
    await act(async () => answers[1].resolve(ok('second')));
    // The older request answers last here, and its value must not replace the newer one already
    // shown.
    await act(async () => answers[0].resolve(ok('first')));
    expect(result.current.data).toBe('second');
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['a refusal', { success: false, result: null, error: { code: 1, message: '订单不存在' } }, '订单不存在'],
    ['a transport failure', { err: new Error('offline') }, '网络异常，请稍后重试'],
  ])('ends the spinner on %s and shows its message', async (_name, reply, message) => {
    const { result } = renderHook(() => useRemote(() => Promise.resolve(reply as ApiReply<unknown>), []));
    // The empty async `act` gives the settled promise and the state update after it time to run.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ loading: false, failure: message, data: undefined });
  });

  it('fails an answer a reader refused inside the load as unusable, not as a network fault', async () => {
    // `requireNumber` throws inside the async load, so the hook sees a rejected promise just as it
    // would for a network fault; the different message shows that it tells the two apart.
    const { result } = renderHook(() => useRemote<unknown, number>(async () => ok(requireNumber('x')), []));
    await act(async () => undefined);
    expect(result.current).toMatchObject({ loading: false, failure: '加载失败，请重试', data: undefined });
  });

  it('treats a thrown load as a failure and recovers on reload', async () => {
    // The load reads `fail` when it is called, so flipping the variable changes the outcome of the
    // reload, whichever render's function the hook kept.
    let fail = true;
    const { result } = renderHook(() => useRemote(() => (fail ? Promise.reject(new Error('boom')) : Promise.resolve(ok(7))), []));
    await act(async () => undefined);
    expect(result.current.failure).toBeTruthy();
    fail = false;
    await act(async () => result.current.reload());
    expect(result.current).toMatchObject({ failure: null, data: 7, loading: false });
  });

  it('sends nothing for a reload asked once the screen is gone', async () => {
    const load = jest.fn(() => Promise.resolve(ok(1)));
    const { result, unmount } = renderHook(() => useRemote(load, []));
    await act(async () => undefined);
    // The function is taken while mounted and called after unmount, like a callback that outlives
    // its screen. The single call counted is the one made on mount.
    const { reload } = result.current;
    unmount();
    await reload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits while disabled', async () => {
    const load = jest.fn(() => Promise.resolve(ok(1)));
    const { result } = renderHook(() => useRemote(load, [], { enabled: false }));
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    // A disabled hook must not report loading either, or a screen would show a spinner for a
    // request that was never sent.
    expect(result.current.loading).toBe(false);
  });
});

describe('useSubmit', () => {
  it('runs one action at a time and is busy from press to reply', async () => {
    const reply = deferred<string>();
    const action = jest.fn(() => reply.promise);
    const { result } = renderHook(() => useSubmit());
    let first: Promise<string | undefined>;
    let second: Promise<string | undefined>;
    // Both runs happen before any rerender, so a guard that read the rendered `busy` would let the
    // second through. The refused run resolves to undefined and its action is not called.
    act(() => {
      first = result.current.run(action);
      second = result.current.run(action);
    });
    expect(result.current.busy).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve('done'));
    await expect(first!).resolves.toBe('done');
    await expect(second!).resolves.toBeUndefined();
    expect(result.current.busy).toBe(false);
  });

  it('frees the busy state when the action throws', async () => {
    const { result } = renderHook(() => useSubmit());
    await act(async () => {
      // The rejection is awaited inside `act`, so it is handled there and the state update that
      // clears `busy` is finished before the next assertion.
      await expect(result.current.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    });
    expect(result.current.busy).toBe(false);
  });

  it('tells the action once its screen is gone, and a shown-only run then answers nothing to what follows', async () => {
    const reply = deferred<string>();
    const seen: boolean[] = [];
    const action = jest.fn(async (shown: () => boolean) => {
      seen.push(shown());
      const value = await reply.promise;
      seen.push(shown());
      return value;
    });
    const { result, unmount } = renderHook(() => useSubmit());
    let answer: Promise<string | undefined>;
    act(() => {
      // The action runs on to its end after unmount: `shown()` is true before the wait and false
      // after it. Only the answer is held back, so the caller gets undefined in place of 'saved'.
      answer = result.current.runShown(action);
    });
    unmount();
    reply.resolve('saved');
    await expect(answer!).resolves.toBeUndefined();
    expect(seen).toEqual([true, false]);
  });
});

describe('useLatestAnswer', () => {
  it('hands over only the newest answer, and none after unmount', async () => {
    const answers = [deferred<number>(), deferred<number>(), deferred<number>()];
    let call = 0;
    const apply = jest.fn();
    const { result, unmount } = renderHook(() => useLatestAnswer(() => answers[call++].promise, apply, []));
    // The mount has already taken `answers[0]`, so this call takes `answers[1]` and becomes the
    // newest request.
    act(() => result.current());
    await act(async () => answers[1].resolve(2));
    await act(async () => answers[0].resolve(1));
    // `mock.calls` is a list of argument lists, so `[[2]]` means one call with 2; the late 1 was
    // dropped.
    expect(apply.mock.calls).toEqual([[2]]);
    act(() => result.current());
    unmount();
    await act(async () => answers[2].resolve(3));
    expect(apply).toHaveBeenCalledTimes(1);
  });
});

describe('useTasks', () => {
  it('stays busy until the last of overlapping tasks ends, and marks one ending after unmount stale', async () => {
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
    const { result, unmount } = renderHook(() => useTasks());
    let first: Promise<unknown>;
    let second: Promise<unknown>;
    // Unlike `useSubmit`, overlapping tasks all run and each gets its own value. With one of two
    // finished the hook must still be busy, so a plain flag cleared by the first to end would fail
    // here.
    act(() => {
      first = result.current.run(() => answers[0].promise);
      second = result.current.run(() => answers[1].promise);
    });
    await act(async () => answers[0].resolve('a'));
    await expect(first!).resolves.toEqual({ stale: false, value: 'a' });
    expect(result.current.busy).toBe(true);
    await act(async () => answers[1].resolve('b'));
    await expect(second!).resolves.toEqual({ stale: false, value: 'b' });
    expect(result.current.busy).toBe(false);
    let late: Promise<unknown>;
    act(() => {
      late = result.current.run(() => answers[2].promise);
    });
    unmount();
    answers[2].resolve('c');
    // After unmount the caller learns that the result is stale and does not receive 'c', so it can
    // skip updates for a screen that is gone.
    await expect(late!).resolves.toEqual({ stale: true });
  });
});

describe('useLatestRequest', () => {
  it('marks overtaken answers stale and stays pending until the newest answered', async () => {
    const answers = [deferred<number>(), deferred<number>()];
    const { result } = renderHook(() => useLatestRequest());
    let older: Promise<unknown>;
    let newer: Promise<unknown>;
    act(() => {
      older = result.current.run(() => answers[0].promise);
      newer = result.current.run(() => answers[1].promise);
    });
    // The older answer arrives first, yet it is stale already, because starting the newer request
    // overtook it. `pending` must therefore wait for the newer one.
    await act(async () => answers[0].resolve(1));
    await expect(older!).resolves.toEqual({ stale: true });
    expect(result.current.pending).toBe(true);
    await act(async () => answers[1].resolve(2));
    await expect(newer!).resolves.toEqual({ stale: false, value: 2 });
    expect(result.current.pending).toBe(false);
  });
});

describe('createSequence', () => {
  it('keeps requests of one generation current together until the next invalidates them', () => {
    const sequence = createSequence();
    // `peek` does not start a new generation, so both pages hold a current token. After
    // `invalidate` the old token fails, while one peeked afterwards is current.
    const [page1, page2] = [sequence.peek(), sequence.peek()];
    expect([sequence.isLatest(page1), sequence.isLatest(page2)]).toEqual([true, true]);
    sequence.invalidate();
    expect([sequence.isLatest(page1), sequence.isLatest(sequence.peek())]).toEqual([false, true]);
  });
});

describe('usePoll', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are restored after each test, so the fake clock does not leak into the other
  // suites.
  afterEach(() => jest.useRealTimers());

  it('checks one at a time, the next an interval after the answer, until done', async () => {
    const answers = [false, false, true];
    let inFlight = 0;
    let most = 0;
    const check = jest.fn(async () => {
      inFlight += 1;
      // `most` records the highest number of checks running together. A check takes 1500 ms,
      // longer than the 1000 ms interval, so polling on a fixed beat would overlap and push it to
      // 2.
      most = Math.max(most, inFlight);
      await new Promise((r) => setTimeout(r, 1500));
      inFlight -= 1;
      return answers.shift() ?? true;
    });
    const { result } = renderHook(() => usePoll({ interval: 1000, max: 60 }));
    let outcome: Promise<string>;
    act(() => {
      outcome = result.current.start(check);
    });
    // Promise code resumes only between the 1000 ms steps. Check 1 ends in step 2, check 2 starts
    // at 3000 and ends in step 5, check 3 starts at 6000 and ends in step 8, so fewer steps would
    // leave the poll unfinished.
    for (let i = 0; i < 8; i++) await act(async () => jest.advanceTimersByTime(1000));
    await expect(outcome!).resolves.toBe('done');
    expect(check).toHaveBeenCalledTimes(3);
    expect(most).toBe(1);
  });

  it('gives up after the cap and stops on unmount', async () => {
    const { result, unmount } = renderHook(() => usePoll({ interval: 1000, max: 3 }));
    let capped: Promise<string>;
    act(() => {
      capped = result.current.start(async () => false);
    });
    // Five steps are more than three checks at a 1000 ms interval need, so the poll ends by its
    // cap and not by running out of test time.
    for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTime(1000));
    await expect(capped!).resolves.toBe('gave-up');

    const check = jest.fn(async () => false);
    let stopped: Promise<string>;
    act(() => {
      stopped = result.current.start(check);
    });
    // This lets the first check answer false before the unmount, so the poll is stopped while it
    // waits for its next turn. The 5000 ms that follow would otherwise allow more checks.
    await act(async () => undefined);
    unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    await expect(stopped!).resolves.toBe('stopped');
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('checks nothing when started after the screen is gone', async () => {
    const { result, unmount } = renderHook(() => usePoll({ interval: 1000, max: 3 }));
    // `start` is kept from before the unmount; calling it later must resolve to 'stopped' without
    // running the check even once.
    const start = result.current.start;
    unmount();
    const check = jest.fn(async () => false);
    let late: Promise<string>;
    act(() => {
      late = start(check);
    });
    await act(async () => jest.advanceTimersByTime(5000));
    await expect(late!).resolves.toBe('stopped');
    expect(check).not.toHaveBeenCalled();
  });
});

describe('ScreenFrame', () => {
  it('shows the failure with a reload and keeps the back control', async () => {
    const onReload = jest.fn();
    render(
      <NavigationContainer>
        <ScreenFrame title="订单详情" failure="服务器内部错误" onReload={onReload}>
          <Text>正文</Text>
        </ScreenFrame>
      </NavigationContainer>,
    );
    // the header icon font settles after the first render
    await act(async () => undefined);
    expect(screen.getByText('服务器内部错误')).toBeTruthy();
    // The failure takes the place of the children; `queryByText` returns null for the absent text
    // where `getByText` would throw.
    expect(screen.queryByText('正文')).toBeNull();
    // The header is drawn outside the body, so the user can still leave a screen that failed to
    // load.
    expect(screen.getByLabelText('返回')).toBeTruthy();
    fireEvent.press(screen.getByText('点击重新加载'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
