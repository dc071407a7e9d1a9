/*
 * Checks what happens when a payment channel reports a payment, first through the order calls and
 * then on the payment registry directly. Confirming an order issues a payRequest; reporting that
 * request settles the order at most once, and only if it is unaltered, current and from the right
 * channel. The registry part registers its own kind of payment to show how a settler accepts or
 * refuses.
 */
import { sampleClient } from '../../../../test/sampleClient';
import { createSampleServer } from '../../server';
import { issuePayment, registerSettler, reportPayment } from '../../shared/payment';

// Order 5001 waits for the buyer's confirmation and payment; voucher 3004 takes 10 yuan off it.
const platform = { code: 'coupon', objectId: 3004 };

async function client() {
  const c = sampleClient({ tokens: { buyer: 1, seller: 2 }, defaultToken: 'buyer' });
  // Gives the sample orders a turn to be added; before that, order(5001) may find nothing.
  await Promise.resolve();
  const order = (id: number) => (c.server.db.orders as any[]).find((o) => o.id === id);
  const confirm = async (payMethod = 'wechat', body: object = {}) =>
    (await c.call('order/BuyerConfirmOrder', { id: 5001, action: 1, payMethod, ...body })).result;
  return { ...c, order, confirm };
}

describe('a payment reported by its channel', () => {
  it.each(['wechat', 'alipay'] as const)('settles the %s request it names exactly once', async (channel) => {
    const { report, order, confirm } = await client();
    const { payRequest } = await confirm(channel);
    // Confirming only issues the request. The order stays unpaid until the channel reports.
    expect(order(5001).status).toBe(4);
    expect((await report(payRequest, channel)).result).toEqual({ settled: true, message: '支付成功', kind: 'order', id: 5001 });
    expect(order(5001)).toMatchObject({ status: 2, payMethod: channel, confirmPayTime: expect.any(String) });
    const paidAt = order(5001).confirmPayTime;
    expect((await report(payRequest, channel)).result).toMatchObject({ settled: false, message: '该笔支付已完成' });
    // A repeated report must not move the time of payment.
    expect(order(5001).confirmPayTime).toBe(paidAt);
  });

  // Each row spoils one thing: the signature, the set of fields, the channel or the nonce. All
  // four get the same reply, so the request has to match as a whole and not by its nonce alone.
  it.each([
    ['an altered request', (r: any) => ({ ...r, sign: 'FORGED' }), 'wechat'],
    ['a request with a field added', (r: any) => ({ ...r, amount: 1 }), 'wechat'],
    ['the request reported by the other channel', (r: any) => r, 'alipay'],
    ['a request never issued', (r: any) => ({ ...r, nonceStr: 'ffffffffffffffff' }), 'wechat'],
  ])('settles nothing for %s', async (_name, change, channel) => {
    const { call, order, confirm } = await client();
    const { payRequest } = await confirm('wechat');
    const reply = await call('sampleAid/ReportPayment', { channel, request: change(JSON.parse(payRequest)) });
    expect(reply.result).toEqual({ settled: false, message: '未找到该笔支付' });
    expect(order(5001).status).toBe(4);
  });

  it('settles nothing once a later request replaced it, and keeps its voucher unspent', async () => {
    const { call, report, order, confirm, server } = await client();
    await call('promotion/AutoClaimPromotion', { id: 5001 });
    // The first request would spend the voucher and the second does without it. Only the settled
    // request may decide, so no claim is marked as used and the full 410 is payable instead of
    // 400.
    const first = await confirm('wechat', { platformPromotion: platform });
    const second = await confirm('wechat');
    expect((await report(first.payRequest)).result).toMatchObject({ settled: false, message: '该笔支付已被新的支付替代' });
    expect(order(5001).status).toBe(4);
    expect((server.db.promotionClaims as any[]).filter((c) => c.usedByOrder === 5001)).toEqual([]);
    expect((await report(second.payRequest)).result.settled).toBe(true);
    expect(order(5001).totalPayable).toBe(410);
  });

  it.each([
    ['cancelled by the buyer', (c: Awaited<ReturnType<typeof client>>) => c.call('order/CancelOrder', { orderId: 5001 })],
    [
      'past its pay window',
      async (c: Awaited<ReturnType<typeof client>>) => {
        c.order(5001).deadline = Date.now() - 1;
      },
    ],
  ])('settles nothing for an order %s', async (_name, end) => {
    const c = await client();
    const { payRequest } = await c.confirm();
    await end(c);
    expect((await c.report(payRequest)).result).toMatchObject({ settled: false, message: '订单已取消' });
    // In the second case nobody reads the order between the deadline and the report, so the report
    // itself has to cancel it.
    expect(c.order(5001)).toMatchObject({ canceled: true, status: 4 });
    expect(c.order(5001).confirmPayTime).toBeUndefined();
    expect((await c.report(payRequest)).result.settled).toBe(false);
  });

  it('is answered only on a server started for samples', async () => {
    const server = createSampleServer({ quiet: true, sampleAids: false });
    const answer = await server.handle({
      method: 'POST',
      url: '/api/services/app/sampleAid/ReportPayment',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ channel: 'wechat', request: {} }),
    });
    expect(answer.status).toBe(404);
  });
});

describe('the payment registry', () => {
  const settled: number[] = [];
  // A settler refuses by returning a message and accepts by returning undefined; void turns the
  // number that push returns into undefined.
  registerSettler('sample-kind', (_db, p) => (p.id === 2 ? '已取消' : void settled.push(p.id)));

  it('hands each kind its own payments and refuses expired, refused and replaced ones', () => {
    const { db } = createSampleServer({ quiet: true });
    const now = Date.now();
    // Without expiresAt a payment does not run out in this test.
    const pay = (id: number, expiresAt?: number) => issuePayment(db, { kind: 'sample-kind', id, userId: 1, amount: 12.5, method: 'alipay', expiresAt });
    const live = pay(1);
    const refused = pay(2);
    const expired = pay(3, now - 1);
    const replaced = pay(4);
    // Same kind and same id as the payment before, so this one replaces it.
    const replacing = pay(4);
    expect(reportPayment(db, 'alipay', live.payRequest)).toMatchObject({ settled: true, kind: 'sample-kind', id: 1 });
    expect(reportPayment(db, 'alipay', refused.payRequest)).toMatchObject({ settled: false, message: '已取消' });
    expect(reportPayment(db, 'alipay', expired.payRequest)).toMatchObject({ settled: false, message: '该笔支付已过期' });
    expect(reportPayment(db, 'alipay', replaced.payRequest)).toMatchObject({ settled: false, message: '该笔支付已被新的支付替代' });
    expect(reportPayment(db, 'alipay', replacing.payRequest)).toMatchObject({ settled: true, id: 4 });
    expect(reportPayment(db, 'alipay', live.payRequest).settled).toBe(false);
    // Payment 4 appears once, for the replacing request. The refused, expired, replaced and
    // repeated reports add nothing.
    expect(settled).toEqual([1, 4]);
  });
});
