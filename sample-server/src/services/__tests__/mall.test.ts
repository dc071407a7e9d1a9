/*
 * Takes mall orders from the preview through creation to the reported payment, first for one store
 * and then for two. The preview supplies the address and product lines for CreateOrder, and the
 * payRequest it answers goes to report. The resulting orders are read from the db or from their
 * detail, to show that names, prices and totals come from the server and not from the request.
 */
import { sampleClient } from '../../../../test/sampleClient';

function client() {
  return sampleClient({ tokens: { buyer: 1, merchant: 2 }, defaultToken: 'buyer' });
}

/**
 * With fromCart false the product part says what is bought and cartIds stays empty. The same body
 * also asks for the vouchers usable on this purchase.
 */
const buyNow = { fromCart: false, cartIds: [], product: { productId: 303, specs: [{ specName: '单支', count: 4, unit: '支' }] } };

describe('sample mall orders', () => {
  it('prices the order itself, keeps it waiting for payment in both parties lists and settles it once paid', async () => {
    const { server, call, report } = client();
    const preview = (await call('mallOrder/Prepare4CreateMallOrder', buyNow)).result;
    // Four plugs take the 62 tier; the 8 voucher is already off.
    expect(preview.payable).toEqual({ totalAmount: 240 });
    // Both vouchers are listed but one is deducted: 4 * 62 = 248, and 248 - 8 = 240. Taking off
    // both would give 235.
    expect(preview.autoClaimPlatformPromotions.map((p: any) => p.amount)).toEqual([5, 8]);
    const line = preview.stores[0].products[0];
    // The preview's id and price are left out of the line sent back, so the order has to find the
    // price itself.
    const { id: _id, price: _price, ...sentLine } = line;
    const body = {
      payMethod: 'wechat',
      platform: 'app',
      addressId: preview.receiveAddress.id,
      // A forged name and total: the server reads only product, unit, spec and count.
      storeProducts: [{ storeId: 201, products: [{ ...sentLine, name: '改名', totalAmount: 1 }] }],
      platformPromotion: { code: 'coupon', objectId: 3022, amount: 800, storePromotion: false },
    };
    const created = (await call('mallOrder/CreateOrder', body)).result;
    expect(created).toMatchObject({ needPay: true, redPack: true });
    expect(() => JSON.parse(created.payRequest)).not.toThrow();
    const order = server.db.orders.find((o: any) => o.id === created.orderId);
    // The voucher amount of 800 in the request has no effect: 8 comes off the goods, and the
    // product keeps its stored name in spite of the one sent.
    expect(order).toMatchObject({
      orderType: 1,
      status: 4,
      // The goods; the voucher comes off in the payment.
      totalAmount: 248,
      totalPayable: 240,
      mallProducts: [expect.objectContaining({ name: 'NGK铱金火花塞 ILKAR7B11', count: 4, price: 62 })],
    });
    expect((await call('order/GetOrders', { role: 2, pageIndex: 1, pageSize: 20 }, 'merchant')).result.map((o: any) => o.id)).toContain(order.id);

    expect((await report(created.payRequest)).result).toMatchObject({ settled: true });
    expect((await call('order/GetOrderDetail', { id: order.id })).result).toMatchObject({ statusDesc: '待发货', totalPayable: 240 });
    // The spent voucher is gone from the next checkout.
    const again = (await call('mallOrder/GetPayablePlatformPromotions', buyNow)).result;
    // Voucher 3022 was spent by the reported payment, which leaves the buyer only 3021.
    expect(again.map((p: any) => p.objectId)).toEqual([3021]);
  });

  it('refuses counts a spec does not allow and a voucher the buyer does not hold', async () => {
    const { call } = client();
    const order = (count: number, promotion: object = {}) =>
      call('mallOrder/CreateOrder', {
        addressId: 1,
        storeProducts: [{ storeId: 201, products: [{ productId: 302, unit: '个', specName: '', count }] }],
        platformPromotion: promotion,
      });
    const address = (await call('mallOrder/Prepare4CreateMallOrder', buyNow)).result.receiveAddress.id;
    const withAddress = (count: number, promotion: object = {}) =>
      call('mallOrder/CreateOrder', {
        addressId: address,
        storeProducts: [{ storeId: 201, products: [{ productId: 302, unit: '个', specName: '', count }] }],
        platformPromotion: promotion,
      });
    // A count of 5 is accepted in the last check, so this refusal is about address 1 alone.
    expect((await order(5)).error.message).toBe('请选择收货地址');
    // 4 is below the smallest count this spec sells, and 5 is allowed. 5.5 is above that minimum
    // and fails for not being a whole number.
    expect((await withAddress(4)).error.message).toBe('购买数量不足规格起售量');
    expect((await withAddress(5.5)).error.message).toBe('数量不合法');
    expect((await withAddress(5, { code: 'coupon', objectId: 3004 })).error.message).toBe('优惠券不可用');
    expect((await withAddress(5)).result.needPay).toBe(true);
  });
});

describe('sample mall orders from two stores', () => {
  it('makes one order per store, and one payment that settles both', async () => {
    const { server, call, report } = client();
    await call('cart/AddCart', [{ productId: 303, unit: '支', specName: '单支', count: 1 }]);
    // Product 303 was just added, while 351 is already in the buyer's sample cart, so the ids
    // cover one line from each store.
    const ids = server.db.carts.filter((l: any) => l.userId === 1 && [303, 351].includes(l.productId)).map((l: any) => l.id);
    const preview = (await call('mallOrder/Prepare4CreateMallOrder', { fromCart: true, cartIds: ids, product: {} })).result;
    expect(preview.stores.map((s: any) => s.name)).toEqual(['城北减震器专营', '恒通汽配']);
    const created = (
      await call('mallOrder/CreateOrder', {
        addressId: preview.receiveAddress.id,
        storeProducts: preview.stores.map((s: any) => ({ storeId: s.storeId, products: s.products.map(({ id: _i, price: _p, ...rest }: any) => rest) })),
        platformPromotion: {},
      })
    ).result;
    expect(created.orderIds).toHaveLength(2);
    // One report settles every order the request pays.
    expect((await report(created.payRequest)).result).toMatchObject({ settled: true });
    const orders = server.db.orders.filter((o: any) => created.orderIds.includes(o.id));
    // Each order holds only its own store's total. The single plug costs 68, not the 62 it costs
    // in a purchase of four.
    expect(orders.map((o: any) => [o.merchantId, o.status, o.totalAmount])).toEqual([
      [105, 2, 420],
      [101, 2, 68],
    ]);
  });
});
