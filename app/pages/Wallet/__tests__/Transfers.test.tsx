/*
 * Drives the transfer screens through the rendered app against a sample server, covering creation,
 * the detail page with its refunds, and the log. Every test starts the app through `start`, opens
 * a screen by navigation, and then presses controls as a user would. Results are read from three
 * places: the texts on screen, the requests the server recorded, and the rows in its database.
 * WeChat is played by controls that hold scripted answers and record calls. The started app is
 * shared at file level, so the helpers that read the server work after `start` and not before it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import { wechat, wechatControls } from '@/platform/wechat';
import { closePayment, PAYMENT_TEXT } from '../../../../sample-server/src/shared/payment';

type Started = Awaited<ReturnType<typeof renderApp>>;
/**
 * Undefined between tests; the helpers below assert that it is set.
 */
let started: Started | undefined;
// The WeChat controls and the toast messages live outside the rendered app. Without this reset, a
// toast left by one test could satisfy the next one's expectation.
beforeEach(() => {
  wechatControls.reset();
  (testHooks().toast as { clear: () => void }).clear();
});
afterEach(async () => {
  // Toasts and alerts redraw on a later turn: let that happen inside act.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Restored after the flush above, so late work still meets the test server. The optional call
  // covers a test whose start did not get that far.
  started?.server.restore();
  started = undefined;
});

/** Presses a control and lets what it set off (a toast drawn on the next turn) happen inside act. */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Reads the list afresh on each call, which lets waitFor poll it.
 */
const toasts = () => (testHooks().toast as { messages: string[] }).messages;
/**
 * The query string is cut off and the path must end with a slash and the method name, so a longer
 * method name that merely ends the same way is not counted.
 */
const sent = (method: string) => started!.server.requests.filter((r) => r.path.split('?')[0].endsWith(`/${method}`));
/**
 * Gives direct access to the server's tables, used both to seed transfers and to check what the
 * app's calls left there.
 */
const db = () => started!.server.server.db;
const shares = () =>
  wechatControls
    .calls()
    .filter((c) => c.op === 'shareWebpage')
    .map((c) => c.args[0] as { webpageUrl: string });

/**
 * The tests move between screens through navigationRef, so they have to wait until it is ready.
 */
async function start(who: 'buyer' | 'merchant') {
  started = await renderApp({ consent: true, signInAs: who });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * The callback stands for the screen that opened the form; tests that do not check the hand-over
 * leave it out.
 */
function openCreate(callback?: (id: number) => void) {
  act(() => navigate('Transfer.Create', { merchantId: 101, merchantName: '恒通汽配', merchantAvatar: '', callback }));
}

const typeAmount = (text: string) => fireEvent.changeText(screen.getByLabelText('转账金额'), text);

type Fetch = (input: string, init?: unknown) => Promise<unknown>;

/** The server acts on the next `count` matching calls, but their replies never reach the app. */
function loseReplies(pathPart: string, count: number) {
  const globals = global as unknown as { fetch: Fetch };
  // Whatever fetch is in place gets wrapped, so calls still reach the test server.
  const inner = globals.fetch;
  let lost = 0;
  globals.fetch = async (input, init) => {
    const reply = await inner(input, init);
    // Calls to other paths, and matching ones beyond `count`, keep their reply. With a count of 1
    // the first matching call fails and the retry gets through.
    if (!String(input).includes(pathPart) || lost >= count) return reply;
    lost += 1;
    // React Native's fetch rejects with a TypeError of this text when no response arrives, so the
    // app sees an ordinary network failure.
    throw new TypeError('Network request failed');
  };
  return {
    // A function, because a plain property would stay at the 0 it was created with.
    lost: () => lost,
    restore() {
      globals.fetch = inner;
    },
  };
}

describe('creating a transfer', () => {
  beforeEach(() => start('buyer'));
  // Undoes the spy that the last test of this group puts on the WeChat module.
  afterEach(() => jest.restoreAllMocks());

  // Several of these would pass a bare Number(): "1e3" is 1000, "0x10" is 16 and " 5 " is 5. The
  // rest cover too many decimals, trailing text, an injected parameter, an empty field and zero.
  it.each(['1e3', '0x10', ' 5 ', '0.001', '12abc', '1&x=1', '', '0'])('refuses %j before any call', async (text) => {
    openCreate();
    await screen.findByText('向商户转账');
    typeAmount(text);
    await tap(screen.getByRole('button', { name: '转账' }));
    await waitFor(() => expect(toasts()).toContain('请输入有效的转账金额'));
    expect(sent('Transfer4WechatApp')).toHaveLength(0);
  });

  it('sends the normalised amount, pays, goes back and hands the opener the new transfer', async () => {
    const callback = jest.fn();
    openCreate(callback);
    await screen.findByText('向商户转账');
    typeAmount('12.50');
    fireEvent.changeText(screen.getByPlaceholderText('收付款双方可见，最多60个字(选填)'), '货款');
    // The answer is set before the press, since the press itself leads to the payment.
    wechatControls.answerPay('cancel');
    await tap(screen.getByRole('button', { name: '转账' }));
    await waitFor(() => expect(toasts()).toContain('用户取消支付'));
    // The unpaid transfer is paid again, not made twice.
    wechatControls.answerPay('paid');
    await tap(screen.getByRole('button', { name: '转账' }));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    // The button was pressed twice but one create call was recorded, so the second press paid the
    // transfer already made. "12.50" arrived as the number 12.5.
    expect(sent('Transfer4WechatApp').map((r) => r.body)).toEqual([{ merchantId: 101, amount: 12.5, platform: 'wechat', remarks: '货款' }]);
    const transfer = db().transfers.at(-1);
    expect(callback).toHaveBeenCalledWith(transfer.id);
    // The database is checked as well as the callback: the row must have become a paid transfer of
    // the right amount.
    expect(transfer).toMatchObject({ status: 2, amount: 12.5 });
    expect(screen.queryByText('向商户转账')).toBeNull();
  });

  it('pays the transfer the server made when its reply did not arrive, never a second one', async () => {
    const callback = jest.fn();
    openCreate(callback);
    await screen.findByText('向商户转账');
    typeAmount('8');
    // Installed after the form is open, so just the create call loses its reply.
    const lost = loseReplies('Transfer4WechatApp', 1);
    await tap(screen.getByRole('button', { name: '转账' }));
    await waitFor(() => expect(lost.lost()).toBe(1));
    // Without a reply the app has no payment request, so WeChat must not have been opened yet.
    expect(wechatControls.calls().filter((c) => c.op === 'pay')).toHaveLength(0);
    wechatControls.answerPay('paid');
    await tap(screen.getByRole('button', { name: '转账' }));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    lost.restore();
    const made: { id: number; amount: number; status: number }[] = db().transfers.filter((t: { fromUserId: number }) => t.fromUserId === 1);
    // One row for the buyer proves that the retry did not create a second transfer, and status 2
    // that the payment reached the one made first.
    expect(made.map((t) => [t.amount, t.status])).toEqual([[8, 2]]);
    expect(callback).toHaveBeenCalledWith(made[0].id);
  });

  it('asks again for a kept request the channel says has expired, and pays the one transfer once', async () => {
    const callback = jest.fn();
    openCreate(callback);
    await screen.findByText('向商户转账');
    typeAmount('6');
    // Cancelling leaves an unpaid transfer with a payment request that the form keeps for the next
    // press.
    wechatControls.answerPay('cancel');
    await tap(screen.getByRole('button', { name: '转账' }));
    await waitFor(() => expect(toasts()).toContain('用户取消支付'));
    const transfer = db().transfers.at(-1);
    // Closes the payment on the server between two presses, so the kept request is refused when it
    // is used again.
    closePayment(db(), transfer.payNonce, PAYMENT_TEXT.expired);
    wechatControls.answerPay('paid');
    await tap(screen.getByRole('button', { name: '转账' }));
    await waitFor(() => expect(toasts()).toContain('该笔支付已过期'));
    await tap(screen.getByRole('button', { name: '转账' }));
    await waitFor(() => expect(callback).toHaveBeenCalledWith(transfer.id));
    // Three presses give two create calls: the first makes the transfer, the second runs into the
    // expiry, and the third asks for a fresh request. The next check shows that one paid transfer
    // came of it.
    expect(sent('Transfer4WechatApp')).toHaveLength(2);
    expect(db().transfers.filter((t: { fromUserId: number }) => t.fromUserId === 1)).toEqual([expect.objectContaining({ status: 2, amount: 6 })]);
    expect(started!.server.requests.filter((r) => /QueryPayResult/.test(r.path))).toEqual([]);
  });

  it('ignores presses while the payment is open and pays once', async () => {
    openCreate();
    await screen.findByText('向商户转账');
    typeAmount('8');
    // No answer has been scripted here, so the demo payment dialogue stays open and the next press
    // falls into that gap.
    await tap(screen.getByRole('button', { name: '转账' }));
    const alerts = testHooks().alert as { current: () => { title: string } | undefined; press: (text: string) => boolean };
    await waitFor(() => expect(alerts.current()?.title).toBe('微信支付（演示）'));
    await tap(screen.getByRole('button', { name: '转账' }));
    // The dialogue is answered inside act together with one more turn of the timer queue, so the
    // updates that follow the payment are flushed too.
    await act(async () => {
      alerts.press('支付成功');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(screen.queryByText('向商户转账')).toBeNull());
    expect(sent('Transfer4WechatApp')).toHaveLength(1);
    expect(wechatControls.calls().filter((c) => c.op === 'pay')).toHaveLength(1);
  });

  // An empty amount may be shared and leaves the link's amount empty; a typed one is normalised as
  // it is for a payment.
  it.each([
    ['', ''],
    ['12.50', '12.5'],
  ])('shares the pay-on-behalf link with the amount %j as %j and the remark whole', async (typed, value) => {
    openCreate();
    await screen.findByText('向商户转账');
    typeAmount(typed);
    fireEvent.changeText(screen.getByPlaceholderText('收付款双方可见，最多60个字(选填)'), '货款 & 运费#2');
    await tap(screen.getByText('代付款'));
    await tap(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(shares()).toHaveLength(1));
    // Parsing the link decodes it, so a remark with "&" and "#" comes back whole just when it was
    // encoded properly. Comparing the entries as a list also fixes the order of the parameters and
    // rules out extra ones.
    const link = new URL(shares()[0].webpageUrl);
    expect(link.pathname).toBe('/transfer/otherpay');
    expect([...link.searchParams.entries()]).toEqual([
      ['mid', '101'],
      ['uid', '1'],
      ['amount', value],
      ['remarks', '货款 & 运费#2'],
    ]);
  });

  it.each([
    ['a bad amount', '1e3', '请输入有效的转账金额'],
    ['a failed user id', '5', '网络异常，请稍后重试'],
  ])('shares nothing with %s', async (_case, typed, message) => {
    openCreate();
    await screen.findByText('向商户转账');
    typeAmount(typed);
    await tap(screen.getByText('代付款'));
    // Armed for both cases. With "1e3" the message about the amount is expected all the same, and
    // with the valid "5" the failed user id is what stops the share.
    started!.server.failNext('GetCurrentUserId');
    await tap(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toContain(message));
    expect(shares()).toHaveLength(0);
  });

  it('takes a WeChat check that fails for no WeChat: asks and shares nothing', async () => {
    // The check rejects instead of answering false, which shows that an error is handled like an
    // absent app.
    jest.spyOn(wechat, 'isWXAppInstalled').mockRejectedValue(new Error('sdk'));
    openCreate();
    await screen.findByText('向商户转账');
    await tap(screen.getByText('代付款'));
    await tap(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toContain('请先安装微信'));
    // The user id is not asked for either, so the WeChat check has to stop the flow before that
    // request.
    expect(sent('GetCurrentUserId')).toHaveLength(0);
    expect(shares()).toHaveLength(0);
  });
});

/** A paid transfer of ¥12.50 from the buyer to merchant 101, in the state `patch` gives it. */
function seedTransfer(patch: Record<string, unknown> = {}) {
  // The patch is spread last and overrides the defaults, which describe an accepted transfer with
  // no refund asked for.
  const transfer = {
    id: 7700,
    fromUserId: 1,
    toUserId: 2,
    merchantId: 101,
    amount: 12.5,
    remarks: '',
    creationTime: '2027-01-01T10:00:00',
    acceptTime: '2027-01-01T10:00:05',
    refundReason: '',
    rejectReason: '',
    refundAmount: null,
    refundTime: null,
    refundAccepted: null,
    status: 2,
    statusDesc: '已收款',
    ...patch,
  };
  // Written straight into the running server's table, so it must come after `start` and before the
  // screen that loads it.
  db().transfers.push(transfer);
  return transfer;
}

/**
 * Returns the button labels in the order shown, or an empty list when the footer is not drawn. The
 * query variant is used because it gives null where a get would throw.
 */
const footer = () => {
  const bar = screen.queryByTestId('transfer-actions');
  return bar
    ? within(bar)
        .queryAllByRole('button')
        .map((b) => within(b).getByText(/.+/).props.children)
    : [];
};

describe('transfer detail', () => {
  it('shows no amount before the record and a way to reload after a failed load', async () => {
    await start('buyer');
    seedTransfer();
    // Must be armed before navigating, as the detail screen loads as soon as it opens.
    started!.server.failNext('GetTransferDetail');
    act(() => navigate('Transfer.Detail', { id: 7700 }));
    await screen.findByText('网络异常，请稍后重试');
    // With no record the amount is undefined, and formatting it must not put NaN on the page.
    expect(screen.queryByText(/NaN/)).toBeNull();
    await tap(screen.getByText('点击重新加载'));
    await screen.findByText('『恒通汽配』已收款');
    expect(screen.getByText('¥12.50')).toBeTruthy();
    expect(footer()).toEqual(['申请退款']);
  });

  it('the payer asks for a refund with a reason; an empty one is refused without a call', async () => {
    await start('buyer');
    seedTransfer();
    act(() => navigate('Transfer.Detail', { id: 7700 }));
    await screen.findByText('『恒通汽配』已收款');
    await tap(within(screen.getByTestId('transfer-actions')).getByText('申请退款'));
    await tap(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toContain('请填写退款原因'));
    expect(sent('ApplyRefund')).toHaveLength(0);
    // The refused attempt closed the popup, so it has to be opened again before a reason can be
    // typed.
    await tap(within(screen.getByTestId('transfer-actions')).getByText('申请退款'));
    fireEvent.changeText(screen.getByPlaceholderText('请填写退款原因'), '多转了');
    await tap(screen.getByRole('button', { name: '确定' }));
    // This status is read from the reloaded record, so finding it shows that the reload followed
    // the successful reply.
    await screen.findByText('退款中');
    expect(sent('ApplyRefund').map((r) => r.body)).toEqual([{ id: 7700, reason: '多转了' }]);
    expect(screen.getByText('多转了')).toBeTruthy();
    // Once the refund is pending, the payer has nothing left to press.
    expect(footer()).toEqual([]);
  });

  // The seeded transfer is 12.50, so 12.51 is one cent too much; the other rows are not valid
  // positive amounts and share another message.
  it.each([
    ['12.51', '退款金额不能超过转账金额'],
    ['0', '请填写有效退款金额'],
    ['', '请填写有效退款金额'],
    ['1.001', '请填写有效退款金额'],
  ])('the payee agreeing to refund %j is told %j and nothing is sent', async (typed, message) => {
    await start('merchant');
    // Status 3 with a reason is a refund waiting for the payee, which is what brings up the reject
    // and agree buttons.
    seedTransfer({ status: 3, refundReason: '多转了', statusDesc: '退款中' });
    act(() => navigate('Transfer.Detail', { id: 7700 }));
    await screen.findByText('退款中');
    expect(footer()).toEqual(['驳回退款', '同意退款']);
    await tap(within(screen.getByTestId('transfer-actions')).getByText('同意退款'));
    fireEvent.changeText(screen.getByPlaceholderText('请填写退款金额'), typed);
    await tap(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toContain(message));
    expect(sent('ConfirmRefund')).toHaveLength(0);
  });

  it('"查看余额" goes back to the wallet the user centre opened, its callback kept', async () => {
    await start('merchant');
    seedTransfer();
    // The wallet is opened by way of the user centre because that route carries a callback;
    // opening it directly would leave nothing to lose.
    act(() => navigate('Account'));
    await tap(await screen.findByText('余额'));
    await screen.findByTestId('balance');
    const opened = navigationRef.getCurrentRoute();
    expect(opened?.params).toEqual({ callback: expect.any(Function) });
    act(() => navigate('Transfer.Detail', { id: 7700 }));
    await tap(await screen.findByRole('link', { name: '查看余额' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BalanceIndex'));
    // An equal route key means the existing wallet screen was returned to. A newly pushed one
    // would have another key and would lack the callback.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ key: opened?.key, params: opened?.params });
  });

  it('the payee agrees to a partial refund and the server state decides what shows next', async () => {
    await start('merchant');
    seedTransfer({ status: 3, refundReason: '多转了', statusDesc: '退款中' });
    act(() => navigate('Transfer.Detail', { id: 7700 }));
    await screen.findByText('退款中');
    await tap(within(screen.getByTestId('transfer-actions')).getByText('同意退款'));
    fireEvent.changeText(screen.getByPlaceholderText('请填写退款金额'), '5.00');
    await tap(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('你已退还');
    // "5.00" goes out as the number 5, under `orderId` and not `id`.
    expect(sent('ConfirmRefund').map((r) => r.body)).toEqual([{ orderId: 7700, amount: 5 }]);
    // This is the refunded part taken from the reloaded record, less than the 12.50 that was
    // transferred.
    expect(screen.getByText('¥5.00')).toBeTruthy();
    expect(footer()).toEqual([]);
  });
});

describe('transfer log', () => {
  it('words sent and received transfers and opens the detail', async () => {
    await start('merchant');
    // A refund of 12.5 out of 12.5 is worded as a full refund, while the 30 out of 100 seeded next
    // is worded with its sum.
    seedTransfer({ status: 4, refundAmount: 12.5, refundAccepted: true });
    seedTransfer({ id: 7701, amount: 100, status: 4, refundAmount: 30, refundAccepted: true });
    act(() => navigate('Transfer.Logs'));
    await screen.findByText('已退款¥30.00');
    expect(screen.getAllByText('来自城东汽修')).toHaveLength(2);
    expect(screen.getByText('已全额退款')).toBeTruthy();
    expect(screen.getByText('+100.00')).toBeTruthy();
    await tap(screen.getByText('+100.00'));
    // Two rows are on screen, so reaching 7701 shows that a press opens the transfer of its own
    // row.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7701 }));
  });
});
