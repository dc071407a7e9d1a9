/*
 * Checks that an order made on the server whose reply got lost is paid by the next press instead
 * of being made twice. The test wraps fetch so that one matching call runs fully and then rejects,
 * and compares three records: the server's orders, its request log and the WeChat calls. The
 * wrapper goes on after the app is rendered, as it wraps the fetch found at that moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import { wechatControls } from '@/platform/wechat';

type Fetch = (input: string, init?: unknown) => Promise<unknown>;

const toasts = () => (testHooks().toast as { messages: string[] }).messages;

let started: Awaited<ReturnType<typeof renderApp>>;
afterEach(() => started?.server.restore());
beforeEach(() => {
  wechatControls.reset();
  toasts().splice(0);
});

/** The next matching call reaches the server and runs there, but its answer is lost on the way back. */
function loseNextReply(pathPart: string) {
  const globals = global as unknown as { fetch: Fetch };
  const inner = globals.fetch;
  let armed = true;
  globals.fetch = async (input, init) => {
    // Awaited before the throw, so the server has done its work by the time the caller sees a
    // failure. Failing first would test a lost request instead.
    const answer = await inner(input, init);
    if (armed && String(input).includes(pathPart)) {
      // Disarmed before throwing, so the retry gets its answer.
      armed = false;
      throw new TypeError('Network request failed');
    }
    return answer;
  };
}

describe('an order whose answer was lost', () => {
  it('is the one paid on the next press; no second order is made', async () => {
    started = await renderApp({ consent: true, signInAs: 'buyer' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('InquiryConfirmOrder', { id: 7001, quotes: [8101] }));
    await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
    const orders = () => (started.server.server.db.orders as { id: number; inquiryId: number; status: number }[]).filter((o) => o.inquiryId === 7001);

    loseNextReply('inquiry/SubmitOrder');
    wechatControls.answerPay('paid');
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(toasts()).toContain('网络异常，请稍后重试'));
    // The server made the order though the screen never heard of it.
    expect(orders()).toHaveLength(1);
    expect(wechatControls.calls().filter((c) => c.op === 'pay')).toHaveLength(0);

    fireEvent.press(screen.getByText('提交订单'));
    await screen.findByText('恭喜您，订单已成功提交');
    expect(orders()).toEqual([expect.objectContaining({ status: 2 })]);
    const submitted = started.server.requests.filter((r) => r.path.endsWith('inquiry/SubmitOrder'));
    // Two submits, yet one order: the second was answered with the order from the first.
    expect(submitted).toHaveLength(2);
    expect(wechatControls.calls().filter((c) => c.op === 'pay')).toHaveLength(1);
  });
});
