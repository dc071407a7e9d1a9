/*
 * Drives the door-to-door purchase screen from end to end against the sample server, with the
 * WeChat, Alipay and toast hooks standing in for the device. A test opens the pick screen with a
 * chosen payment outcome, presses the pay button, then counts three things: purchases made,
 * payments started and order checks asked. Those counts are the contract: one purchase is kept
 * across failed payments and slow confirmations, and it is replaced only once the channel reports
 * it expired. Tests of the polling swap in fake timeouts after the screen has loaded, so the
 * seconds between checks pass under the test's control.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import type { AlipayControls } from '@/platform/alipay';
import type { WechatControls } from '@/platform/wechat';
import * as D2DPickService from '@/services/D2DPickService';
import type { ApiReply } from '@/services/types';
import { expiryText } from '../expiryText';
import { closePayment, PAYMENT_TEXT } from '../../../../sample-server/src/shared/payment';

type PayAnswer = 'paid' | 'cancel' | 'fail';
interface Hooks {
  toast: { messages: string[] };
  wechat: WechatControls;
  alipay: AlipayControls;
}
/**
 * Looked up again on every call rather than stored. The double cast is needed because the hooks'
 * own type doesn't overlap with the narrower shape this test uses.
 */
const hooks = () => testHooks() as unknown as Hooks;
const toasts = () => hooks().toast.messages;
/**
 * Other WeChat operations are logged in the same list, so only the payments are kept for counting.
 */
const payCalls = () =>
  hooks()
    .wechat.calls()
    .filter((c) => c.op === 'pay');
type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started;

// Only the poll's timeouts are driven by the test; the app's other clocks run as they do.
const fakeTimeouts = () =>
  jest.useFakeTimers({
    doNotFake: [
      'Date',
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
    ],
  });

/**
 * The call itself succeeds in both cases; `result` alone says whether the order is paid. A false
 * answer is therefore "not yet", not an error.
 */
const reply = (result: boolean): ApiReply<boolean> => ({ success: true, result, error: null });
/**
 * Matching on the shared prefix counts a purchase whichever channel it was made through.
 */
const buys = () => started.server.requests.filter((r) => r.path.includes('/d2DPick/BuyService4'));

/**
 * The payment answer has to be set before the button is pressed, so it is given here. Waiting for
 * the expired mark proves that the offer has loaded and that the merchant starts with a lapsed
 * service; a plain date shown later can then only come from a new purchase.
 */
async function openPick(pay: PayAnswer = 'paid') {
  started = await renderApp({ consent: true, signInAs: 'merchant' });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  hooks().wechat.reset();
  hooks().wechat.answerPay(pay);
  act(() => navigate('D2DPick'));
  await screen.findByText(/\(已过期\)$/);
}

/** Lets the replies and timers of `ms` go by under fake timers. */
async function pass(ms: number) {
  // The async advance also runs promise callbacks between timers, so a timeout set while handling
  // a reply still fires if it falls within `ms`. `pass(0)` moves no time and just lets waiting
  // replies settle.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Empties the array in place, so messages of an earlier test can't satisfy a later `toContain`.
beforeEach(() => toasts().splice(0));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The expiry text cases render no app, so `started` may still be undefined here.
  started?.server.restore();
});

describe('expiry text', () => {
  it.each([
    [undefined, '暂未购买'],
    [{ price: 99 }, '暂未购买'],
    [{ expire: '2026-12-02T10:00:00+08:00', isExpired: true }, '2026-12-02(已过期)'],
    [{ expire: '2027-02-01T09:30:00+08:00', isExpired: false }, '2027-02-01'],
  ])('%j reads %s', (offer, text) => {
    expect(expiryText(offer)).toBe(text);
  });
});

describe('door-to-door purchase', () => {
  it('says what it waits for while the offer loads', async () => {
    started = await renderApp({ consent: true, signInAs: 'merchant' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // A promise that never settles holds the screen in its loading state for as long as the test
    // looks at it.
    jest.spyOn(D2DPickService, 'prepare4BuyService').mockReturnValue(new Promise(() => undefined));
    act(() => navigate('D2DPick'));
    expect(await screen.findByText('正在加载...')).toBeTruthy();
  });

  it('asks again 1000 ms after each false answer and shows the new expiry once the server says paid', async () => {
    await openPick();
    // Only the first two checks are answered here. The third falls through to the real call, and
    // the sample server confirms the payment.
    const check = jest.spyOn(D2DPickService, 'checkOrder').mockResolvedValueOnce(reply(false)).mockResolvedValueOnce(reply(false));
    fakeTimeouts();
    fireEvent.press(screen.getByText('确认支付'));
    await pass(0);
    expect(screen.getByText('请稍候...')).toBeTruthy();
    expect(check).toHaveBeenCalledTimes(1);
    // 999 ms is one short of the interval, so the count must stay at 1; the next single
    // millisecond brings the second check.
    await pass(999);
    expect(check).toHaveBeenCalledTimes(1);
    await pass(1);
    expect(check).toHaveBeenCalledTimes(2);
    await pass(1000);
    expect(check).toHaveBeenCalledTimes(3);
    expect(check).toHaveBeenLastCalledWith({ id: expect.any(Number) });
    // Real time returns before the wait for the new date, since that needs the server's replies
    // and not the poll's clock.
    jest.useRealTimers();
    const shown = await screen.findByText(/^\d{4}-\d{2}-\d{2}$/);
    expect(shown).toBeTruthy();
    expect(screen.queryByText('请稍候...')).toBeNull();
    expect(buys()).toHaveLength(1);
  });

  it('keeps one check in flight while a reply is slow, and stops when the screen is left', async () => {
    await openPick();
    // Each mocked check puts its own resolver here, so `answer` settles the latest one.
    let answer: (value: ApiReply<boolean>) => void = () => undefined;
    const check = jest.spyOn(D2DPickService, 'checkOrder').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fakeTimeouts();
    fireEvent.press(screen.getByText('确认支付'));
    // Five intervals go by with the first reply still open. The next wait starts from a reply, not
    // from the request, so no second check is sent.
    await pass(5000);
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => answer(reply(false)));
    await pass(1000);
    expect(check).toHaveBeenCalledTimes(2);
    await act(async () => answer(reply(false)));
    act(() => navigationRef.goBack());
    // Ten seconds would have room for several more checks if leaving the screen had not ended the
    // poll.
    await pass(10_000);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('gives way after a minute without confirmation, and a new press checks the same purchase without paying again', async () => {
    await openPick();
    const check = jest.spyOn(D2DPickService, 'checkOrder').mockResolvedValue(reply(false));
    fakeTimeouts();
    fireEvent.press(screen.getByText('确认支付'));
    await pass(61_000);
    expect(screen.getByText('支付结果确认中，请稍后查看')).toBeTruthy();
    expect(screen.queryByText('请稍候...')).toBeNull();
    const asked = check.mock.calls.length;
    // Checks go out at 0 s, 1 s and so on up to 59 s, which makes 60; none is sent at the 60 s
    // mark.
    expect(asked).toBe(60);
    fireEvent.press(screen.getByText('确认支付'));
    await pass(0);
    expect(check.mock.calls.length).toBe(asked + 1);
    expect(buys()).toHaveLength(1);
    expect(payCalls()).toHaveLength(1);
  });

  it('toasts a failed payment, starts no check, and pays the same purchase on the next press', async () => {
    await openPick('cancel');
    const check = jest.spyOn(D2DPickService, 'checkOrder');
    fireEvent.press(screen.getByText('确认支付'));
    // The second press comes before the first has finished and must not buy a second time; the
    // single purchase counted at the end covers both.
    fireEvent.press(screen.getByText('确认支付'));
    await waitFor(() => expect(toasts()).toContain('用户取消支付'));
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByText('请稍候...')).toBeNull();
    fireEvent.press(screen.getByText('确认支付'));
    await waitFor(() => expect(payCalls()).toHaveLength(2));
    expect(buys()).toHaveLength(1);
  });

  it('buys anew once the channel says the kept purchase has expired, and the service is extended once', async () => {
    await openPick('cancel');
    fireEvent.press(screen.getByText('确认支付'));
    await waitFor(() => expect(toasts()).toContain('用户取消支付'));
    const db = started.server.server.db;
    // Closes the kept purchase on the server side, so the next payment attempt is refused as
    // expired although WeChat would now answer "paid".
    closePayment(db, db.d2dPurchases!.at(-1)!.nonce, PAYMENT_TEXT.expired);
    hooks().wechat.answerPay('paid');
    fireEvent.press(screen.getByText('确认支付'));
    await waitFor(() => expect(toasts()).toContain('该笔支付已过期'));
    // The press that learns of the expiry only drops the old purchase. A new one is bought on the
    // press after it.
    expect(buys()).toHaveLength(1);
    fireEvent.press(screen.getByText('确认支付'));
    expect(await screen.findByText(/^\d{4}-\d{2}-\d{2}$/)).toBeTruthy();
    expect(buys()).toHaveLength(2);
    // In order of purchase: the expired one stays unpaid, and only its replacement is paid.
    expect(db.d2dPurchases!.map((p: { paid: boolean }) => p.paid)).toEqual([false, true]);
  });

  it('buys with Alipay when it is chosen on the card', async () => {
    await openPick();
    hooks().alipay.answerPay('9000');
    fireEvent.press(screen.getByLabelText('支付宝'));
    fireEvent.press(screen.getByText('确认支付'));
    expect(await screen.findByText(/^\d{4}-\d{2}-\d{2}$/)).toBeTruthy();
    expect(buys().map((r) => r.path)).toEqual(['/api/services/app/d2DPick/BuyService4AlipayApp']);
  });
});
