/*
 * Drives the mall order methods with shared helpers and checks amounts, holds and stock after each
 * step. started() builds a server, takes the buyer's address from a preview and returns create and
 * pay along with lookups that read the db directly, so an answer can be compared with what was
 * stored. Payment takes effect through report, for orders as well as for the store VIP cards
 * tested at the end.
 */
import { sampleClient } from '../../../../test/sampleClient';

// Money rules of mall orders: what a count costs, the mall voucher an open order holds, stock,
// the pay window and a create repeated after a lost reply. Buyer 1 buys from store 201 of merchant user 2.

const RESERVED = '该优惠券正用于另一笔待支付订单，请先完成或取消那笔支付';
const NO_PRICE = '该购买数量暂无价格，请调整数量';
const VOUCHER_8 = { code: 'coupon', objectId: 3022, amount: 8, storePromotion: false };

async function started() {
  const { server, call, report } = sampleClient({ tokens: { buyer: 1, merchant: 2 }, defaultToken: 'buyer' });
  // This preview only serves to learn the buyer's address id; the orders made later do not depend
  // on its product.
  const preview = (
    await call('mallOrder/Prepare4CreateMallOrder', {
      fromCart: false,
      cartIds: [],
      product: { productId: 303, specs: [{ specName: '单支', count: 1, unit: '支' }] },
    })
  ).result;
  const addressId = preview.receiveAddress.id;
  const create = (productId: number, unit: string, specName: string, count: number, platformPromotion: object = {}) =>
    call('mallOrder/CreateOrder', {
      payMethod: 'wechat',
      platform: 'app',
      addressId,
      storeProducts: [{ storeId: 201, products: [{ productId, unit, specName, count }] }],
      platformPromotion,
    });
  const order = (id: number) => server.db.orders.find((o: any) => o.id === id) as any;
  // The channel's word that the request the order holds was paid.
  const pay = (id: number) => report(order(id).pendingPayment.payRequest);
  // Returns the stored spec itself, so the stock in the db can be compared with what the product
  // page shows.
  const spec = (productId: number, unit: string, name: string) =>
    server.db.storeProducts
      .find((p: any) => p.id === productId)
      .units.find((u: any) => u.unit === unit)
      .specs.find((s: any) => s.name === name);
  return { server, call, report, create, order, pay, spec };
}

describe('a count with no price', () => {
  // Saves a product with a list price of 0, a minimum count of 1 and a single tier of 110 for 10
  // to 99 pieces. Counts from 1 to 9 therefore meet the minimum but have no price, and that gap is
  // what the tests ask for.
  async function zeroListPrice() {
    const s = await started();
    const saved = await s.call(
      'productMgr/Save_V2',
      {
        name: '整箱起售机油泵',
        pictures: [{ path: '/upload/a.png' }],
        specs: [{ name: '标准', unit: '个', price: '0', inventory: '50', min: 1, priceRanges: [{ min: '10', max: '99', price: '110' }], memberPrices: [] }],
        on: true,
      },
      'merchant',
    );
    return { ...s, id: saved.result.id as number };
  }

  it.each([
    ['the product page', (s: any) => s.call('store/GetSpecDealTrip', { productId: s.id, specCounts: [{ name: '标准', unit: '个', value: 5 }] })],
    ['the cart', (s: any) => s.call('cart/AddCart', [{ productId: s.id, unit: '个', specName: '标准', count: 5 }])],
    ['the checkout', (s: any) => s.create(s.id, '个', '标准', 5)],
  ])('below every tier of a 0 list price is refused by %s', async (_where, ask) => {
    const s = await zeroListPrice();
    // The server starts with sample orders, so the length is compared with the one before the
    // request, not with zero.
    const before = s.server.db.orders.length;
    expect((await ask(s)).error.message).toBe(NO_PRICE);
    expect(s.server.db.orders).toHaveLength(before);
  });

  it('is priced by its tier once a tier covers it', async () => {
    const s = await zeroListPrice();
    // 10 is the lowest count of the tier, so its bound is included: 10 * 110 = 1100.
    const made = (await s.create(s.id, '个', '标准', 10)).result;
    expect(made.needPay).toBe(true);
    expect(s.order(made.orderId)).toMatchObject({ status: 4, totalPayable: 1100 });
  });
});

describe('a mall voucher held by an unpaid mall order', () => {
  it('goes on exactly one of 20 parallel orders', async () => {
    const { create } = await started();
    // Each call buys another product, 401 to 420. Identical calls would be answered with the order
    // already made, so different products are needed to let the voucher alone decide which call
    // wins.
    const replies = await Promise.all(Array.from({ length: 20 }, (_, i) => create(401 + i, '件', '', 1, VOUCHER_8)));
    expect(replies.filter((r) => r.success)).toHaveLength(1);
    expect(replies.filter((r) => !r.success).map((r) => r.error.message)).toEqual(Array(19).fill(RESERVED));
  });

  // Each row names how the hold ends, whether the voucher is free afterwards, and the step that
  // ends it. Settling is the one ending that does not free it.
  it.each([
    ['its order is cancelled', true, async (s: any, id: number) => s.call('order/CancelOrder', { orderId: id })],
    ['its pay window ended', true, async (s: any, id: number) => (s.order(id).deadline = Date.now() - 1)],
    [
      'its payment was replaced by one without it',
      true,
      async (s: any, id: number) => s.call('order/BuyerConfirmOrder', { id, action: 1, platformPromotion: {} }),
    ],
    ['its payment settled', false, async (s: any, id: number) => s.pay(id)],
  ])('once %s, is free for another order: %s', async (what, free, release) => {
    const s = await started();
    const held = (await s.create(303, '支', '单支', 4, VOUCHER_8)).result;
    expect(s.order(held.orderId)).toMatchObject({ totalAmount: 248, totalPayable: 240 });
    // The second order is for another product, so it cannot pass as a repeat of the first and
    // fails on the voucher.
    expect((await s.create(304, '个', '', 1, VOUCHER_8)).error.message).toBe(RESERVED);
    const offered = async () =>
      (
        await s.call('mallOrder/GetPayablePlatformPromotions', {
          fromCart: false,
          cartIds: [],
          product: { productId: 304, specs: [{ specName: '', count: 1, unit: '个' }] },
        })
      ).result;
    // The offer agrees with the refusal: while 3022 is held, only 3021 is listed.
    expect((await offered()).map((p: any) => p.objectId)).toEqual([3021]);

    await release(s, held.orderId);
    const next = await s.create(304, '个', '', 1, VOUCHER_8);
    if (free) {
      expect(next.success).toBe(true);
      // The freed voucher is deducted again in full: 55 - 8 = 47.
      expect(s.order(next.result.orderId)).toMatchObject({ totalAmount: 55, totalPayable: 47 });
    } else {
      expect(next.error.message).toBe('优惠券不可用');
      // Settling moves the order to status 2 and keeps the reduced total, so the voucher is now
      // spent and the message differs from the one for a held voucher.
      expect(s.order(held.orderId)).toMatchObject({ status: 2, totalPayable: 240 });
    }
    // A replaced payment charges the goods in full: the voucher it let go is not kept off.
    if (what.startsWith('its payment was replaced')) expect(s.order(held.orderId).pendingPayment.amount).toBe(248);
  });
});

describe('stock of a mall order', () => {
  // Product 304 has 20 in stock at 55.
  it.each([
    ['unpaid', 20, async () => undefined],
    ['paid', 17, async (s: any, id: number) => s.pay(id)],
    ['unpaid and cancelled', 20, async (s: any, id: number) => s.call('order/CancelOrder', { orderId: id })],
    [
      'paid and then cancelled with the seller',
      20,
      async (s: any, id: number) => {
        // A paid order needs both sides to cancel: the buyer applies and the merchant passes it.
        // The stock goes from 20 to 17 with the payment and back to 20 with the cancellation.
        await s.pay(id);
        await s.call('order/ApplyCancel', { id });
        await s.call('order/PassCancel', { id }, 'merchant');
      },
    ],
  ])('an order of 3, %s, leaves %i of 20', async (_what, left, step) => {
    const s = await started();
    const made = (await s.create(304, '个', '', 3)).result;
    await step(s, made.orderId);
    const detail = (await s.call('store/GetStoreProductDetail_V2', { id: 304 })).result;
    // Inventory falls on payment, not on creation, so an unpaid order of 3 still shows 20. The
    // product page and the stored spec must give the same number.
    expect(detail.unitSpecs[0].specs[0].inventory).toBe(left);
    expect(s.spec(304, '个', '').inventory).toBe(left);
  });

  it('refuses an order beyond the stock, counting what open orders hold, and sells the rest', async () => {
    const s = await started();
    expect((await s.create(304, '个', '', 21)).error.message).toBe('库存不足');
    const first = (await s.create(304, '个', '', 15)).result;
    // The unpaid 15 already count against the stock: 20 - 15 leaves 5, so 6 are refused and 5 are
    // sold next.
    expect((await s.create(304, '个', '', 6)).error.message).toBe('库存不足');
    const rest = (await s.create(304, '个', '', 5)).result;
    await s.pay(first.orderId);
    await s.pay(rest.orderId);
    // Both payments together take 15 + 5 = 20, and at zero even a single piece is refused.
    expect((await s.call('store/GetStoreProductDetail_V2', { id: 304 })).result.unitSpecs[0].specs[0].inventory).toBe(0);
    expect((await s.create(304, '个', '', 1)).error.message).toBe('库存不足');
  });
});

describe('the pay window of a mall order', () => {
  // Date.now is replaced in the test below. Without this, later tests would run on a clock that
  // stands still.
  afterEach(() => jest.restoreAllMocks());

  it('runs 30 minutes, then the order is cancelled and holds nothing', async () => {
    const s = await started();
    // The order takes the whole stock and the voucher, so that the last step can show both were
    // let go.
    const made = (await s.create(304, '个', '', 20, VOUCHER_8)).result;
    const detail = (await s.call('order/GetOrderDetail', { id: made.orderId })).result;
    // Some time passes between creation and reading, hence a range just under 30 minutes and not
    // an exact value.
    expect(detail.remainSeconds).toBeGreaterThan(29 * 60);
    expect(detail.remainSeconds).toBeLessThanOrEqual(30 * 60);
    const now = Date.now();
    // now is read after the order was made, so 30 minutes and one millisecond later lies beyond
    // its deadline for certain.
    jest.spyOn(Date, 'now').mockReturnValue(now + 30 * 60 * 1000 + 1);
    expect((await s.call('order/GetOrderDetail', { id: made.orderId })).result.canceled).toBe(true);
    // This succeeds only if all 20 pieces and the voucher are available again; either one still
    // held would refuse it.
    expect((await s.create(304, '个', '', 20, VOUCHER_8)).success).toBe(true);
  });
});

describe('a repeated mall create', () => {
  it('answers the order already made while it waits for payment: 20 parallel identical calls make one order', async () => {
    const s = await started();
    const before = s.server.db.orders.length;
    // The calls are alike in product, count and voucher. Judged as separate orders, all but one
    // would fail on the voucher; as repeats they all succeed.
    const replies = await Promise.all(Array.from({ length: 20 }, () => s.create(303, '支', '单支', 4, VOUCHER_8)));
    expect(s.server.db.orders).toHaveLength(before + 1);
    const first = replies[0].result;
    // The whole result is compared, so every caller gets the same order and the same payment
    // request.
    expect(replies.map((r) => r.result)).toEqual(Array(20).fill(first));
    expect(first).toMatchObject({ needPay: true, orderIds: [first.orderId] });
  });

  it('answers a request that pays both orders of two stores after one of them was paid for from its detail and then not paid', async () => {
    const s = await started();
    const addressId = s.server.db.receiveAddresses.find((a: any) => a.userId === 1 && a.isDefault).id;
    const body = {
      addressId,
      storeProducts: [
        { storeId: 201, products: [{ productId: 303, unit: '支', specName: '单支', count: 4 }] },
        { storeId: 205, products: [{ productId: 351, unit: '支', specName: '左前', count: 1 }] },
      ],
      platformPromotion: {},
    };
    const first = (await s.call('mallOrder/CreateOrder', body)).result;
    const [, second] = first.orderIds;
    // Confirming the second order on its own opens a separate payment for it, which is then left
    // unreported.
    expect((await s.call('order/BuyerConfirmOrder', { id: second, action: 1, platformPromotion: {} })).success).toBe(true);
    const again = (await s.call('mallOrder/CreateOrder', body)).result;
    expect(again.orderIds).toEqual(first.orderIds);
    // One report of the repeated request has to bring both orders to status 2, so that request
    // must cover the second order again.
    expect((await s.report(again.payRequest)).result.settled).toBe(true);
    expect(first.orderIds.map((id: number) => s.order(id).status)).toEqual([2, 2]);
  });

  it.each([
    ['a different count', (s: any) => s.create(303, '支', '单支', 5)],
    [
      'the same order once the first was cancelled',
      async (s: any, id: number) => (await s.call('order/CancelOrder', { orderId: id }), s.create(303, '支', '单支', 4)),
    ],
    ['the same order once the first was paid', async (s: any, id: number) => (await s.pay(id), s.create(303, '支', '单支', 4))],
  ])('makes a new order for %s', async (_what, again) => {
    const s = await started();
    const first = (await s.create(303, '支', '单支', 4)).result;
    const second = (await again(s, first.orderId)).result;
    // Only an order with the same content that still waits for payment answers a repeat. A changed
    // count, a cancellation or a payment each lead to a new id.
    expect(second.orderId).not.toBe(first.orderId);
  });
});

describe('store VIP periods', () => {
  // Plain objects inherit names such as toString and constructor, so looking a period up by key
  // alone would find a value for them. They must be refused like an unknown word, an empty text or
  // a number.
  it.each(['toString', '__proto__', 'constructor', 'hasOwnProperty', 'week', '', 3])('refuses %p and makes no order', async (period) => {
    const s = await started();
    expect((await s.call('store/BuyVip4App', { id: 201, period })).error.message).toBe('请选择会员类型');
    expect(s.server.db.storeVipOrders).toHaveLength(0);
  });

  // later lists the messages expected from further reports: none where nothing is reported, one
  // where the first report has already settled the order.
  it.each([
    ['asked about before any report', [] as string[], false],
    ['reported paid', ['该笔支付已完成'], true],
  ])('a card order %s: active only by the report, and only once', async (_what, later, active) => {
    const s = await started();
    const bought = (await s.call('store/BuyVip4App', { id: 201, period: 'month' })).result;
    // Asking three times shows that polling alone does not activate the card.
    for (let i = 0; i < 3; i++) expect((await s.call('store/CheckBuyVipOrder', { id: bought.orderId })).result.succeed).toBe(false);
    if (active) expect((await s.report(bought.payParams)).result.settled).toBe(true);
    for (const message of later) expect((await s.report(bought.payParams)).result).toMatchObject({ settled: false, message });
    const status = (await s.call('store/CheckBuyVipOrder', { id: bought.orderId })).result;
    expect(status.succeed).toBe(active);
    expect((await s.call('store/IsVip', { id: 201 })).result).toBe(active);
    // A month from a card that was not active; a repeated report adds no second month.
    if (active) expect(Object.values(s.server.db.storeVipExpiry)).toEqual([status.expired]);
  });

  it.each([
    ['year', 999],
    ['quarter', 299],
    ['month', 119],
  ])('sells the %s card the store offers at its price', async (period, amount) => {
    const s = await started();
    expect((await s.call('store/BuyVip4App', { id: 201, period })).success).toBe(true);
    // Comparing the whole list also shows that one order was made, and that it stays unpaid until
    // a report comes in.
    expect(s.server.db.storeVipOrders).toEqual([expect.objectContaining({ period, amount, paid: false })]);
  });
});
