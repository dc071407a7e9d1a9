/*
 * Runs the app against a fake server and scripted WeChat and Alipay channels to check how an order
 * is confirmed, paid and shared. A test usually calls open, which starts the app, patches the
 * stored order and navigates to it; it then presses buttons and compares the screen, the toasts,
 * the requests sent and the order held by the server. The started app is shared through one
 * variable, so the helpers that read it work only after open has run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../../test/renderApp';
import { navigate, navigationRef, type NavigateArgs } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import { wechatControls } from '@/platform/wechat';
import { alipayControls } from '@/platform/alipay';
import { bestPromotions } from '../promotions';
import { holdReplies } from '../../../../../test/holdReplies';

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started | undefined;
// The channel controls are imported once for the whole file, so they are reset before each test
// instead of being created by it.
beforeEach(() => {
  wechatControls.reset();
  alipayControls.reset();
});
afterEach(() => {
  // A test may end without having started the app, hence the optional call. Clearing the variable
  // keeps the next cleanup from restoring the same server twice.
  started?.server.restore();
  started = undefined;
});

const ORDER = 5001;
/**
 * Reads the message list anew on each call. Tests empty that list in place with splice(0), so that
 * a later exact comparison sees just what follows.
 */
const toasts = () => (testHooks().toast as { messages: string[] }).messages;
/**
 * The slash before the method name makes it match a whole last path segment, not the tail of a
 * longer name.
 */
const sent = (method: string) => started!.server.requests.filter((r) => r.path.endsWith(`/${method}`));
/**
 * Looks the order up at each call, so an expectation inside waitFor sees the server's present
 * state.
 */
const stored = () => started!.server.server.db.orders.find((o: any) => o.id === ORDER);

async function open(who: 'buyer' | 'merchant', patch: Record<string, unknown> = {}, screenName = 'OrderDetail') {
  started = await renderApp({ consent: true, signInAs: who });
  // The order must exist before it is patched, since Object.assign throws on an undefined target.
  // The patch in turn comes before the navigation, so that the order screen's first load already
  // returns the patched values.
  await waitFor(() => expect(started!.server.server.db.orders.some((o: any) => o.id === ORDER)).toBe(true));
  Object.assign(stored(), patch);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate(...([screenName, { id: ORDER, callback: () => undefined }] as NavigateArgs)));
}

describe('choosing promotions', () => {
  // Promotions 2 and 3 are both store promotions of 8, and 3 wins because it comes later. With no
  // platform promotion in the list, that side is the empty record and not undefined.
  it('keeps the largest of each kind, the later one of equals', () => {
    const p = (objectId: number, amount: number, storePromotion: boolean) => ({ code: 'c', objectId, amount, storePromotion });
    expect(bestPromotions([p(1, 5, true), p(2, 8, true), p(3, 8, true), p(4, 3, false)])).toEqual({ store: p(3, 8, true), platform: p(4, 3, false) });
    expect(bestPromotions([p(1, 5, true)]).platform).toEqual({});
  });

  it('preselects the best store and platform promotions and shows what is left to pay', async () => {
    // Both store coupons of the seller apply to a 1200 yuan order; the 120 yuan one wins.
    await open('buyer', { totalAmount: 1200, totalPayable: 1200 });
    // The 10 yuan platform discount shows that the promotions have been applied. What is left to
    // pay is 1200 - 120 - 10 = 1070.
    await screen.findByText('-¥10.00');
    await waitFor(() => expect(screen.getAllByText('¥1070.00').length).toBeGreaterThan(0));
    // The last request is the one that matters, as the amount may have been asked for earlier with
    // other choices.
    const body = sent('GeneratePayable').at(-1)!.body as any;
    expect(body.storePromotion).toMatchObject({ objectId: 3002, amount: 120 });
    expect(body.platformPromotion).toMatchObject({ objectId: 3004, amount: 10 });
  });

  it('shows the seller none of the payment elements', async () => {
    await open('merchant');
    // Waiting for the order number first gives the absence checks meaning; on a screen still
    // loading they would pass for any order.
    await screen.findByText('订单编号');
    expect(screen.queryByText('优惠信息')).toBeNull();
    expect(screen.queryByText('支付方式')).toBeNull();
    expect(sent('AutoClaimPromotion')).toHaveLength(0);
  });
});

describe('accepting and paying', () => {
  // Goes from the loaded order through the confirmation dialog. It waits for the platform discount
  // first, so the press does not come before the preselected promotion is in place.
  const payNow = async (label = '确认商品') => {
    await screen.findByText('-¥10.00');
    fireEvent.press(screen.getByText(label));
    // The middle of the sentence is left open because confirmation() fills in one of two texts,
    // depending on its rankedVip argument.
    expect(screen.getByText(/^确认表示你同意此订单内商品的单价及金额等数据无误,.*，是否确认\?$/)).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
  };

  it('pays with WeChat and shows the order moved on', async () => {
    wechatControls.answerPay('paid');
    await open('buyer');
    await payNow();
    await waitFor(() => expect(stored().status).toBe(2));
    await screen.findByText('请耐心等待配件商发货');
    // Comparing the whole list also proves that exactly one confirmation was sent.
    expect(sent('BuyerConfirmOrder').map((r) => r.body)).toEqual([
      expect.objectContaining({ id: ORDER, action: 1, payMethod: 'wechat', platform: 'app', platformPromotion: expect.objectContaining({ objectId: 3004 }) }),
    ]);
    expect(stored().totalPayable).toBe(400);
  });

  it.each([
    ['wechat', 'cancel', '用户取消支付'],
    ['wechat', 'fail', '支付失败，请稍后重试'],
    ['alipay', '4000', '支付失败'],
  ])('%s answering %s shows "%s" and the same order can be paid again', async (method, answer, text) => {
    await open('buyer');
    if (method === 'alipay') {
      await screen.findByText('-¥10.00');
      fireEvent.press(screen.getByLabelText('支付宝'));
      alipayControls.answerPay(answer as any);
    } else wechatControls.answerPay(answer as any);
    // Counted before the first attempt, so the end of the test can show that paying again did not
    // create a second order.
    const orders = started!.server.server.db.orders.length;
    toasts().splice(0);
    await payNow();
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(stored().status).toBe(4);
    expect(screen.getByText('确认商品')).toBeTruthy();

    // Both channels are set to succeed, so the second attempt goes through whichever method this
    // row of the table uses.
    wechatControls.answerPay('paid');
    alipayControls.answerPay('9000');
    fireEvent.press(screen.getByText('确认商品'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(stored().status).toBe(2));
    expect(started!.server.server.db.orders.length).toBe(orders);
    expect(sent('BuyerConfirmOrder')).toHaveLength(2);
  });

  // 8000: the channel still processes and the money arrives; 6004: nothing is known and nothing arrived.
  it.each([
    ['8000', 2],
    ['6004', 4],
  ] as const)('alipay answering %s reads the order again before anything can be pressed, and never offers it for payment again', async (answer, status) => {
    await open('buyer');
    await screen.findByText('-¥10.00');
    fireEvent.press(screen.getByLabelText('支付宝'));
    alipayControls.answerPay(answer);
    toasts().splice(0);
    // Loads made so far are counted before paying, so the wait below detects exactly one further
    // load caused by the unclear answer.
    const loads = sent('GetOrderDetail').length;
    // Holding the reply keeps the screen between the channel's answer and the reloaded order for
    // as long as the checks need. The finally block removes the hold even when an expectation
    // fails, so it cannot leak into later tests.
    const hold = holdReplies('GetOrderDetail');
    try {
      await payNow();
      await waitFor(() => expect(sent('GetOrderDetail')).toHaveLength(loads + 1));
      expect(toasts()).toEqual(['支付结果确认中']);
      // Until the order has answered, nothing of the old one can be pressed.
      expect(screen.queryByText('确认商品')).toBeNull();
      expect(screen.queryByText('立即支付')).toBeNull();
      await act(async () => hold.releaseAll());
    } finally {
      hold.restore();
    }
    // In the 6004 case the status stays 4, the same status that allows another attempt after a
    // plain failure. The buttons must stay away here all the same, because the outcome of the
    // first payment is still unknown.
    expect(stored().status).toBe(status);
    if (status === 2) await screen.findByText('请耐心等待配件商发货');
    else await screen.findByText('支付结果确认中，请稍后下拉刷新查看');
    expect(screen.queryByText('确认商品')).toBeNull();
    expect(screen.queryByText('立即支付')).toBeNull();
    expect(screen.queryByText('请TA代付')).toBeNull();
    expect(sent('BuyerConfirmOrder')).toHaveLength(1);
  });

  it('sends one payment however often "立即支付" is pressed', async () => {
    await open('buyer', { status: 4, buyerAction: 0 });
    await payNow('立即支付');
    // The second press comes after the payment has reached the channel. It must not even open the
    // confirmation dialog, and the request count stays at one.
    await waitFor(() => expect(wechatControls.calls().some((c) => c.op === 'pay')).toBe(true));
    fireEvent.press(screen.getByText('立即支付'));
    expect(screen.queryByText(/^确认表示你同意/)).toBeNull();
    expect(sent('BuyerConfirmOrder')).toHaveLength(1);
  });
});

describe('asking someone else to pay', () => {
  it('shares the pay-on-behalf page, or asks for WeChat first', async () => {
    await open('buyer');
    await screen.findByText('-¥10.00');
    fireEvent.press(screen.getByText('请TA代付'));
    await waitFor(() => expect(wechatControls.calls().some((c) => c.op === 'shareWebpage')).toBe(true));
    const share = wechatControls.calls().find((c) => c.op === 'shareWebpage')!.args[0] as any;
    expect(share).toMatchObject({ title: '请帮我付款', scene: 0 });
    expect(share.webpageUrl).toMatch(/\/order\/otherpay\?id=5001$/);

    // WeChat is removed after the first share succeeded, so both branches of shareToPay run on the
    // same open screen.
    wechatControls.setInstalled(false);
    toasts().splice(0);
    fireEvent.press(screen.getByText('请TA代付'));
    await waitFor(() => expect(toasts()).toEqual(['请先安装微信']));
  });
});
