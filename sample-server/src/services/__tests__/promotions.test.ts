/*
 * Follows promotions between a merchant (user 2, merchant 101) and a buyer (user 1): vouchers,
 * discount coupons and red envelopes. The merchant side saves, stops and deletes through the
 * management services, and the buyer side claims copies and spends them on orders. Later steps of
 * a test depend on the rows made by earlier ones, so the order of calls matters. Calls without a
 * token go out as the buyer, which is why merchant calls name theirs.
 */
import { sampleClient } from '../../../../test/sampleClient';

function client() {
  return sampleClient({ tokens: { buyer: 1, merchant: 2 }, defaultToken: 'buyer' });
}

/**
 * Gives a date at UTC+8, offset by whole days, with slashes. The eight hours are added before the
 * UTC date is cut out: at 17:00 UTC on 1 March the shifted time is 01:00 on 2 March, so day(0)
 * ends in 03/02. Without the shift the date would lag by a day for the last eight hours of each
 * UTC day.
 */
const day = (offset: number) => new Date(Date.now() + 8 * 3600 * 1000 + offset * 86400000).toISOString().slice(0, 10).replace(/-/g, '/');
/**
 * Begins yesterday, so it is in force as soon as it is saved. Tests spread this object and
 * override single fields.
 */
const voucher = { name: '开年满减', denomination: 40, useLimit: 400, distributs: 10, clpm: 2, begin: day(-1), end: day(30), isValid: true };
const discount = { name: '开年85折', discount: 8.5, distributs: 10, clpm: 1, begin: day(-1), end: day(30), isValid: true };

/**
 * Saves a promotion as the merchant and returns its listed row, which carries the id that later
 * calls need. Taking the first row relies on the list putting the newest one on top.
 */
async function created(call: ReturnType<typeof client>['call'], kind: 'couponMgr' | 'totalDiscountMgr', body: object) {
  expect((await call(`${kind}/Save`, body, 'merchant')).success).toBe(true);
  const list = await call(kind === 'couponMgr' ? 'couponMgr/GetCoupons' : 'totalDiscountMgr/GetTotalDiscounts', {}, 'merchant');
  return list.result[0];
}

describe('merchant vouchers and discount coupons', () => {
  it('goes from the merchant to the buyer: claimed on the merchant page, stopped, still spendable, deleted', async () => {
    const { call } = client();
    const v = await created(call, 'couponMgr', voucher);
    expect(v).toMatchObject({ name: '开年满减', denomination: 40, useLimit: 400, isValid: true, inUse: true, isExpired: false, lastCount: 10 });

    const offered = (await call('promotion/GetClaimablePromotions', { id: 101 })).result;
    // The description is built from useLimit, and claimables comes from clpm, the number each
    // buyer may claim: 2 here, as none is claimed yet.
    expect(offered.find((p: any) => p.objectId === v.id)).toMatchObject({ amount: 40, description: '满400元可用', claimables: 2 });
    expect((await call('promotion/ClaimPromotion', { code: 'coupon', objectId: v.id })).success).toBe(true);
    // One of the 10 distributed vouchers is gone, which leaves 9.
    expect((await call('couponMgr/GetCoupon', { id: v.id }, 'merchant')).result.lastCount).toBe(9);

    expect((await call('couponMgr/Stop', { id: v.id }, 'merchant')).success).toBe(true);
    expect((await call('promotion/GetClaimablePromotions', { id: 101 })).result.some((p: any) => p.objectId === v.id)).toBe(false);
    expect((await call('promotion/ClaimPromotion', { code: 'coupon', objectId: v.id })).error.message).toBe('该优惠券已停止领取');
    // The copy already held stays usable on the seller's order.
    const held = await call('promotion/AutoClaimPromotion', { id: 5001 });
    expect(held.result.map((p: any) => p.objectId)).toContain(v.id);

    expect((await call('couponMgr/Delete', { id: v.id }, 'merchant')).success).toBe(true);
    expect((await call('couponMgr/GetCoupons', {}, 'merchant')).result.some((p: any) => p.id === v.id)).toBe(false);
    // Deleting removes the voucher from the merchant's list but not the buyer's claimed copy,
    // which stays listed with isValid false.
    const copies = (await call('coupon/GetClaimedCoupons')).result.filter((c: any) => c.id === v.id);
    expect(copies).toEqual([expect.objectContaining({ merchantId: 101, merchantName: '恒通汽配', isValid: false, inUse: true, used: false })]);
  });

  it('takes the discount share off the order total and marks the copy used once paid', async () => {
    const { call, report } = client();
    const d = await created(call, 'totalDiscountMgr', discount);
    await call('promotion/ClaimPromotion', { code: 'totalDiscount', objectId: d.id });
    const choice = { code: 'totalDiscount', objectId: d.id };
    // A discount of 8.5 means paying 85 percent: 348.5 is 410 × 0.85, so 61.5 comes off.
    expect((await call('order/GeneratePayable', { orderId: 5001, storePromotion: choice })).result.amount).toBe(348.5);
    const paid = await call('order/BuyerConfirmOrder', { id: 5001, action: 1, storePromotion: choice, payMethod: 'wechat' });
    expect(paid.result.needPay).toBe(true);
    // Confirming the order only freezes the copy, as the payment is still open. It counts as used
    // once the payment is reported, and the freeze is lifted then.
    expect((await call('totalDiscount/GetClaimedDiscounts')).result.find((c: any) => c.id === d.id)).toMatchObject({ isFrozen: true, used: false });
    expect((await report(paid.result.payRequest)).result.settled).toBe(true);
    expect((await call('totalDiscount/GetClaimedDiscounts')).result.find((c: any) => c.id === d.id)).toMatchObject({
      used: true,
      isFrozen: false,
      discount: 8.5,
    });
  });

  // Each row spoils one field of a valid body, so the message can only come from that field. A
  // limit of 30 is below the denomination of 40, day(-5) lies before the begin of day(-1), and a
  // discount of exactly 10 is already out of range.
  it.each([
    ['couponMgr/Save', { ...voucher, useLimit: 30 }, '使用门槛不能低于面额'],
    ['couponMgr/Save', { ...voucher, denomination: 'abc' }, '面额不正确'],
    ['couponMgr/Save', { ...voucher, clpm: 0 }, '每人限领至少为1张'],
    ['couponMgr/Save', { ...voucher, end: day(-5) }, '结束时间不能早于开始时间'],
    ['totalDiscountMgr/Save', { ...discount, discount: 10 }, '折扣数必须在0-10之间'],
    ['totalDiscountMgr/Save', { ...discount, discount: null }, '折扣数必须在0-10之间'],
  ])('refuses %s with %j', async (method, body, message) => {
    const { call } = client();
    expect((await call(method, body, 'merchant')).error.message).toBe(message);
  });

  it('lets only the merchant manage its own rows, each action in its state', async () => {
    const { call } = client();
    expect((await call('couponMgr/GetCoupons')).error.message).toBe('您还不是商家');
    const list = (await call('couponMgr/GetCoupons', {}, 'merchant')).result;
    const running = list.find((v: any) => v.inUse && v.isValid);
    // A promotion offered by merchant 102. Merchant 101 gets the same "does not exist" answer for
    // it as for a missing voucher.
    const other = (await call('promotion/GetClaimablePromotions', { id: 102 })).result[0];
    expect((await call('couponMgr/Stop', { id: other.objectId }, 'merchant')).error.message).toBe('代金券不存在');
    // A running voucher has to be stopped before it can be deleted, and it cannot be edited
    // either.
    expect((await call('couponMgr/Delete', { id: running.id }, 'merchant')).error.message).toBe('请先停用该代金券');
    expect((await call('couponMgr/Save', { ...voucher, id: running.id }, 'merchant')).error.message).toBe('使用中或已过期的代金券不能编辑');
    expect((await call('couponMgr/UpdateName', { id: running.id, name: '' }, 'merchant')).error.message).toBe('名称不能为空');
    // Saving a stopped voucher that has not begun puts it in force again.
    const waiting = (await created(call, 'couponMgr', { ...voucher, begin: day(5), end: day(9) })).id;
    await call('couponMgr/Stop', { id: waiting }, 'merchant');
    await call('couponMgr/Save', { ...voucher, begin: day(5), end: day(9), id: waiting }, 'merchant');
    // isValid and inUse are separate: the voucher is switched on again, but its begin date is
    // still five days ahead.
    expect((await call('couponMgr/GetCoupon', { id: waiting }, 'merchant')).result).toMatchObject({ isValid: true, inUse: false });
  });
});

describe('red-envelope setting and logs', () => {
  it('keeps one setting per merchant, checks the bounds and keeps the switch when it is not sent', async () => {
    const { call, server } = client();
    expect((await call('redEnvelopeMgr/GetRedEnvelope', {}, 'merchant')).result).toEqual({ id: 1, singleMax: 20, singleMin: 0.5, isValid: true });
    // The upper bound is inclusive: 200.01 is refused here and 200 is accepted below.
    expect((await call('redEnvelopeMgr/SetRedEnvelope', { singleMax: 200.01, singleMin: 1 }, 'merchant')).error.message).toBe('单个红包金额上限不能超过200元');
    expect((await call('redEnvelopeMgr/SetRedEnvelope', { singleMax: 5, singleMin: 6 }, 'merchant')).error.message).toBe(
      '单个红包金额下限超过单个红包金额上限',
    );
    expect((await call('redEnvelopeMgr/SetRedEnvelope', { singleMax: 200, singleMin: 0.3, id: 1 }, 'merchant')).success).toBe(true);
    // The save above sent no isValid, and the switch is still on. The id is still 1, so the one
    // setting was updated rather than a second one added.
    expect((await call('redEnvelopeMgr/GetRedEnvelope', {}, 'merchant')).result).toEqual({ id: 1, singleMax: 200, singleMin: 0.3, isValid: true });
    await call('redEnvelopeMgr/SetRedEnvelope', { singleMax: 9, singleMin: 1, isValid: false }, 'merchant');
    // The switch is stored on the merchant row itself, as redEnvelope.
    expect(server.db.merchants.find((m: any) => m.id === 101).redEnvelope).toBe(false);
  });

  it('lists the envelopes a merchant paid and a buyer received, claims of paid orders included', async () => {
    const { call, server } = client();
    // Adds a claimed envelope for order 5003 straight to the data, so that both logs have an order
    // claim to merge with their other entries.
    server.db.orderRedEnvelopes.push({ orderId: 5003, buyerId: 1, amount: 4.4, claimed: true });
    // The sample orders join the data just after the set-up.
    await Promise.resolve();
    const paid = (await call('redEnvelopeMgr/GetClaimLogs', {}, 'merchant')).result;
    // The 4.4 claimed on the order is part of this total, so the other entries make up 21.6.
    expect(paid.totalAmount).toBe(26);
    // The claimant's merchant id is null because the buyer has no merchant of their own.
    expect(paid.logs.at(-1)).toEqual({ claimMerchantName: '城东汽修', amount: 4.4, claimMerchantId: null });
    const received = (await call('redEnvelope/GetClaimLogs')).result;
    // The total is the sum of the rows: 3.6 + 2.5 + 4.4 = 10.5. The order claim comes last and is
    // credited to merchant 101.
    expect(received).toEqual({
      totalAmount: 10.5,
      logs: [
        { merchantName: '恒通汽配', amount: 3.6, merchantId: 101 },
        { merchantName: '广和轴承五金', amount: 2.5, merchantId: 103 },
        { merchantName: '恒通汽配', amount: 4.4, merchantId: 101 },
      ],
    });
  });
});
