/*
 * Drives the purchase card screens through the whole rendered app, with a test server answering
 * the requests. Each test signs in as a buyer, may change the server's data or make a call fail,
 * opens a route and checks what is on screen or what was sent. The claim and share flow comes
 * first, then the tab race on Purchase and the step into PurchaseDetail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { hooks, onScreen, open, resetServices, routeName, sent } from '../../../../test/authHelpers';
import * as ToastModule from '@/components/Toast';

/**
 * A claimed card without helpers, to be spread and extended. assistUntil lies an hour ahead of the
 * moment the module loads, so help is still open.
 */
const HOLDING = { id: 1, cardId: 801, userId: 1, amount: 500, end: '2027-06-01T00:00:00', expired: false, assistUntil: Date.now() + 3600e3, bills: [] };

beforeEach(resetServices);
// Presses the first button of each open alert until none is left, so that an alert from one test
// can't show up in the next.
afterEach(() => {
  while (hooks().alert.count() > 0) hooks().alert.press(hooks().alert.current().buttons[0]);
});

/**
 * Waits for Home before returning, since a route opened earlier could be overtaken by the sign-in.
 * The result gives access to the test server.
 */
async function buyer() {
  const started = await renderApp({ consent: true, signInAs: 'buyer' });
  await onScreen('Home');
  return started;
}

describe('ReceiveCash', () => {
  it('claims the card, shows 50% with two invite rows, and shares with the user id asked again after a failure', async () => {
    const started = await buyer();
    // Hits the request the screen makes on opening, so share finds no id and has to ask for it.
    started.server.failNext('user/GetCurrentUserId');
    open('ReceiveCash', { id: 801 });
    // No holding was added for card 801, so it starts out unclaimed.
    await screen.findByText('当前助力进度0%');
    expect(screen.queryByText('已助力')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '立即领取' }));
    expect(await screen.findByText('“恭喜获得大额现金”')).toBeTruthy();
    expect(await screen.findByText('当前助力进度50%')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '邀请好友' })).toHaveLength(2);
    expect(screen.getByText(/^剩余助力时间 /)).toBeTruthy();

    fireEvent.press(screen.getAllByRole('button', { name: '邀请好友' })[0]);
    fireEvent.press(screen.getByRole('button', { name: '微信分享' }));
    await waitFor(() =>
      expect(
        hooks()
          .wechat.calls()
          .some((c: any) => c.op === 'shareMiniProgram'),
      ).toBe(true),
    );
    const share = hooks()
      .wechat.calls()
      .find((c: any) => c.op === 'shareMiniProgram').args[0];
    // receiverId=1 can only come from the second request, as the first one failed.
    expect(share).toMatchObject({ title: '邀请助力', path: 'pages/index/index?cardId=801&receiverId=1', scene: 0 });
    // One request on opening and one from share.
    expect(sent(started.server, 'user/GetCurrentUserId')).toHaveLength(2);
  });

  it('with one friend shows 75% and one invite row; with two, 100% and the doubled reward', async () => {
    const started = await buyer();
    // Writing to the server's data directly sets up a card that is already claimed and has one
    // helper.
    const db = started.server.server.db;
    db.purchaseCardHoldings.push({
      id: 1,
      cardId: 801,
      userId: 1,
      amount: 500,
      end: '2027-06-01T00:00:00',
      expired: false,
      helpers: [{ avatar: '', name: '小王' }],
      assistUntil: Date.now() + 3600e3,
      bills: [],
    });
    open('ReceiveCash', { id: 801 });
    expect(await screen.findByText('当前助力进度75%')).toBeTruthy();
    expect(screen.getByText('小王')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '邀请好友' })).toHaveLength(1);

    // Changes the holding pushed above, so the next load returns two helpers.
    db.purchaseCardHoldings[db.purchaseCardHoldings.length - 1].helpers.push({ avatar: '', name: '小李' });
    // Leaving and opening again makes the screen load anew; the page has no refresh of its own.
    act(() => hooks().navigation.navigate('Home'));
    open('ReceiveCash', { id: 801 });
    expect(await screen.findByText('当前助力进度100%')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '邀请好友' })).toBeNull();
    expect(screen.getByText('恭喜获得翻倍奖励！快去“采购卡”中查看吧！')).toBeTruthy();
  });

  it('draws two friends at most and toasts a failed claim for 500 ms', async () => {
    const started = await buyer();
    const friends = ['小王', '小李', '小张'].map((name) => ({ avatar: '', name }));
    started.server.server.db.purchaseCardHoldings.push({ ...HOLDING, helpers: friends });
    // The spy still calls the real toast and is restored at the end. It is needed because the
    // duration can't be read from the screen.
    const shown = jest.spyOn(ToastModule, 'toast');
    open('ReceiveCash', { id: 801 });
    expect(await screen.findByText('当前助力进度100%')).toBeTruthy();
    // Three helpers are stored, yet two rows are drawn, and the third name must not appear.
    expect(screen.getAllByText('已助力')).toHaveLength(2);
    expect(screen.queryByText('小张')).toBeNull();
    started.server.failNext('purchaseCard/Claim');
    fireEvent.press(screen.getByRole('button', { name: '立即领取' }));
    await waitFor(() => expect(shown).toHaveBeenCalledWith(expect.any(String), { duration: 500 }));
    shown.mockRestore();
  });

  it('asks for WeChat before sharing', async () => {
    await buyer();
    // Set before the share, which asks at press time whether WeChat is there.
    hooks().wechat.setInstalled(false);
    open('ReceiveCash', { id: 802 });
    await screen.findByText('当前助力进度0%');
    fireEvent.press(screen.getByRole('button', { name: '立即领取' }));
    await screen.findByText('当前助力进度50%');
    fireEvent.press(screen.getAllByRole('button', { name: '邀请好友' })[0]);
    fireEvent.press(screen.getByRole('button', { name: '微信分享' }));
    await waitFor(() => expect(hooks().alert.current()?.message).toBe('请先安装微信'));
  });
});

describe('Purchase', () => {
  it('clears the list on a tab change and drops the answer of the tab no longer chosen', async () => {
    const started = await buyer();
    const server = started.server.server;
    const handle = server.handle;
    let release: () => void = () => undefined;
    // Stays pending until release is called, which lets the test decide when the first answer
    // arrives.
    const held = new Promise<void>((r) => (release = r));
    let first = true;
    // Only the first card request, that of the opening tab, is held. The request of the second tab
    // passes straight through and so overtakes it.
    server.handle = async (req) => {
      if (req.url.endsWith('purchaseCard/GetMyCards') && first) {
        first = false;
        await held;
      }
      return handle(req);
    };
    open('Purchase');
    await onScreen('Purchase');
    fireEvent.press(screen.getByRole('tab', { name: '已使用/过期' }));
    expect(await screen.findByText('已过期')).toBeTruthy();
    expect(screen.getByText('已使用')).toBeTruthy();
    // The late answer for the first tab arrives now, while the second tab is chosen.
    await act(async () => release());
    await waitFor(() => expect(sent(started.server, 'purchaseCard/GetMyCards')).toHaveLength(2));
    // This label belongs to cards in use, so its absence, with the expired card still there, shows
    // that the late answer was dropped.
    expect(screen.queryByText('点击查看')).toBeNull();
    expect(screen.getByText('已过期')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: '使用中' }));
    // Checked right after the press without waiting, because load must empty the list before its
    // request is answered.
    expect(screen.queryByText('已过期')).toBeNull();
    fireEvent.press(await screen.findByText('点击查看'));
    await onScreen('PurchaseDetail');
    expect(await screen.findByText('订单抵扣')).toBeTruthy();
    // The bills are asked for with the pressed card's id and a first page of 50; page size and
    // index travel as strings.
    expect(sent(started.server, 'purchaseCard/GetBills')[0].body).toEqual({ cardId: 9101, pageSize: '50', pageIndex: '1' });
    expect(routeName()).toBe('PurchaseDetail');
  });
});
