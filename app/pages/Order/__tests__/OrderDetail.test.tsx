/*
 * Tests the order detail as buyer and as seller: which footer texts each state offers, what the
 * actions send and show afterwards, and how the countdown runs. Most tests change the sample order
 * on the test server, open its screen, then compare the screen with the recorded requests. The
 * countdown's text and timing are also tested alone, without the app, before a last test joins
 * them to the server's automatic step. The running app sits in a shared variable that is reset
 * after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import { RefreshControl, Text } from 'react-native';
import { CountdownTimer, splitSeconds } from '../CountdownTimer';
import { countdownText } from '../orderLife';

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started | undefined;
afterEach(() => {
  started?.server.restore();
  started = undefined;
  // Some countdown tests install fake timers; leaving them in place would freeze every timer of
  // the tests that follow.
  jest.useRealTimers();
});

const toasts = () => (testHooks().toast as { messages: string[] }).messages;
const ORDER = 5001;
const sent = (method: string) => started!.server.requests.filter((r) => r.path.endsWith(`/order/${method}`));

/** Opens the sample order, changed first by `patch`, as the buyer or the seller. */
async function open(who: 'buyer' | 'merchant', patch: Record<string, unknown> = {}) {
  started = await renderApp({ consent: true, signInAs: who });
  await waitFor(() => expect(started!.server.server.db.orders.some((o: any) => o.id === ORDER)).toBe(true));
  // Patched before the screen is opened, so its first load already returns the changed order.
  Object.assign(
    started.server.server.db.orders.find((o: any) => o.id === ORDER),
    patch,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('OrderDetail', { id: ORDER }));
  await screen.findByText('订单编号');
}

/**
 * Gives null when there is no footer, which the table tells apart from an empty one. Otherwise it
 * flattens the children of each text, keeps the strings containing Chinese characters and joins
 * them in screen order, such as '评价|下载交易凭证'.
 */
const footerTexts = () => {
  const footer = screen.queryByTestId('order-footer');
  if (!footer) return null;
  return within(footer)
    .queryAllByText(/.+/)
    .map((t) => t.props.children)
    .flat()
    .filter((t) => typeof t === 'string' && /[\u4e00-\u9fa5]/.test(t))
    .join('|');
};

describe('order detail footer', () => {
  // One row per state and side: what the viewer is offered.
  it.each([
    ['buyer', { status: 1, buyerAction: null }, '请等待卖家补充商品数据|取消订单'],
    ['merchant', { status: 1, buyerAction: null }, null],
    ['buyer', { status: 1, buyerAction: 0 }, '取消订单|驳回商品|确认商品'],
    ['merchant', { status: 1, buyerAction: 0 }, '请等待买家确认商品|填写商品'],
    ['merchant', { status: 1, buyerAction: 2, buyerOpinion: '型号不对' }, '买家已驳回商品，原因：型号不对|填写商品'],
    ['buyer', { status: 1, buyerAction: 2 }, '请等待卖家重新填写订单商品|取消订单'],
    ['buyer', { status: 4 }, '立即支付'],
    ['merchant', { status: 4 }, null],
    ['merchant', { status: 2, cancelStatus: 1 }, '买方已申请取消订单并退款|接单(发货)|驳回取消|确认取消'],
    ['buyer', { status: 2, cancelStatus: 1 }, '你已发起取消订单申请，请等待卖方审核'],
    ['buyer', { status: 2, cancelStatus: 3 }, '卖方已驳回取消订单申请，你可与卖方沟通后重试|申请取消订单'],
    ['buyer', { status: 3 }, '确认收货'],
    ['buyer', { status: 6, rateA: null }, '评价|下载交易凭证'],
    ['merchant', { status: 6, rateB: 8 }, '下载交易凭证'],
    ['buyer', { status: 6, canceled: true }, null],
  ])('%s, %j: %s', async (who, patch, expected) => {
    await open(who as 'buyer' | 'merchant', patch);
    // The whole string is compared, so an extra button or a changed order fails the row as surely
    // as a missing text.
    expect(footerTexts()).toBe(expected);
  });

  it('a canceled order shows only "已取消": no countdown, banner or deductions', async () => {
    // The status stays at 3, which normally brings a countdown and a receipt button; only the
    // canceled flag can be what hides them.
    await open('buyer', { status: 3, canceled: true, extraFees: [{ name: '店铺优惠', value: -10 }] });
    expect(screen.getByText('已取消')).toBeTruthy();
    expect(screen.queryByText(/后自动/)).toBeNull();
    expect(screen.queryByText('待收货')).toBeNull();
    expect(screen.queryByText('店铺优惠')).toBeNull();
  });
});

describe('order detail actions', () => {
  it('cancels after the confirmation and shows the order as the server then answers it', async () => {
    await open('buyer');
    fireEvent.press(screen.getByText('取消订单'));
    expect(screen.getByText('确定取消订单吗?')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('已取消');
    // This call names its key orderId, while the rejection and the automatic step send id.
    expect(sent('CancelOrder').map((r) => r.body)).toEqual([{ orderId: ORDER }]);
    // One load comes from opening the screen and at least one more from the cancellation: the new
    // state is fetched, not assumed.
    expect(sent('GetOrderDetail').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByTestId('order-footer')).toBeNull();
  });

  it('shows the server’s message when it refuses, and keeps the order shown', async () => {
    await open('buyer', { status: 3 });
    // The order moved on meanwhile, elsewhere.
    started!.server.server.db.orders.find((o: any) => o.id === ORDER).status = 6;
    toasts().splice(0);
    fireEvent.press(screen.getByText('确认收货'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(toasts()).toEqual(['订单状态已变更，请刷新后重试']));
    // The server already holds status 6, yet the footer is still that of status 3: a refused
    // action leaves the loaded order on screen.
    expect(footerTexts()).toBe('确认收货');
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderDetail');
  });

  // Two ways to the same reload: the first cancels the order and lets the screen load again, the
  // second calls the pull handler directly on the last refresh control.
  it.each([
    [
      'after an action',
      () => {
        fireEvent.press(screen.getByText('取消订单'));
        fireEvent.press(screen.getByText('确认'));
      },
    ],
    ['on a pull', () => act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh())],
  ])('says so when the reload %s fails, and shows no stale buttons', async (_case, reload) => {
    await open('buyer');
    // Set after opening, so the first load succeeds and the next one fails. The cancel request is
    // not affected.
    started!.server.failNext('order/GetOrderDetail');
    await reload();
    expect(await screen.findByText('网络异常，请稍后重试')).toBeTruthy();
    // The order had loaded before, but its buttons must not stay usable when its present state is
    // unknown.
    expect(screen.queryByTestId('order-footer')).toBeNull();
    fireEvent.press(screen.getByText('点击重新加载'));
    await waitFor(() => expect(screen.getByText('订单编号')).toBeTruthy());
  });

  it('after a confirmed receipt reloads and opens the evaluation with the order shown before', async () => {
    await open('buyer', { status: 3 });
    fireEvent.press(screen.getByText('确认收货'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Evaluate'));
    // The evaluation receives the order as it was before the receipt, with status 3, although the
    // server has already moved it to 6.
    expect((navigationRef.getCurrentRoute()?.params as any).order).toMatchObject({ id: ORDER, status: 3 });
    expect(started!.server.server.db.orders.find((o: any) => o.id === ORDER).status).toBe(6);
  });

  it('rejects the goods only with a reason', async () => {
    await open('buyer');
    fireEvent.press(screen.getByText('驳回商品'));
    toasts().splice(0);
    fireEvent.press(screen.getAllByText('确认').at(-1)!);
    // The empty reason is caught on the device: the toast is there without waiting and nothing is
    // sent.
    expect(toasts()).toEqual(['请填写驳回原因']);
    expect(sent('BuyerConfirmOrder')).toHaveLength(0);

    fireEvent.press(screen.getByText('驳回商品'));
    fireEvent.changeText(screen.getByPlaceholderText('请填写驳回原因'), '品牌不符');
    fireEvent.press(screen.getAllByText('确认').at(-1)!);
    await screen.findByText('请等待卖家重新填写订单商品');
    // Action 2 matches the buyerAction 2 that the footer table uses for rejected goods.
    expect(sent('BuyerConfirmOrder').map((r) => r.body)).toEqual([{ id: ORDER, action: 2, opinion: '品牌不符', platform: 'app' }]);
  });
});

describe('order countdown', () => {
  // Leading units that are zero are left out, while zeros after the first shown unit stay: 86405
  // seconds read 1天0时0分5秒, but 59 seconds read only 59秒. Status 3 ends in the automatic receipt, 1
  // and 4 in the cancellation.
  it.each([
    [3600, 1, '1时0分0秒后自动取消'],
    [59, 4, '59秒后自动取消'],
    [86400 + 3600 + 61, 4, '1天1时1分1秒后自动取消'],
    [86400 + 5, 3, '1天0时0分5秒后自动确认收货'],
  ])('%p seconds in status %p read "%s"', (seconds, status, text) => {
    const { day, hour, minute, second } = splitSeconds(seconds);
    expect(countdownText(day, hour, minute, second, status)).toBe(text);
  });

  // For 3 seconds the display reads 3 at 0 s and 1 s, 2 at 2 s and 1 at 3 s, and onFinish runs at
  // 4 s. It never shows 0.
  it('shows the start for two seconds, ends on 1 and finishes seconds + 1 after it appeared', () => {
    jest.useFakeTimers();
    const onFinish = jest.fn();
    render(<CountdownTimer seconds={3} onFinish={onFinish} render={(d, h, m, s) => <Text>{`${s}s`}</Text>} />);
    expect(screen.getByText('3s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('3s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('1s')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Five more seconds without a second call show that the timer has really stopped.
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('at its end asks the server for the automatic step and shows the answer', async () => {
    // These three stay real so that promises and replies can still progress while the countdown
    // moves only when the test advances it. The clock behind Date.now() is faked as well, so the
    // deadline below is measured on it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await open('buyer', { status: 4, buyerAction: 1, deadline: Date.now() + 2000 });
    expect(screen.getByText('2秒后自动取消')).toBeTruthy();
    expect(screen.getByText('需付款: ¥410.00')).toBeTruthy();
    // As in the timer test, the start value is held for an extra second: after two seconds 1 is
    // showing and nothing has been sent. The request goes out at the third.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('1秒后自动取消')).toBeTruthy();
    expect(sent('AutosetStatus')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(sent('AutosetStatus').map((r) => r.body)).toEqual([{ id: ORDER }]));
    await screen.findByText('已取消');
  });
});
