/*
 * Follows one platform voucher through the payment of order 5001 and checks when order 5901 may
 * use it. started() builds a fresh server, opens the first payment with the voucher and returns
 * helpers bound to the two orders. The tests then keep that payment open, release it or report it
 * paid. An open payment holds the voucher, a release frees it and a settlement spends it.
 */
import { createSampleServer } from '../../server';

// The buyer's platform voucher 3004 (10 yuan off from 100) is chosen in the payment of order 5001;
// 5901 is a second order of the same seller and buyer waiting for payment too.
const platform = { code: 'coupon', objectId: 3004 };
const RESERVED = '该优惠券正用于另一笔待支付订单，请先完成或取消那笔支付';

async function started() {
  const server = createSampleServer({ quiet: true });
  server.db.tokens.set('buyer', 1);
  const call = async (method: string, body: unknown = {}) => {
    const answer = await server.handle({
      method: 'POST',
      url: `/api/services/app/${method}`,
      headers: { 'content-type': 'application/json', authorization: 'Bearer buyer' },
      body: JSON.stringify(body),
    });
    return JSON.parse(String(answer.body));
  };
  // The sample orders come in once the server's set-up has run.
  await Promise.resolve();
  const orders = server.db.orders as any[];
  // The copy has to be taken before 5001 is confirmed, or it would carry that order's
  // pendingPayment with it.
  orders.push({ ...orders.find((o) => o.id === 5001), id: 5901, orderNumber: 'PQ202701019901' });
  await call('promotion/AutoClaimPromotion', { id: 5001 });
  const confirmed = await call('order/BuyerConfirmOrder', { id: 5001, action: 1, platformPromotion: platform, payMethod: 'wechat' });
  expect(confirmed.result).toMatchObject({ needPay: true, orderId: 5001 });
  const offered = async (id: number) => (await call('promotion/GetPayablePromotions', { id })).result.map((p: any) => p.objectId);
  const confirmOther = () => call('order/BuyerConfirmOrder', { id: 5901, action: 1, platformPromotion: platform, payMethod: 'wechat' });
  // payRequest is JSON text, so it is parsed before it goes into the report. It stays the request
  // of the first confirmation, even after a later one.
  const reportPaid = () => call('sampleAid/ReportPayment', { channel: 'wechat', request: JSON.parse(confirmed.result.payRequest) });
  return { server, call, orders, offered, confirmOther, reportPaid };
}

describe('a voucher held by an open payment', () => {
  it('is offered to and taken by no other order while that payment is open', async () => {
    const { call, orders, offered, confirmOther } = await started();
    expect(await offered(5901)).not.toContain(3004);
    expect((await call('promotion/AutoClaimPromotion', { id: 5901 })).result.map((p: any) => p.objectId)).not.toContain(3004);
    expect((await call('order/GeneratePayable', { orderId: 5901, platformPromotion: platform })).error.message).toBe(RESERVED);
    expect((await confirmOther()).error.message).toBe(RESERVED);
    // The refused confirmation left the other order as it was.
    const other = orders.find((o) => o.id === 5901);
    expect([other.status, other.pendingPayment]).toEqual([1, undefined]);
    // An order from quotes cannot take it either.
    expect((await call('promotion/GetPayablePromotions4InquiryQuote', { inquiryId: 7001 })).result.map((p: any) => p.objectId)).not.toContain(3004);
    expect((await call('inquiry/GenerateQuotePayable', { inquiryId: 7001, inquiryQuotes: [8101], platformPromotion: platform })).error.message).toBe(RESERVED);
    // The order holding it still pays with it.
    expect(await offered(5001)).toContain(3004);
    // 400 is the amount with the 10 yuan already off, so the order's own hold does not count
    // against it.
    expect((await call('order/GeneratePayable', { orderId: 5001, platformPromotion: platform })).result.amount).toBe(400);
    expect((await call('order/BuyerConfirmOrder', { id: 5001, action: 1, platformPromotion: platform, payMethod: 'wechat' })).success).toBe(true);
  });

  it.each([
    [
      'its payment is replaced by one without it',
      (c: Awaited<ReturnType<typeof started>>) => c.call('order/BuyerConfirmOrder', { id: 5001, action: 1, payMethod: 'wechat' }),
    ],
    ['its order is cancelled', (c: Awaited<ReturnType<typeof started>>) => c.call('order/CancelOrder', { orderId: 5001 })],
    [
      "its order's pay window runs out",
      async (c: Awaited<ReturnType<typeof started>>) => {
        // A deadline one millisecond in the past ends the window without waiting. No server call
        // goes with it, so the following requests have to see from the deadline that the hold is
        // over.
        c.orders.find((o) => o.id === 5001).deadline = Date.now() - 1;
      },
    ],
  ])('is free again once %s', async (_name, release) => {
    const c = await started();
    await release(c);
    expect(await c.offered(5901)).toContain(3004);
    const other = await c.confirmOther();
    expect(other.result).toMatchObject({ needPay: true, orderId: 5901 });
    // As a copy of 5001, the other order comes to the same 400, which shows the voucher was really
    // deducted and not merely accepted.
    expect(c.orders.find((o) => o.id === 5901).pendingPayment.amount).toBe(400);
  });

  it('is spent on the order whose payment settles', async () => {
    const { server, offered, confirmOther, reportPaid } = await started();
    expect((await reportPaid()).result.settled).toBe(true);
    const claim = (server.db.promotionClaims as any[]).find((c) => c.userId === 1 && c.promotionId === 4);
    expect(claim.usedByOrder).toBe(5001);
    expect(await offered(5901)).not.toContain(3004);
    // A spent voucher is refused with another message than a held one, because no pending payment
    // is left whose end could free it.
    expect((await confirmOther()).error.message).toBe('优惠券不可用');
  });
});
