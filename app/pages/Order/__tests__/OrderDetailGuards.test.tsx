/*
 * Tests how the order detail holds up when requests fail, overlap or answer without effect. Each
 * test times its disturbance: replies are held, rewritten or made to fail either before the screen
 * opens or after its first load, depending on which request is meant. The tests then count
 * requests and look at the amounts and dialogs on screen. Undo functions for altered replies
 * collect in a shared list and run after each test, and payment answers and toasts are reset
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { holdReplies, rewriteReplies } from '../../../../test/holdReplies';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import { wechatControls } from '@/platform/wechat';
import { NETWORK_ERROR_TEXT } from '@/services/request';
import { fakeClock, passTime } from '../../../../test/clock';

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started | undefined;
/**
 * Undo functions registered by the tests. They run in afterEach, before the server itself is
 * restored, even if the test stopped halfway.
 */
let restore: (() => void)[] = [];
afterEach(() => {
  jest.useRealTimers();
  restore.forEach((r) => r());
  restore = [];
  started?.server.restore();
  started = undefined;
});
// Payment answers and toasts belong to modules, not to one rendered app, so they would carry over.
// The toasts helper is declared below, but the hook runs only after the whole module has been
// evaluated.
beforeEach(() => {
  wechatControls.reset();
  toasts().splice(0);
});

const toasts = () => (testHooks().toast as { messages: string[] }).messages;
const ORDER = 5001;
const sent = (method: string) => started!.server.requests.filter((r) => r.path.endsWith(`/${method}`));

/** Opens the sample order as the buyer, changed first by `patch`; `before` runs before the screen opens. */
async function open(patch: Record<string, unknown> = {}, before?: () => void) {
  started = await renderApp({ consent: true, signInAs: 'buyer' });
  await waitFor(() => expect(started!.server.server.db.orders.some((o: any) => o.id === ORDER)).toBe(true));
  Object.assign(
    started.server.server.db.orders.find((o: any) => o.id === ORDER),
    patch,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Runs once the navigator is ready but before the screen opens, so that a hold or failure set
  // here catches the requests made by the opening itself.
  before?.();
  act(() => navigate('OrderDetail', { id: ORDER }));
  await screen.findByText('订单编号');
}

describe('order detail guards', () => {
  it('a failed opening shows its message and loads again on request, the back control kept', async () => {
    // Starts the app by hand because open() waits for the loaded order, which does not appear when
    // the first load fails.
    started = await renderApp({ consent: true, signInAs: 'buyer' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    started.server.failNext('order/GetOrderDetail');
    act(() => navigate('OrderDetail', { id: ORDER }));
    expect(await screen.findByText(NETWORK_ERROR_TEXT)).toBeTruthy();
    expect(screen.getAllByLabelText('返回').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('点击重新加载'));
    expect(await screen.findByText('订单编号')).toBeTruthy();
  });

  it('sends the goods rejection once however quickly "确认" is tapped, and no other action meanwhile', async () => {
    await open();
    // Lets the amount calculation of the opening finish first, so that it is not what blocks the
    // presses below.
    await waitFor(() => expect(sent('GeneratePayable')).toHaveLength(1));
    await act(async () => undefined);
    const hold = holdReplies('order/BuyerConfirmOrder');
    restore.push(hold.restore);
    fireEvent.press(screen.getByText('驳回商品'));
    fireEvent.changeText(screen.getByPlaceholderText('请填写驳回原因'), '品牌不符');
    fireEvent.press(screen.getAllByText('确认').at(-1)!);
    // Follows the first tap with no await between, so the guard has to work before any reply
    // arrives.
    fireEvent.press(screen.getAllByText('确认').at(-1)!);
    await waitFor(() => expect(hold.count()).toBe(1));
    fireEvent.press(screen.getByText('取消订单'));
    // While the rejection is held, the cancel button does not even open its question.
    expect(screen.queryByText('确定取消订单吗?')).toBeNull();
    await act(async () => hold.releaseAll());
    await screen.findByText('请等待卖家重新填写订单商品');
    expect(sent('BuyerConfirmOrder')).toHaveLength(1);
  });

  it('asks for the automatic step once when the server answers it without changing the order', async () => {
    fakeClock();
    // With no deadline the countdown is at its end from the start, and the rewritten reply reports
    // success without touching the order. A screen that asked again whenever the order was still
    // unchanged would loop here.
    await open({ status: 4, buyerAction: 1, deadline: undefined }, () => {
      restore.push(rewriteReplies('order/AutosetStatus', () => ({ success: true, result: null, error: null })).restore);
    });
    await passTime(10000);
    // Ten seconds later there is still just one request, and the text rests at 0秒.
    expect(sent('AutosetStatus')).toHaveLength(1);
    expect(screen.getByText('0秒后自动取消')).toBeTruthy();
  }, 30000);

  it('ignores "确认商品" while the payable is worked out, then pays at the new amount', async () => {
    // Declared outside because the hold is created in the callback that runs before the screen
    // opens, and is needed again afterwards.
    let hold: ReturnType<typeof holdReplies> | undefined;
    await open({}, () => {
      hold = holdReplies('order/GeneratePayable');
      restore.push(hold.restore);
    });
    await waitFor(() => expect(hold!.count()).toBe(1));
    fireEvent.press(screen.getByText('确认商品'));
    // The press made while the amount was unknown opens no payment dialog; the same press after
    // the release does.
    expect(screen.queryByText('确认支付')).toBeNull();
    await act(async () => hold!.releaseAll());
    await waitFor(() => expect(screen.getByText('确认商品')).toBeTruthy());
    fireEvent.press(screen.getByText('确认商品'));
    expect(await screen.findByText('确认支付')).toBeTruthy();
  });

  it('a failed recompute after "确定" keeps the coupon chosen before, and pays with it', async () => {
    await open();
    // The opening applies a coupon of 10 by itself, so 410 − 10 = 400 is payable.
    await screen.findByText('-¥10.00');
    await waitFor(() => expect(screen.getByText('需付款: ¥400.00')).toBeTruthy());
    fireEvent.press(screen.getByText('平台优惠券'));
    fireEvent.press(await screen.findByText('暂不使用'));
    // Set only now, so that the failure hits the recalculation after the new choice and not the
    // one made on opening.
    started!.server.failNext('GeneratePayable');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toasts()).toContain(NETWORK_ERROR_TEXT));
    // The choice of no coupon is undone together with its failed calculation, so the coupon shown
    // and the amount still belong together.
    expect(screen.getByText('-¥10.00')).toBeTruthy();
    expect(screen.queryByText('暂不使用优惠')).toBeNull();
    expect(screen.getByText('需付款: ¥400.00')).toBeTruthy();

    // The payment is answered as cancelled: what counts is the coupon carried by the confirmation
    // request, not the outcome of paying.
    wechatControls.answerPay('cancel');
    fireEvent.press(screen.getByText('确认商品'));
    fireEvent.press(await screen.findByText('确认'));
    await waitFor(() => expect(sent('BuyerConfirmOrder')).toHaveLength(1));
    // Shows that the restored coupon is not just displayed but sent along.
    expect((sent('BuyerConfirmOrder')[0].body as any).platformPromotion).toMatchObject({ objectId: 3004 });
  });

  it('a failed promotion step says so and leaves the order payable at its own amount', async () => {
    // The claim happens during opening, so its failure has to be armed before the screen appears.
    await open({}, () => started!.server.failNext('AutoClaimPromotion'));
    await waitFor(() => expect(toasts()).toContain(NETWORK_ERROR_TEXT));
    // Without a claimed promotion the calculation is skipped, and the order's own total of 410
    // stays payable.
    expect(sent('GeneratePayable')).toHaveLength(0);
    expect(screen.getByText('需付款: ¥410.00')).toBeTruthy();
    fireEvent.press(screen.getByText('确认商品'));
    expect(await screen.findByText('确认支付')).toBeTruthy();
  });

  it('after a payment opens the red envelope of the paid order once, and the server grants it once', async () => {
    fakeClock();
    await open();
    // The confirm button is ignored while the amount is being worked out, so the test waits for
    // that request and lets its reply settle.
    await waitFor(() => expect(sent('GeneratePayable')).toHaveLength(1));
    await act(async () => undefined);
    // The answer has to be in place before the payment starts, as the confirmation below leads
    // straight to it.
    wechatControls.answerPay('paid');
    fireEvent.press(screen.getByText('确认商品'));
    fireEvent.press(await screen.findByText('确认'));
    const envelope = await screen.findByTestId('redenvelope-closed');
    // The channel reported the payment; the app asked the server nothing about it.
    expect(sent('ReportPayment')).toHaveLength(1);
    expect(sent('QueryPayResult')).toHaveLength(0);
    // The server has moved the order to status 2 by the time the envelope shows.
    expect(started!.server.server.db.orders.find((o: any) => o.id === ORDER).status).toBe(2);
    fireEvent.press(envelope);
    await waitFor(() => expect(sent('ClaimOrderRedEnvelope')).toHaveLength(1));
    // The clock is advanced past the opening of the envelope before the granted amount is read.
    await passTime(3100);
    expect(screen.getByText('3.8')).toBeTruthy();
    await passTime(3000);
    // A later load of the same order opens nothing.
    await act(async () => navigate('OrderDetail', { id: ORDER }));
    await passTime(200);
    // Visiting the same order again shows no second envelope, so the offer is tied to the payment
    // and not to the order's paid state.
    expect(screen.queryByTestId('redenvelope-closed')).toBeNull();
  }, 30000);
});
