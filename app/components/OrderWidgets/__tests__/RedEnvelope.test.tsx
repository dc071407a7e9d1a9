/*
 * Runs both envelope components against a fake server and a fake clock, from the press through the
 * claim to the reveal and the closing. Each test lets the reply arrive first and then moves the
 * clock by hand, since the two delays count from the reply. Between them the tests cover a win, an
 * empty envelope, a refused claim, and a back request before and after the answer.
 */
import React, { createRef } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OpenRedEnvelope, RedEnvelopeReceiver, type RedEnvelopeReceiverHandle } from '@/components/OrderWidgets';
import { uiHooks } from '../../../../test/uiHooks';
import { installServerFetch, type ServerFetch } from '../../../../test/serverFetch';
import { signInAs } from '../../../../test/imFixtures';

// Sample orders with an envelope: 9001 grants 8.8, 9002 nothing; 9999 has none.
let server: ServerFetch;
// Signing in happens on the real clock. The fake one is installed last but still before any
// render, so the timeouts set by the components are under the tests' control.
beforeEach(async () => {
  server = installServerFetch();
  await signInAs('buyer');
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  server.restore();
});

/**
 * Counts only the claim requests, whatever else the server has recorded.
 */
const claims = () => server.requests.filter((r) => r.path === '/api/services/app/redEnvelope/ClaimOrderRedEnvelope');
const toasts = () => uiHooks().toast;
/**
 * The async act lets the state updates caused by the expired timers settle before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Waits for the request to be recorded, then lets pending promise callbacks run so that the reply
 * is handled. Only then have the timeouts been set, and a later advance measures from the right
 * moment.
 */
async function pressEnvelope() {
  fireEvent.press(screen.getByTestId('redenvelope-closed'));
  await waitFor(() => expect(claims().length).toBeGreaterThan(0));
  await act(async () => undefined);
}

describe('OpenRedEnvelope', () => {
  it('shows the amount 3000 ms after the reply and reports closeModal at 6000 ms; a second press is ignored', async () => {
    const closeModal = jest.fn();
    render(<OpenRedEnvelope id={9001} visibleModal closeModal={closeModal} />);
    // Two quick presses on the envelope before it has been redrawn.
    const envelope = screen.getByTestId('redenvelope-closed');
    // Both presses share one act, so the second reaches the same drawn envelope as the first. The
    // claim count at the end of the test shows that just one request was sent.
    act(() => {
      fireEvent.press(envelope);
      fireEvent.press(envelope);
    });
    await waitFor(() => expect(claims().length).toBeGreaterThan(0));
    await act(async () => undefined);

    expect(screen.getByTestId('redenvelope-opening')).toBeTruthy();
    expect(screen.queryByTestId('redenvelope-closed')).toBeNull();
    expect(claims()[0].body).toEqual({ id: 9001 });

    // 2999 + 1 reaches the reveal at 3000 ms. The later step of 3000 brings the total to 6000,
    // where closeModal is due.
    await advance(2999);
    expect(screen.queryByText('8.8')).toBeNull();
    await advance(1);
    expect(screen.getByText('8.8')).toBeTruthy();
    expect(screen.getByText('元')).toBeTruthy();
    expect(closeModal).not.toHaveBeenCalled();

    await advance(3000);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(claims()).toHaveLength(1);
  });

  it('says "请再接再厉" without "元" when nothing was won', async () => {
    render(<OpenRedEnvelope id={9002} visibleModal />);
    await pressEnvelope();
    // The claim succeeds here too, so the text appears only after the same 3000 ms wait as a sum
    // would.
    await advance(3000);
    expect(screen.getByText('请再接再厉')).toBeTruthy();
    expect(screen.queryByText('元')).toBeNull();
  });

  it('shows the message of a refused claim and closes at once, with no timer left', async () => {
    const closeModal = jest.fn();
    render(<OpenRedEnvelope id={9999} visibleModal closeModal={closeModal} />);
    await pressEnvelope();
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(toasts().last()).toBe('该订单没有可领取的红包');
    // Goes past both delays, so a timer left running would show up as a second closeModal call.
    await advance(6000);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('closes on the back request during the animation and reports closeModal only that once', async () => {
    const closeModal = jest.fn();
    const { UNSAFE_getByType } = render(<OpenRedEnvelope id={9001} visibleModal closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId('redenvelope-closed'));
    // Calls the modal's own prop to stand for the system's back request. The reply has not been
    // dealt with yet, and the claim still goes out; its answer must not cause a second closeModal.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(closeModal).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(claims()).toHaveLength(1));
    await advance(6000);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('RedEnvelopeReceiver', () => {
  it('calls the start callback once, after hiding itself, and a later start shows the amount won', async () => {
    const ref = createRef<RedEnvelopeReceiverHandle>();
    const done = jest.fn();
    const { UNSAFE_getByType } = render(<RedEnvelopeReceiver ref={ref} orderId={9001} />);
    expect(UNSAFE_getByType(Modal).props.visible).toBe(false);

    act(() => ref.current!.start(done));
    expect(UNSAFE_getByType(Modal).props.visible).toBe(true);
    await pressEnvelope();
    // One millisecond short of the end: the amount has been revealed by now, but the callback has
    // to wait for the full 6000.
    await advance(5999);
    expect(done).not.toHaveBeenCalled();
    await advance(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(UNSAFE_getByType(Modal).props.visible).toBe(false);

    // No callback is passed this time. The component stayed mounted while hidden, so it opens
    // directly on the amount already won.
    act(() => ref.current!.start());
    expect(screen.getByText('8.8')).toBeTruthy();
    expect(screen.queryByTestId('redenvelope-closed')).toBeNull();
  });

  it('a back request after the reply clears both timers: no callback comes, and the next start shows the amount', async () => {
    const ref = createRef<RedEnvelopeReceiverHandle>();
    const done = jest.fn();
    const { UNSAFE_getByType } = render(<RedEnvelopeReceiver ref={ref} orderId={9001} />);
    act(() => ref.current!.start(done));
    await pressEnvelope();
    await advance(1000);
    // 1000 ms after the reply neither timer has fired. Hiding clears both and reveals the waiting
    // amount at once, which is why the next start finds the envelope open.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(UNSAFE_getByType(Modal).props.visible).toBe(false);
    await advance(6000);
    expect(done).not.toHaveBeenCalled();

    act(() => ref.current!.start());
    expect(screen.getByText('8.8')).toBeTruthy();
    // Still a single request: reopening shows the stored amount without claiming again.
    expect(claims()).toHaveLength(1);
  });
});
