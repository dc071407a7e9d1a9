/*
 * Takes the voucher screens through the whole app against the sample server: certification,
 * purchase with both channels, and the bill lists. The hooks stand for the phone's side, answering
 * payments, pressing dialog buttons and reading toasts, while sent() shows what reached the
 * server. A payment whose answer is set beforehand ends by itself; without one it waits in a
 * dialog until the test presses a button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { hooks, onScreen, open, resetServices, routeName, sent, settle } from '../../../../test/authHelpers';
import { openWheel, pressWheel, turnWheel } from '../../../../test/wheel';
import type { Db } from '../../../../sample-server/src/types';
import { closePayment, PAYMENT_TEXT } from '../../../../sample-server/src/shared/payment';

beforeEach(resetServices);
afterEach(() => {
  // The payment layer loads with the first screen that pays.
  hooks().alipay?.reset();
  // Presses the first button of each dialog still open until none is left, so a payment waiting on
  // one does not reach into the next test.
  while (hooks().alert.count() > 0) hooks().alert.press(hooks().alert.current().buttons[0]);
});

/**
 * Opens the voucher page as the buyer, who starts with ￥50; seeing that amount also proves the
 * balance has loaded.
 */
async function buyerAtIndex(certified: boolean) {
  const started = await renderApp({
    consent: true,
    signInAs: 'buyer',
    prepare: (s) => {
      // Stored before the page asks about the user. With this record the buy button leads to the
      // purchase, without it to the dialog.
      if (certified) s.db.enterpriseAuths.push({ userId: 1, name: '城东汽修', licenseNO: '91420100MA4K000002', image: '', doorPhoto: '', status: 2 });
    },
  });
  await onScreen('Home');
  open('SubsidyIndex');
  await screen.findByText('￥50');
  return started;
}

describe('SubsidyIndex', () => {
  it('sends a user without enterprise certification to the dialog that leads to Companyauth', async () => {
    await buyerAtIndex(false);
    fireEvent.press(screen.getByRole('button', { name: '充值' }));
    await waitFor(() => expect(hooks().alert.current()).toEqual({ title: '提示', message: '未进行企业认证，确定前往认证吗？', buttons: ['放弃', '前往认证'] }));
    act(() => hooks().alert.press('前往认证'));
    await onScreen('Companyauth');
  });
});

describe('the seeded certified merchant', () => {
  it('reaches the purchase and buys', async () => {
    // No prepare step is needed: this account is certified in the sample data, and its credit
    // starts at ￥0.
    const started = await renderApp({ consent: true, signInAs: 'merchant' });
    await onScreen('Home');
    open('SubsidyIndex');
    await screen.findByText('￥0');
    fireEvent.press(screen.getByRole('button', { name: '充值' }));
    await screen.findByText('当前额度');
    // Cancelling ends the payment without a dialog, so the button returns to its idle text and the
    // test can go on.
    hooks().wechat.answerPay('cancel');
    await openWheel('请选择');
    turnWheel(['四川']);
    await pressWheel('确认');
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(sent(started.server, 'subsidy/Buy')).toHaveLength(1));
    await screen.findByText('确认支付');
    // The purchase was made: its payment request reached WeChat.
    expect(
      hooks()
        .wechat.calls()
        .filter((c: { op: string }) => c.op === 'pay'),
    ).toHaveLength(1);
    await settle();
  });
});

describe('SubsidyRecharge', () => {
  it('asks for a province first, then makes one purchase per press, busy until the pay result, and reloads the balance', async () => {
    const started = await buyerAtIndex(true);
    fireEvent.press(screen.getByRole('button', { name: '充值' }));
    await onScreen('SubsidyRecharge');
    await screen.findByText('当前额度');

    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(hooks().toast.last()).toBe('请选择使用地区'));
    // The missing province is caught on the phone, before a purchase is asked for.
    expect(sent(started.server, 'subsidy/Buy')).toHaveLength(0);

    await openWheel('请选择');
    turnWheel(['重庆']);
    await pressWheel('确认');
    // The pay sheet waits for an answer: the button stays busy and further presses buy nothing.
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    await screen.findByText('正在支付...');
    // Pressed again while the first payment is still open; the single request body below proves
    // that this press bought nothing.
    fireEvent.press(screen.getByRole('button', { name: '正在支付...' }));
    await waitFor(() => expect(hooks().alert.current()?.title).toBe('微信支付（演示）'));
    // 重庆 goes out as its id 32, not as its name.
    expect(sent(started.server, 'subsidy/Buy').map((r) => r.body)).toEqual([{ payMethod: 'wechat', platform: 'app', province: 32 }]);
    expect(screen.getByText('正在支付...')).toBeTruthy();

    // A cancelled payment leaves the form; the next press pays the same purchase again.
    act(() => hooks().alert.press('取消支付'));
    await screen.findByText('确认支付');
    hooks().wechat.answerPay('paid');
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    await screen.findByText('充值成功');
    // Still one purchase after two payments: the second press paid the request kept from the
    // cancelled one.
    expect(sent(started.server, 'subsidy/Buy')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    await onScreen('SubsidyIndex');
    // 50 from the start plus 500 for the voucher; the callback of the purchase screen has made the
    // page load it again.
    expect(await screen.findByText('￥550')).toBeTruthy();
  });

  it('buys anew once the channel says the kept purchase has expired; a cancelled one is never credited', async () => {
    const started = await buyerAtIndex(true);
    fireEvent.press(screen.getByRole('button', { name: '充值' }));
    await screen.findByText('当前额度');
    hooks().alipay.answerPay('6001');
    fireEvent.press(screen.getByRole('radio', { name: '支付宝' }));
    await openWheel('请选择');
    turnWheel(['湖南']);
    await pressWheel('确认');
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(hooks().toast.last()).toBe('用户取消支付'));
    const db = started.server.server.db;
    // Expires the purchase just cancelled, which is the last one stored, on the server while the
    // screen still keeps its request.
    closePayment(db, db.subsidyPurchases!.at(-1)!.nonce, PAYMENT_TEXT.expired);
    hooks().alipay.answerPay('9000');
    // This press reuses the kept request. It fails although the channel is set to report success,
    // and the request is dropped, so the press after it buys anew.
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(hooks().toast.last()).toBe('支付失败'));
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    await screen.findByText('充值成功');
    // Three presses, two purchases: the first and the third bought, the second took up the kept
    // one.
    expect(sent(started.server, 'subsidy/Buy')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    // 550 and not 1050, so the cancelled and expired purchase added nothing.
    expect(await screen.findByText('￥550')).toBeTruthy();
  });

  // The columns are the status Alipay answers with and the toast expected for it.
  it.each([
    ['6001', '用户取消支付'],
    ['4000', '支付失败'],
  ])('shows Alipay status %s as %s and stays on the form', async (status, text) => {
    const started = await buyerAtIndex(true);
    hooks().alipay.answerPay(status);
    fireEvent.press(screen.getByRole('button', { name: '充值' }));
    await screen.findByText('当前额度');
    fireEvent.press(screen.getByRole('radio', { name: '支付宝' }));
    await openWheel('请选择');
    turnWheel(['湖北']);
    await pressWheel('确认');
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(hooks().toast.last()).toBe(text));
    // 湖北 is sent as 13, and the channel as 'alipay'.
    expect(sent(started.server, 'subsidy/Buy')[0].body).toEqual({ payMethod: 'alipay', platform: 'app', province: 13 });
    expect(routeName()).toBe('SubsidyRecharge');
    await settle();
  });
});

describe('bills without a record', () => {
  // An order bill by its type, but with no order behind it. The date is added in the cases below,
  // because the two lists name that field differently.
  const unbound = { item: '订单抵扣（无单号）', remarks: '', amount: -5, billType: 1, objectId: 0 };

  // The columns are the route, its params and a step that adds the bill to the list that route
  // shows.
  it.each([
    ['SubsidyRecord', undefined, (db: Db) => db.subsidyBills!.push({ userId: 1, tradeTime: '2026-12-30T10:00:00', ...unbound })],
    [
      'PurchaseDetail',
      { id: 9101 },
      (db: Db) => db.purchaseCardHoldings!.find((h: { id: number }) => h.id === 9101)!.bills.push({ creationTime: '2026-12-30T10:00:00', ...unbound }),
    ],
  ])('%s: an objectId of 0 or none shows no chevron and opens nothing; an order bill opens the order', async (name, params, seed) => {
    await renderApp({ consent: true, signInAs: 'buyer', prepare: (s) => seed(s.db) });
    await onScreen('Home');
    open(name, params);
    await screen.findByText(unbound.item);
    // One chevron in the whole list: the bill that has an order carries it, the added one does
    // not.
    expect(screen.getAllByTestId('bill-chevron')).toHaveLength(1);
    fireEvent.press(screen.getByText(unbound.item));
    await settle();
    // The press on the bill without an order has left the route unchanged.
    expect(routeName()).toBe(name);
    // getByText matches the whole text, so this finds the bill with an order and not the one whose
    // name goes on with a bracket.
    fireEvent.press(screen.getByText('订单抵扣'));
    await onScreen('OrderDetail');
  });
});
