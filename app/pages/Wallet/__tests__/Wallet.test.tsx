/*
 * Drives the recharge, withdrawal, receiving account and fund bill screens through the whole
 * rendered app. A test sets what the payment channel will answer, opens a screen as a buyer or a
 * merchant, types and presses, then reads toasts, alerts, the current route, the requests the
 * server received and its database. The rendered app sits in `started`, which the request and
 * database helpers read, so a render must come before them. Channel controls and toasts outlive a
 * single test, hence the reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { navigate, navigationRef, type NavigateArgs } from '@/navigation/navigationRef';
import { alipayControls } from '@/platform/alipay';
import { testHooks } from '@/platform/testHooks';
import { wechatControls } from '@/platform/wechat';
import { holdReplies } from '../../../../test/holdReplies';
import { closePayment, PAYMENT_TEXT } from '../../../../sample-server/src/shared/payment';

type Started = Awaited<ReturnType<typeof renderApp>>;
/**
 * Set by `open`, or by the tests that render the app themselves because they must prepare the
 * database first. The helpers below use it with `!` and throw when nothing has been rendered yet.
 */
let started: Started | undefined;
beforeEach(() => {
  wechatControls.reset();
  alipayControls.reset();
  // Several tests compare the whole list of toasts, so a message left from an earlier test would
  // fail them.
  (testHooks().toast as { clear: () => void }).clear();
});
afterEach(async () => {
  // Toasts and alerts redraw on a later turn: let that happen inside act.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Comes after the wait above, so late work still meets this test's server. The `?.` covers a
  // render that failed before `started` was set.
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

const toasts = () => (testHooks().toast as { messages: string[] }).messages;
const alerts = () => testHooks().alert as { current: () => { title: string; message?: string } | undefined; press: (text: string) => boolean };
/**
 * Cuts off the query and compares the whole last path segment. The slash matters: 'Create' does
 * not count a request to 'Create4Alipay' or 'Create4App'. The segments before it are not compared.
 */
const sent = (method: string) => started!.server.requests.filter((r) => r.path.split('?')[0].endsWith(`/${method}`));
/**
 * Keeps the leading '?', as in '?amount=12.5', and needs a request that carries a query.
 */
const queries = (method: string) => sent(method).map((r) => r.path.slice(r.path.indexOf('?')));
const db = () => started!.server.server.db;
const current = () => navigationRef.getCurrentRoute();

/**
 * Navigates only once the navigation container is ready, because a call before that would not
 * reach the screen. The cast lets one helper take any route name with its parameters, so the
 * compiler does not check that the two belong together.
 */
async function open(who: 'buyer' | 'merchant', name: string, params?: object) {
  started = await renderApp({ consent: true, signInAs: who });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate(...([name, params] as NavigateArgs)));
}

describe('recharge', () => {
  // An empty amount and the spellings of zero are ignored silently, unlike malformed text, which
  // gets a toast in a later test.
  it.each([
    ['', '微信支付'],
    ['0', '微信支付'],
    ['0.00', '支付宝'],
    ['', '支付宝'],
  ])('does nothing for the amount %j with %s', async (text, method) => {
    await open('merchant', 'Recharge');
    await screen.findByText('当前余额');
    fireEvent.changeText(screen.getByLabelText('充值金额'), text);
    await tap(screen.getByText(method));
    await tap(screen.getByRole('button', { name: '确认支付' }));
    expect(toasts()).toEqual([]);
    expect(sent('Create4App').length + sent('Create4AlipayApp').length).toBe(0);
    // Not even the check for an installed WeChat runs, so the amount is looked at before the
    // channel.
    expect(wechatControls.calls().filter((c) => c.op === 'isWXAppInstalled')).toHaveLength(0);
  });

  // An empty third column means that no toast may appear: WeChat's 'cancel' and 'fail' stay
  // silent, while an unfinished payment is reported for both channels. Of the Alipay codes here,
  // 6001 has its own text and the others share the general one.
  it.each([
    ['微信支付', 'unfinished', '支付失败'],
    ['微信支付', 'cancel', ''],
    ['微信支付', 'fail', ''],
    ['支付宝', 'unfinished', '支付失败'],
    ['支付宝', '4000', '支付失败'],
    ['支付宝', '6002', '支付失败'],
    ['支付宝', '6001', '用户取消支付'],
  ])('with %s, a payment answered %j toasts %j and keeps the form', async (method, answer, message) => {
    // Set before the press that opens the payment, so the answer is already waiting when the
    // channel is asked.
    if (method === '支付宝') alipayControls.answerPay(answer);
    else wechatControls.answerPay(answer as 'unfinished' | 'cancel' | 'fail');
    await open('merchant', 'Recharge');
    await screen.findByText('当前余额');
    fireEvent.changeText(screen.getByLabelText('充值金额'), '10');
    await tap(screen.getByText(method));
    await tap(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(sent(method === '支付宝' ? 'Create4AlipayApp' : 'Create4App')).toHaveLength(1));
    // In the silent cases there is no toast to wait for, so the test lets the server come to rest
    // before it reads the list. Otherwise an empty list could just mean "too early".
    await act(async () => {
      await started!.server.idle();
    });
    expect(toasts()).toEqual(message ? [message] : []);
    expect(screen.getByLabelText('充值金额').props.value).toBe('10');
  });

  it.each([
    ['微信支付', 'Create4App'],
    ['支付宝', 'Create4AlipayApp'],
  ])("with %s, shows success on the channel's word alone and credits once; an expired kept request is made anew", async (method, create) => {
    // Three presses are traced here. The first creates an order and is cancelled, which keeps its
    // payment request. The second uses that kept request, which has expired meanwhile, and shows
    // no success. The third creates a new order and succeeds, so three presses make two create
    // calls.
    const cancel = () => (method === '支付宝' ? alipayControls.answerPay('6001') : wechatControls.answerPay('cancel'));
    const paid = () => (method === '支付宝' ? alipayControls.answerPay('9000') : wechatControls.answerPay('paid'));
    await open('merchant', 'Recharge');
    await screen.findByText('当前余额');
    fireEvent.changeText(screen.getByLabelText('充值金额'), '20');
    await tap(screen.getByText(method));
    cancel();
    await tap(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(sent(create)).toHaveLength(1));
    // The last recharge order is the one the first press has just created; closing it on the
    // server makes the request kept by the screen expire.
    closePayment(db(), db().rechargeOrders.at(-1).nonce, PAYMENT_TEXT.expired);
    paid();
    await tap(screen.getByRole('button', { name: '确认支付' }));
    await act(async () => {
      await started!.server.idle();
    });
    expect(screen.queryByText('充值成功')).toBeNull();
    await tap(screen.getByRole('button', { name: '确认支付' }));
    await screen.findByText('充值成功');
    expect(sent(create)).toHaveLength(2);
    // The success page must not depend on asking the server for the payment result.
    expect(started!.server.requests.filter((r) => /QueryPayResult/.test(r.path))).toEqual([]);
    // 1280.5 + 20 = 1300.5; a second credit would give 1320.5.
    expect(db().merchants.find((m: { id: number }) => m.id === 101).balance).toBe(1300.5);
  });

  // Many of these would pass a loose conversion: `Number` reads '1e3' as 1000, '0x10' as 16 and '
  // 5 ' as 5, and `parseFloat` reads '12abc' as 12. '0.001' has more than two decimals, and
  // '1&x=1' would add a parameter to the query if it were sent unescaped.
  it.each(['1e3', '0x10', ' 5 ', '0.001', '12abc', '1&x=1'])('refuses %j before any call', async (text) => {
    await open('merchant', 'Recharge');
    await screen.findByText('当前余额');
    fireEvent.changeText(screen.getByLabelText('充值金额'), text);
    await tap(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(toasts()).toContain('请输入有效金额'));
    expect(sent('Create4App')).toHaveLength(0);
  });

  it('says so without WeChat and asks nothing of the server', async () => {
    // No payment method is pressed in this test, so it also relies on WeChat being the one
    // selected at first.
    wechatControls.setInstalled(false);
    await open('merchant', 'Recharge');
    await screen.findByText('当前余额');
    fireEvent.changeText(screen.getByLabelText('充值金额'), '10');
    await tap(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(toasts()).toContain('未安装微信，无法使用微信支付'));
    expect(sent('Create4App')).toHaveLength(0);
  });

  it('ignores presses while the payment is open', async () => {
    await open('merchant', 'Recharge');
    await screen.findByText('当前余额');
    fireEvent.changeText(screen.getByLabelText('充值金额'), '30');
    await tap(screen.getByRole('button', { name: '确认支付' }));
    // No answer was set beforehand, so the demo payment stays open in an alert until one of its
    // buttons is pressed. That gives the second press a payment in progress to run into.
    await waitFor(() => expect(alerts().current()?.title).toBe('微信支付（演示）'));
    await tap(screen.getByRole('button', { name: '确认支付' }));
    await act(async () => {
      alerts().press('支付成功');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await screen.findByText('充值成功');
    // One request in the whole test shows that the second press created no second order.
    expect(queries('Create4App')).toEqual(['?amount=30']);
  });

  it('pays the same order again after a cancel, then returns to the wallet with the new balance', async () => {
    await open('merchant', 'BalanceIndex');
    await screen.findByText('￥1280.5');
    await tap(screen.getByRole('button', { name: '充值' }));
    await screen.findByText('当前余额');
    fireEvent.changeText(screen.getByLabelText('充值金额'), '12.50');
    await tap(screen.getByText('支付宝'));
    alipayControls.answerPay('6001');
    await tap(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(toasts()).toContain('用户取消支付'));
    alipayControls.answerPay('9000');
    await tap(screen.getByRole('button', { name: '确认支付' }));
    await screen.findByText('充值成功');
    // Two presses, one order: the cancelled request is paid again, so the channel is called twice
    // but the server creates once. The typed '12.50' travels as the number 12.5.
    expect(queries('Create4AlipayApp')).toEqual(['?amount=12.5']);
    expect(alipayControls.calls().filter((c) => c.op === 'pay')).toHaveLength(2);
    await tap(screen.getByRole('button', { name: '完成' }));
    // 1280.5 + 12.5 = 1293, shown without trailing zeros.
    await screen.findByText('￥1293');
    expect(current()?.name).toBe('BalanceIndex');
  });
});

describe('back to the wallet the user centre opened', () => {
  // Finds the amount in the user centre by its shape, since its value changes. `getByText` throws
  // when several texts match, so it is used only after leaving the wallet.
  const myTile = () => screen.getByText(/^￥\d/, { exact: true });

  // Reaches the wallet by pressing the tile in the user centre rather than by navigating directly,
  // so the wallet gets the parameters its real opener passes.
  async function fromMyTab() {
    started = await renderApp({
      consent: true,
      signInAs: 'merchant',
      prepare: (server) => {
        // Keyed by the merchant's id. Without a bound WeChat account the withdrawal row would end
        // in the alert asking for one, not in success.
        server.db.wechatAccounts[101] = { avatar: '', nickName: '老王' };
      },
    });
    act(() => navigate('Account'));
    await screen.findByText('￥1280.5');
    await tap(screen.getByText('余额'));
    // Uses the test id because the user centre shows the same amount as text.
    await waitFor(() => expect(screen.getByTestId('balance').props.children).toBe('￥1280.5'));
  }

  // Starting from 1280.5, a recharge of 10 gives 1290.5 and a withdrawal of 10 gives 1270.5.
  it.each([
    ['充值', '充值金额', '确认支付', '￥1290.5'],
    ['提现', '提现金额', '提现', '￥1270.5'],
  ])('"完成" after %s returns to it, and the user centre shows the new balance', async (tile, input, button, after) => {
    wechatControls.answerPay('paid');
    await fromMyTab();
    await tap(screen.getByRole('button', { name: tile }));
    fireEvent.changeText(await screen.findByLabelText(input), '10');
    // '提现' is also the name of the wallet's own tile, which can still be mounted beneath the form;
    // the last match is the form's button.
    await tap(screen.getAllByRole('button', { name: button }).at(-1)!);
    // Only the withdrawal has this extra step, where the quoted charge is confirmed.
    if (tile === '提现') await tap(await screen.findByRole('button', { name: '确定' }));
    await tap(await screen.findByRole('button', { name: '完成' }));
    await waitFor(() => expect(screen.getByTestId('balance').props.children).toBe(after));
    expect(current()?.name).toBe('BalanceIndex');
    // Going back checks both halves: the wallet still lies on top of the user centre, and the user
    // centre learned of the new balance.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(myTile().props.children).toBe(after));
  });
});

describe('withdrawal', () => {
  // Only asks for the quote (`ClacCharge`); no withdrawal is sent until '确定' is pressed on the
  // quote.
  const ask = async (text: string) => {
    fireEvent.changeText(screen.getByLabelText('提现金额'), text);
    await tap(screen.getByRole('button', { name: '提现' }));
  };

  // The form appears only after the balance has loaded, so each test waits for its label before
  // typing.
  beforeEach(async () => {
    await open('merchant', 'WithDrawal');
    await screen.findByText('当前可提现');
  });

  it.each(['1e3', '0x10', ' 5 ', '0.001', '12abc', '1&x=1', '-1'])('refuses %j before the quote', async (text) => {
    await ask(text);
    await waitFor(() => expect(toasts()).toContain('请输入有效金额'));
    expect(sent('ClacCharge')).toHaveLength(0);
  });

  it('asks for an amount first', async () => {
    await ask('');
    // An empty field has its own message here, whereas the recharge screen ignores it silently.
    await waitFor(() => expect(toasts()).toContain('金额不能为空'));
    expect(sent('ClacCharge')).toHaveLength(0);
  });

  // Each amount lies 0.01 outside a limit: 0.29 under the minimum of 0.3, and 1280.51 over the
  // balance of 1280.5. Both limits are applied on confirming, so the quote still appears first.
  it.each([
    ['0.29', '金额不低于0.3元'],
    ['1280.51', '提现金额不得超出余额'],
  ])('quotes %j, then refuses the withdrawal with %j', async (text, message) => {
    await ask(text);
    await screen.findByText('提现到微信');
    await tap(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toContain(message));
    expect(sent('Create')).toHaveLength(0);
  });

  // 0.3 is the minimum itself and must pass. The quote and the withdrawal must carry the same
  // value, so '12.50' is sent as 12.5 in both.
  it.each([
    ['0.3', '?amount=0.3', '微信', '请注意微信收款通知'],
    ['12.50', '?amount=12.5', '支付宝', '请等待平台审核'],
  ])('withdraws %j with the quoted value %j to %s', async (text, query, method, line) => {
    // The screen is already open at this point, so the accounts are written straight into the
    // running server's database before the withdrawal is asked for.
    db().wechatAccounts[101] = { avatar: '', nickName: '老王' };
    db().alipayAccounts[2] = { account: 'ht@example.com', name: '王恒' };
    await tap(screen.getByText(method));
    await ask(text);
    await screen.findByText(method === '微信' ? '由微信平台收取' : '由支付宝平台收取', { exact: false });
    await tap(screen.getByRole('button', { name: '确定' }));
    await screen.findByText(line);
    expect(queries('ClacCharge')).toEqual([query]);
    expect(queries(method === '微信' ? 'Create' : 'Create4Alipay')).toEqual([query]);
  });

  // No receiving account is bound in this test, and the quote still succeeds; the refusal comes
  // only after '确定'.
  it('shows a refused withdrawal in an alert and keeps the form', async () => {
    await ask('5');
    await screen.findByText('提现到微信');
    await tap(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(alerts().current()).toEqual({ title: '提示', message: '请先设置微信收款账号', buttons: ['确定'] }));
    await act(async () => {
      alerts().press('确定');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByLabelText('提现金额').props.value).toBe('5');
  });
});

describe('withdrawal of a zero balance', () => {
  it('shows "提现" while loading; "全部提现" then asks for a quote of 0 and "确定" tells the minimum', async () => {
    started = await renderApp({
      consent: true,
      signInAs: 'merchant',
      prepare: (server) => {
        // The balance is changed while the server is being prepared, which is why this test cannot
        // use `open` or the withdrawal group's setup.
        server.db.merchants.find((m: { id: number }) => m.id === 101)!.balance = 0;
      },
    });
    // Holding the balance reply keeps the loading view on screen long enough to be checked. It
    // must be in place before navigating, as the screen asks on opening.
    const held = holdReplies('merchant/GetBalance');
    act(() => navigate('WithDrawal'));
    // The header's title and the loading view's text.
    await waitFor(() => expect(screen.getAllByText('提现')).toHaveLength(2));
    expect(screen.queryByText('当前可提现')).toBeNull();
    held.releaseAll();
    held.restore();
    await screen.findByText('当前可提现');
    await tap(screen.getByRole('button', { name: '全部提现' }));
    expect(screen.getByLabelText('提现金额').props.value).toBe('0');
    await tap(screen.getByRole('button', { name: '提现' }));
    await screen.findByText('提现到微信');
    // Zero counts as an amount here: only an empty field is stopped before the quote, and the
    // minimum is checked after it.
    expect(queries('ClacCharge')).toEqual(['?amount=0']);
    await tap(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toEqual(['金额不低于0.3元']));
    expect(sent('Create')).toHaveLength(0);
  });
});

describe('receiving accounts', () => {
  it('sends a user without a merchant back from the WeChat account', async () => {
    await open('buyer', 'Payment');
    await screen.findByText('收款账号');
    await tap(screen.getByText('微信'));
    // The buyer has no merchant, so the account screen raises this alert, and confirming it leads
    // back to the list.
    await waitFor(() => expect(alerts().current()).toMatchObject({ title: '提示', message: '请先入驻商家' }));
    await act(async () => {
      alerts().press('确定');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(current()?.name).toBe('Payment'));
  });

  it('shows the binding QR code of the merchant when no WeChat account is bound', async () => {
    await open('merchant', 'WechatAccount');
    await screen.findByText('暂未设置');
    await tap(screen.getByRole('button', { name: '立即设置' }));
    await screen.findByText('扫描二维码确认收款微信');
    // The address inside the QR code is read from its accessibility label; it must end with the id
    // of the signed-in merchant, 101.
    expect(screen.getByTestId('qr-code').props.accessibilityLabel).toMatch(/\/usercenter\/payment\/wechat\/confirm\?mid=101$/);
  });

  it('sets the Alipay account once, checking the fields in order', async () => {
    // The screen returns to the list after a delay, which fake timers let the test skip.
    // `nextTick` and `setImmediate` stay real so that asynchronous work can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await open('merchant', 'Payment');
      await screen.findByText('收款账号');
      // Uses `fireEvent.press` directly: `tap` waits for a `setTimeout` that would not fire by
      // itself under fake timers.
      fireEvent.press(screen.getByText('支付宝'));
      await screen.findByPlaceholderText('支付宝账号(邮箱/手机号)');
      fireEvent.press(screen.getByRole('button', { name: '提交' }));
      // Both fields are empty, yet only the account is reported, which shows the order of the
      // checks.
      await waitFor(() => expect(toasts()).toEqual(['请填写支付宝账号(邮箱/手机号)']));
      fireEvent.changeText(screen.getByPlaceholderText('支付宝账号(邮箱/手机号)'), 'ht@example.com');
      fireEvent.changeText(screen.getByPlaceholderText('支付宝实名认证姓名'), '王恒');
      fireEvent.press(screen.getByRole('button', { name: '提交' }));
      await waitFor(() => expect(toasts()).toContain('设置成功'));
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      await waitFor(() => expect(current()?.name).toBe('Payment'));
      fireEvent.press(screen.getByText('支付宝'));
      await screen.findByText('ht@example.com');
      // With an account set, the screen shows it and offers no way to submit another.
      expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    } finally {
      // Must run even when the test fails, since the shared `afterEach` waits on a real
      // `setTimeout`.
      jest.useRealTimers();
    }
  });
});

describe('fund bills', () => {
  it('opens a bill that belongs to a record and leaves the others unpressable', async () => {
    await open('merchant', 'Balanceflow');
    await screen.findByText('订单收入');
    expect(screen.getByText('1000元')).toBeTruthy();
    // The recharge bill is drawn without the button role, while the order's income opens order
    // 5001.
    expect(screen.queryByRole('button', { name: /充值/ })).toBeNull();
    await tap(screen.getByText('订单收入'));
    await waitFor(() => expect(current()).toMatchObject({ name: 'OrderDetail', params: { id: 5001 } }));
  });

  it('shows the rebate total and a bill with an objectId of 0 as not pressable', async () => {
    await open('buyer', 'Returns.Statis');
    await screen.findByText('4.7元');
    expect(screen.getByRole('button', { name: /订单返利/ })).toBeTruthy();
    // An `objectId` of 0 counts as no record, so this row must not offer a press.
    expect(screen.queryByRole('button', { name: /售后返利/ })).toBeNull();
  });

  it('never asks the server for the purchase fund', async () => {
    await open('merchant', 'Purchases.Statis');
    await screen.findByText('暂无数据');
    // The empty text alone could also come from an empty reply, so the requests are checked too.
    expect(started!.server.requests.some((r) => /fundBill/.test(r.path))).toBe(false);
  });
});
