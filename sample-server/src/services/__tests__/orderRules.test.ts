/*
 * Checks the order rules of the sample server from submission to payment, shipping, receipt and
 * the red envelope. submit() turns one quote of an inquiry into an order, report() plays the
 * payment channel, and order() reads the stored record so that replies can be compared with what
 * was kept. Deadlines are tested by writing a past time into the record, not by waiting. In these
 * tests status 4 is an unpaid order, 2 a paid one, 3 one on its way and 6 a received one.
 */
import { sampleClient } from '../../../../test/sampleClient';
import { issuedPayment } from '../../shared/payment';

async function client() {
  const { server, call, report } = sampleClient({ tokens: { buyer: 1, seller: 2 }, defaultToken: 'buyer' });
  // The sample orders join once the set-up has run.
  await Promise.resolve();
  // The lookup runs again on each call and returns the stored object itself, so tests can both
  // read its current state and change it.
  const order = (id: number) => (server.db.orders as any[]).find((o) => o.id === id);
  const address = () => (server.db.receiveAddresses as any[]).find((a) => a.userId === 1).id as number;
  // The same inquiry and quote are sent each time, which is what makes a second call a repeated
  // submission.
  const submit = () =>
    call('inquiry/SubmitOrder', {
      addressId: address(),
      inquiryId: 7001,
      quotes: [8101],
      needInvoice: false,
      payMethod: 'wechat',
      platform: 'app',
      platformPromotion: {},
    });
  return { server, call, report, order, submit };
}

describe('orders on the sample server', () => {
  it('makes one order per quote set: a second submission answers the first order and its payment', async () => {
    const { server, submit, report, order } = await client();
    const first = await submit();
    const second = await submit();
    expect(first.result).toEqual(expect.objectContaining({ needPay: true, orderId: expect.any(Number) }));
    // Equality covers payRequest too: while the first request is still valid, it is handed out
    // again instead of a new one.
    expect(second.result).toEqual(first.result);
    expect((server.db.orders as any[]).filter((o) => o.inquiryId === 7001)).toHaveLength(1);
    expect(order(first.result.orderId)).toMatchObject({ status: 4, totalAmount: 680, totalPayable: 680 });

    // Paid and reported, the order waits for shipping; a new submission still answers it, with nothing to pay.
    expect((await report(first.result.payRequest)).result).toMatchObject({ settled: true });
    expect(order(first.result.orderId).status).toBe(2);
    expect((await submit()).result).toEqual(expect.objectContaining({ needPay: false, orderId: first.result.orderId }));
    expect((server.db.orders as any[]).filter((o) => o.inquiryId === 7001)).toHaveLength(1);
  });

  it('answers a repeated submission with a new request once the kept one has expired; the old one settles nothing', async () => {
    const { server, submit, report, order } = await client();
    const first = (await submit()).result;
    const kept = JSON.parse(first.payRequest).nonceStr;
    // The kept payment is found by the nonceStr of its request and set to have expired one
    // millisecond ago, so the next submission has to issue another.
    issuedPayment(server.db, kept)!.expiresAt = Date.now() - 1;
    const second = (await submit()).result;
    expect(second).toMatchObject({ needPay: true, orderId: first.orderId });
    expect(JSON.parse(second.payRequest).nonceStr).not.toBe(kept);
    expect((await report(first.payRequest)).result).toMatchObject({ settled: false });
    // The expired request was reported first and must leave the order unpaid; only the second
    // request moves it to status 2.
    expect(order(first.orderId).status).toBe(4);
    expect((await report(second.payRequest)).result.settled).toBe(true);
    expect(order(first.orderId)).toMatchObject({ status: 2, totalPayable: 680 });
    expect((server.db.orders as any[]).filter((o) => o.inquiryId === 7001)).toHaveLength(1);
  });

  // Each row forces order 5001 into a status in which the call is not allowed, then sends an
  // otherwise ordinary body as the user who would normally make that call.
  it.each([
    ['receipt of an unpaid order', 'order/ConfirmReceiveGoods', { status: 4 }, { orderId: 5001 }, 'buyer'],
    ['cancelling a paid order outright', 'order/CancelOrder', { status: 2 }, { orderId: 5001 }, 'buyer'],
    ['shipping an unpaid order', 'order/ConfirmSendGoods', { status: 4 }, { orderId: 5001, remarks: '', images: [] }, 'seller'],
    ['evaluating an order on its way', 'order/EvaluateA', { status: 3 }, { orderId: 5001, rate: 10, evaluates: '', images: [] }, 'buyer'],
  ])('refuses %s', async (_name, method, patch, body, token) => {
    const { call, order } = await client();
    Object.assign(order(5001), patch);
    // The record is kept as text because order() returns the live object; comparing that object
    // with itself would not reveal a change.
    const before = JSON.stringify(order(5001));
    expect((await call(method, body, token)).success).toBe(false);
    expect(JSON.stringify(order(5001))).toBe(before);
  });

  // Apart from the named flaw the goods and the total agree, for example 12 × 1 = 12, so the
  // expected message can only come from the flawed field.
  it.each([
    ['a price as text', { products: [{ name: '刹车片', price: '12', count: 1 }], totalAmount: 12 }, '商品价格不合法'],
    ['a price of three decimals', { products: [{ name: '刹车片', price: 1.234, count: 1 }], totalAmount: 1.23 }, '商品价格不合法'],
    ['a count as text', { products: [{ name: '刹车片', price: 12, count: '1' }], totalAmount: 12 }, '商品数量不合法'],
    ['a total as text', { products: [{ name: '刹车片', price: 12, count: 1 }], totalAmount: '12' }, '订单总金额不合法'],
  ])('refuses goods with %s', async (_name, body, message) => {
    const { call } = await client();
    expect((await call('order/ConfirmOrder', { id: 5001, ...body }, 'seller')).error.message).toBe(message);
  });

  it('takes a quote count as a number only', async () => {
    const { call } = await client();
    expect((await call('inquiry/ChangeQuoteCount', { inquiryId: 7001, quotes: [8101], count: '2' })).success).toBe(false);
    expect((await call('inquiry/ChangeQuoteCount', { inquiryId: 7001, quotes: [8101], count: 2 })).success).toBe(true);
  });

  it('counts the deadlines down: an unpaid order is cancelled when its time runs out, a shipped one received', async () => {
    const { call, report, order, submit } = await client();
    const { orderId, payRequest } = (await submit()).result;
    const unpaid = (await call('order/GetOrderDetail', { id: orderId })).result;
    // The pay window is 30 minutes. The lower bound of 29 leaves a minute for the time that passes
    // between submitting and reading.
    expect(unpaid.remainSeconds).toBeGreaterThan(29 * 60);
    expect(unpaid.remainSeconds).toBeLessThanOrEqual(30 * 60);

    // Reading the detail after the deadline is enough to cancel the order. The status stays 4; the
    // canceled flag carries the change.
    order(orderId).deadline = Date.now() - 1;
    expect((await call('order/GetOrderDetail', { id: orderId })).result).toMatchObject({ canceled: true, status: 4 });
    expect((await report(payRequest)).result).toEqual({ settled: false, message: '订单已取消', kind: 'order', id: orderId });
    expect(order(orderId)).toMatchObject({ canceled: true, status: 4 });

    // Order 5001 is put by hand into the paid state that shipping requires, without going through
    // a payment.
    Object.assign(order(5001), { status: 2, buyerAction: 1, confirmPayTime: '2027-01-01T10:00:00' });
    expect((await call('order/ConfirmSendGoods', { orderId: 5001, remarks: '', images: [] }, 'seller')).success).toBe(true);
    // Shipping sets a new deadline, the one for receipt, which lies more than 9 days (777,600
    // seconds) ahead.
    expect((await call('order/GetOrderDetail', { id: 5001 })).result.remainSeconds).toBeGreaterThan(9 * 86400);
    const waiting = (await call('order/GetTodoOrderCount', { role: 1 })).result.waitReceiveGoods;
    order(5001).deadline = Date.now() - 1;
    // Nothing reads the detail after the deadline moved, so the count itself has to apply the
    // automatic receipt. It drops by one and the record is already at status 6.
    expect((await call('order/GetTodoOrderCount', { role: 1 })).result.waitReceiveGoods).toBe(waiting - 1);
    expect(order(5001)).toMatchObject({ status: 6, receiptTime: expect.any(String) });
  });

  it('asks for the automatic step only when its time has come', async () => {
    const { call, order } = await client();
    // The unpaid order still has time left, so the step is refused; once the deadline is past, the
    // same call cancels it.
    expect((await call('order/AutosetStatus', { id: 5001 })).error.message).toBe('时间未到');
    order(5001).deadline = Date.now() - 1;
    expect((await call('order/AutosetStatus', { id: 5001 })).success).toBe(true);
    expect(order(5001).canceled).toBe(true);
  });

  it('lets the buyer claim an order envelope only once the order is paid, and once', async () => {
    const { call, report, submit } = await client();
    const { orderId, payRequest } = (await submit()).result;
    expect((await call('redEnvelope/ClaimOrderRedEnvelope', { id: orderId })).error.message).toBe('订单支付后才能领取红包');
    expect((await call('order/GetOrderDetail', { id: orderId })).result.redEnvelope).toBe(false);
    await report(payRequest);
    // The detail offers the envelope only to the buyer, only after payment and only until it is
    // claimed. The checks around this line go through each of those conditions.
    expect((await call('order/GetOrderDetail', { id: orderId })).result.redEnvelope).toBe(true);
    expect((await call('order/GetOrderDetail', { id: orderId }, 'seller')).result.redEnvelope).toBe(false);
    expect((await call('redEnvelope/ClaimOrderRedEnvelope', { id: orderId }, 'seller')).success).toBe(false);
    expect((await call('redEnvelope/ClaimOrderRedEnvelope', { id: orderId })).result).toBe(6.6);
    expect((await call('redEnvelope/ClaimOrderRedEnvelope', { id: orderId })).error.message).toBe('红包已领取');
    expect((await call('order/GetOrderDetail', { id: orderId })).result.redEnvelope).toBe(false);
  });
});
