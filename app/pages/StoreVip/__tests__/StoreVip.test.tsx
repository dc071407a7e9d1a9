/*
 * Runs two store screens inside the whole rendered app against a sample server: the application
 * for a member price and the purchase of a store card. open() renders the app, goes to the screen
 * and leaves the result in the shared started variable, from which sent() reads the requests the
 * server recorded. Payment outcomes are set through the WeChat test controls before the press that
 * pays. answerChecks() replaces fetch, so a test decides when each order check is answered and
 * how. Tests about the pause between checks switch to fake timers after the screen is open, and
 * afterEach puts the real ones back.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { closeWheel, openWheel, pressWheel, turnWheel } from '../../../../test/wheel';
import { holdReplies } from '../../../../test/holdReplies';
import { navigate, navigationRef, type NavigateArgs } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import type { WechatControls } from '@/platform/wechat';
import { applyFormError } from '../ApplyPrice';

/**
 * Hands back the hook's array without copying it, because beforeEach empties it in place with
 * splice(0).
 */
const toasts = () => (testHooks().toast as { messages: string[] }).messages;
const wechat = () => testHooks().wechat as WechatControls;
const current = () => navigationRef.getCurrentRoute();
type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started;
/**
 * Compares the end of the path after cutting the query off, so '/api/store/CheckBuyVipOrder?id=1'
 * counts for 'store/CheckBuyVipOrder'. It reads started, so the app has to be rendered first.
 */
const sent = (path: string) => started.server.requests.filter((r) => r.path.split('?')[0].endsWith(path));

beforeEach(() => {
  toasts().splice(0);
  wechat().reset();
  // Answers at once with a square of 80 by 80, so no test waits for a real picture to load.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(80, 80));
});
// Real timers come back first, so the steps after them do not wait on a clock that stands still.
// The server is restored last, after pending work has run and the wheel is closed. started is
// optional here because the form-check cases at the top render nothing.
afterEach(async () => {
  jest.useRealTimers();
  await act(async () => undefined);
  await closeWheel();
  started?.server.restore();
});

// Promises settle on the immediate queue here: only the timers the screen sets are faked.
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/**
 * Signs in as the buyer, goes to the route and returns once it is current and its loading text is
 * gone, so a test can query the content straight away. prepare receives the server and can change
 * its data, as member() does.
 */
async function open(name: string, params: object, prepare?: NonNullable<Parameters<typeof renderApp>[0]>['prepare']) {
  // Assigned before the waits below, so afterEach can still restore the server when one of them
  // fails.
  started = await renderApp({ signInAs: 'buyer', consent: true, prepare });
  // renderApp has let the tab container finish its first transition.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Name and params arrive loosely typed, so the cast is needed and the compiler does not check
  // that they belong together.
  act(() => navigate(...([name, params] as NavigateArgs)));
  await waitFor(() => expect(current()?.name).toBe(name));
  await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
}

/**
 * Builds a prepare step that stores an application of user 1 at store 201. The extra fields are
 * spread last, so they add to the defaults or replace them: { rejectReason: '资料不全' } gives a
 * refused application its reason.
 */
const member =
  (status: number, more: object = {}) =>
  (server: Started['server']['server']) => {
    server.db.storeMembers.push({
      id: 90,
      storeId: 201,
      userId: 1,
      name: '城东汽修',
      period: '1年以上',
      contact: '张',
      mobile: '1',
      address: '济南',
      advantage: '',
      images: ['/a.png'],
      status,
      gradeId: 1,
      creationTime: '2027-01-01T08:00:00',
      ...more,
    });
  };

describe('Store.ApplyPrice', () => {
  // Each patch is laid over a form that lacks just the period and the pictures, so a case has to
  // set period to get past the first check. { period, contact: ' ' } stops at the contact although
  // the pictures are missing too, which proves the order, and a single space counts as empty. null
  // means the form may be sent.
  it.each([
    [{}, '请选择经营时间'],
    [{ period: '1年以上', contact: ' ' }, '请填写联系人'],
    [{ period: '1年以上', mobile: '' }, '请填写联系电话'],
    [{ period: '1年以上', address: '' }, '请填写经营地址'],
    [{ period: '1年以上' }, '请上传图片附件'],
    [{ period: '1年以上', images: ['/p.png'] }, null],
  ])('checks %j in form order: %s', (patch, message) => {
    expect(applyFormError({ period: null, contact: '张', mobile: '138', address: '济南', images: [], ...patch })).toBe(message);
  });

  it('status 0: the form names the store, is prefilled from the merchant, and a sent application shows waiting', async () => {
    await open('Store.ApplyPrice', { storeId: 201 });
    expect(screen.getByText(/你正在向商家/)).toHaveTextContent('你正在向商家“恒通汽配”申请专属价，对方确认后，你在对方店铺购买的商品可以享受专属价格。');
    expect(screen.getByDisplayValue('13800000001')).toBeTruthy();
    // Contact, phone and the rest are left as prefilled; the period is still unset, so the first
    // check stops this press.
    fireEvent.press(screen.getByText('提交申请'));
    await waitFor(() => expect(toasts()).toContain('请选择经营时间'));
    await openWheel('请选择经营时间');
    turnWheel(['3年以上']);
    await pressWheel('确认');
    // With the period chosen and an address typed, the pictures are the one thing missing, so the
    // message moves on to the last check.
    fireEvent.changeText(screen.getByPlaceholderText('请填写经营地址'), '济南市历下区');
    fireEvent.press(screen.getByText('提交申请'));
    await waitFor(() => expect(toasts()).toContain('请上传图片附件'));
    // Both presses were stopped by the form checks, so no request may have gone out.
    expect(sent('storeMember/Apply')).toHaveLength(0);
  });

  // The columns are the stored status, the title, the message, the button and extra fields for the
  // record.
  it.each([
    [1, '等待确认', '已提交申请，等待“恒通汽配”处理', '返回', {}],
    [2, '已确认', '你在“恒通汽配”的会员等级为：金牌会员', '返回', {}],
    [3, '申请被驳回', '资料不全', '重新申请', { rejectReason: '资料不全' }],
  ])('status %i shows "%s"', async (status, title, message, button, more) => {
    await open('Store.ApplyPrice', { storeId: 201 }, member(status, more));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByText('提交申请')).toBeNull();
    // A refused application can be made again: the button swaps the result for the form, which
    // still holds the shop name from the stored record instead of starting blank.
    if (status === 3) {
      fireEvent.press(screen.getByText('重新申请'));
      expect(screen.getByText('提交申请')).toBeTruthy();
      expect(screen.getByDisplayValue('城东汽修')).toBeTruthy();
    }
  });

  it('a failed load shows the message and reloads', async () => {
    // open() is not used here because it waits for a good load. The failure has to be set after
    // the app has started and before the screen is opened, so that it hits this screen's own
    // request.
    started = await renderApp({ signInAs: 'buyer', consent: true });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    started.server.failNext('storeMember/GetMyMemberMerchant');
    act(() => navigate('Store.ApplyPrice', { storeId: 201 }));
    await waitFor(() => expect(screen.getByText('网络异常，请稍后重试')).toBeTruthy());
    // The failure was set for one request, so this second load gets through and the form appears.
    fireEvent.press(screen.getByText('点击重新加载'));
    await waitFor(() => expect(screen.getByText('提交申请')).toBeTruthy());
  });
});

/** Lets the test answer the card checks itself, one by one. */
function answerChecks() {
  // Other requests still go to the fetch found here, so the card order itself is served by the
  // sample server while the checks are held back.
  const inner = (global as any).fetch;
  const pending: ((succeed: boolean) => void)[] = [];
  (global as any).fetch = async (input: string, init?: unknown) => {
    if (!String(input).includes('store/CheckBuyVipOrder')) return inner(input, init);
    // Parks the check until the test answers it. The length of the queue is therefore the number
    // of checks under way, and since these never reach the inner fetch, tests count them with
    // pending() and not with sent().
    const succeed = await new Promise<boolean>((resolve) => pending.push(resolve));
    const text = JSON.stringify({ success: true, result: { succeed, expired: succeed ? '2028-01-01T10:00:00' : null }, error: null });
    return { status: 200, ok: true, headers: { get: () => 'application/json' }, text: async () => text, json: async () => JSON.parse(text) };
  };
  return {
    pending: () => pending.length,
    // Answers the oldest waiting check and does nothing when none is waiting.
    answer: (succeed: boolean) => pending.shift()?.(succeed),
  };
}

describe('Store.Vip', () => {
  it('a store without a card sends nothing; a cancelled payment toasts and starts no check', async () => {
    await open('Store.Vip', { storeId: 205 });
    fireEvent.press(within(screen.getByTestId('vip-year')).getByText(/立即开通/));
    await waitFor(() => expect(toasts()).toContain('抱歉，店铺未开通会员功能'));
    expect(sent('store/BuyVip4App')).toHaveLength(0);

    // Goes on in the same app, so the requests counted below include those of the first store.
    act(() => navigate('Store.Vip', { storeId: 201 }));
    await waitFor(() => expect(screen.getByText('立即开通¥999.00')).toBeTruthy());
    wechat().answerPay('cancel');
    fireEvent.press(screen.getByText('立即开通¥999.00'));
    // Pressed twice in a row: the second press must not make another card order, hence the single
    // BuyVip4App request below.
    fireEvent.press(screen.getByText('立即开通¥999.00'));
    await waitFor(() => expect(toasts()).toContain('用户取消支付'));
    expect(sent('store/BuyVip4App')).toHaveLength(1);
    expect(sent('store/CheckBuyVipOrder')).toHaveLength(0);
    expect(screen.getByText('立即开通¥299.00')).toBeTruthy();
  });

  it('checks one at a time, the next a second after a slow answer, and shows the date on success; "返回" calls back', async () => {
    const callback = jest.fn();
    await open('Store.Vip', { storeId: 201, callback });
    const checks = answerChecks();
    wechat().answerPay('paid');
    // Switched on before the press, so the pause between checks is created on the fake clock.
    fakeTimers();
    fireEvent.press(screen.getByText('立即开通¥119.00'));
    await waitFor(() => expect(screen.getByText('恭喜您，已成功购买会员')).toBeTruthy());
    await waitFor(() => expect(checks.pending()).toBe(1));
    // A slow answer: no second check meanwhile.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(checks.pending()).toBe(1);
    // The second is counted from the answer, not from the request: 999 ms after it nothing is
    // waiting, and one more millisecond sends the next check.
    await act(async () => checks.answer(false));
    await act(async () => jest.advanceTimersByTime(999));
    expect(checks.pending()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(checks.pending()).toBe(1));
    await act(async () => checks.answer(true));
    expect(screen.getByTestId('vip-expired')).toHaveTextContent('到期时间: 2028年01月01日');
    // A successful answer ends the checking, so five more seconds bring no further request.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(checks.pending()).toBe(0);
    jest.useRealTimers();
    fireEvent.press(screen.getByText('返回'));
    await waitFor(() => expect(current()?.name).not.toBe('Store.Vip'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('after 60 unanswered checks it says the result is being confirmed, and "刷新" checks again', async () => {
    await open('Store.Vip', { storeId: 201 });
    const checks = answerChecks();
    wechat().answerPay('paid');
    fakeTimers();
    fireEvent.press(screen.getByText('立即开通¥299.00'));
    await waitFor(() => expect(checks.pending()).toBe(1));
    // Each round waits for a check, answers no and lets the second pass. After round 60 a 61st
    // check would be due, and the empty queue below shows that it is not sent.
    for (let i = 0; i < 60; i += 1) {
      await waitFor(() => expect(checks.pending()).toBe(1));
      await act(async () => checks.answer(false));
      await act(async () => jest.advanceTimersByTime(1000));
    }
    expect(checks.pending()).toBe(0);
    expect(screen.getByTestId('vip-expired')).toHaveTextContent('到期时间: 支付结果确认中');
    // Asking by hand starts the checking again after the limit; a success then replaces the
    // waiting text with the date and removes the button.
    fireEvent.press(screen.getByText('刷新'));
    await waitFor(() => expect(checks.pending()).toBe(1));
    await act(async () => checks.answer(true));
    expect(screen.getByTestId('vip-expired')).toHaveTextContent('到期时间: 2028年01月01日');
    expect(screen.queryByText('刷新')).toBeNull();
  });

  it('leaving while the card order is made opens no payment and checks nothing', async () => {
    await open('Store.Vip', { storeId: 201 });
    // Holds the order reply back, so that leaving the screen falls between the request and its
    // answer.
    const replies = holdReplies('store/BuyVip4App');
    wechat().answerPay('paid');
    fireEvent.press(screen.getByText('立即开通¥299.00'));
    await waitFor(() => expect(replies.count()).toBe(1));
    act(() => navigationRef.goBack());
    await act(async () => replies.release(0));
    // Gives the code behind the released reply a turn to run; without it a wrongly opened payment
    // might not be counted yet.
    await act(async () => undefined);
    replies.restore();
    expect(
      wechat()
        .calls()
        .filter((c) => c.op === 'pay'),
    ).toHaveLength(0);
    expect(sent('store/CheckBuyVipOrder')).toHaveLength(0);
  });

  it('leaving while the payment is open starts no checks once it is paid', async () => {
    await open('Store.Vip', { storeId: 201 });
    // No payment answer is set beforehand, so the payment stays open until its success button is
    // pressed further down.
    fireEvent.press(screen.getByText('立即开通¥299.00'));
    await waitFor(() =>
      expect(
        wechat()
          .calls()
          .filter((c) => c.op === 'pay'),
      ).toHaveLength(1),
    );
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('支付成功'));
    // Waits 1.5 real seconds, longer than the one-second pause between checks, so a check that was
    // wrongly started would show up.
    await act(async () => new Promise((r) => setTimeout(r, 1500)));
    expect(sent('store/CheckBuyVipOrder')).toHaveLength(0);
  });

  it('closing the screen while checking stops the checks', async () => {
    await open('Store.Vip', { storeId: 201 });
    const checks = answerChecks();
    wechat().answerPay('paid');
    fakeTimers();
    fireEvent.press(screen.getByText('立即开通¥299.00'));
    await waitFor(() => expect(checks.pending()).toBe(1));
    act(() => navigationRef.goBack());
    // A no would normally bring the next check a second later. Here it arrives after the screen is
    // gone, and five seconds pass without one.
    await act(async () => checks.answer(false));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(checks.pending()).toBe(0);
  });
});
