/*
 * Checks who may open an after-sales case on an order, with what content and how long after
 * receipt. Each test begins with a completed order between user 2 as seller and user 1 as buyer,
 * and a third user who has no part in it. Requests start from one valid body and change a field at
 * a time, so the message returned points to the rule that refused. Cases pile up on the order
 * within a test, so the steps of a test depend on their order.
 */
import { sampleClient } from '../../../../test/sampleClient';

function client() {
  const { server, call } = sampleClient({ tokens: { buyer: 1, seller: 2, other: 3 } });
  // The server looks up a token's user in db.users; without this record the token other would be
  // answered as not signed in, and the ownership rules would not be reached.
  server.db.users.push({ id: 3, userName: 'other', phone: '13800000003', password: 'x', name: '路人', avatar: '' });
  // The receipt time is written without a zone: 8 hours are added, one day is taken off, and slice
  // drops the milliseconds and the Z. At 20:00 UTC it is 04:00 the next day in Beijing, so the
  // field holds 04:00 of the current UTC day.
  server.db.orders.push({
    id: 9001,
    partyAUserId: 2,
    partyBUserId: 1,
    merchantId: 101,
    status: 6,
    orderNumber: 'PQ9001',
    // Received yesterday, Beijing time.
    receiptTime: new Date(Date.now() + 8 * 3600 * 1000 - 86400 * 1000).toISOString().slice(0, 19),
    products: [
      { id: 1, name: '刹车片', price: 20, count: 2 },
      { id: 2, name: '机滤', price: 5, count: 1 },
    ],
  });
  return { server, call };
}

/**
 * The patch is spread last, so it can also blank a field by setting it to undefined.
 */
const request = (patch: object = {}) => ({
  orderId: 9001,
  serviceType: 1,
  products: [{ id: 1, count: 2 }],
  reason: '尺寸不符',
  buyerProvince: 370000,
  buyerCity: 370100,
  buyerDistrict: 370102,
  buyerAddress: '经十路88号',
  buyerReceiver: '张伟',
  buyerReceiverPhone: '13800000001',
  ...patch,
});

describe('sample after-sales area', () => {
  it('lets only the buyer file one case per completed order, which both parties then read', async () => {
    const { call } = client();
    // The two refusals come first and must leave no case behind, or the buyer's own request would
    // be refused as a second one. The seller learns that only the buyer may apply; an outsider is
    // told there is no such order.
    expect((await call('orderservice/Create', request(), 'seller')).error.message).toBe('只有买家可以申请售后');
    expect((await call('orderservice/Create', request(), 'other')).error.message).toBe('订单不存在');
    expect((await call('orderservice/Create', request(), 'buyer')).success).toBe(true);
    // Another service type does not help: the limit is one case per order, not per type.
    expect((await call('orderservice/Create', request({ serviceType: 3 }), 'buyer')).error.message).toBe('该订单已申请售后');

    const listed = await call('orderservice/GetOrderServices', { statuses: [1, 2, 3, 4, 5, 6, 7], keyword: '', pageIndex: 1, pageSize: 20 }, 'buyer');
    expect(listed.result.items).toHaveLength(1);
    const { id } = listed.result.items[0];
    expect(listed.result.items[0]).toMatchObject({ status: 1, statusDesc: '待审核', serviceType: 1, serviceTypeDesc: '退货', products: [{ id: 1, count: 2 }] });
    expect((await call('orderservice/GetOrderServices', { statuses: [8] }, 'buyer')).result.items).toHaveLength(0);
    expect((await call('orderservice/GetDetail', { id }, 'seller')).result).toMatchObject({ reason: '尺寸不符', buyerCityName: '济南市' });
    expect((await call('orderservice/GetDetail', { id }, 'other')).error.message).toBe('服务单不存在');

    const serviceable = await call('order/GetServiceableOrders', { role: 1, status: 6, keyword: '', pageIndex: 1, pageSize: 20 }, 'buyer');
    expect(serviceable.result.find((o: any) => o.id === 9001)).toMatchObject({ isPartyA: false, service: { id } });
  });

  it.each([
    ['no product', { products: [] }, '请选择售后商品'],
    ['more than ordered', { products: [{ id: 2, count: 2 }] }, '机滤的售后数量应为1至1'],
    ['a count that is no whole number', { products: [{ id: 1, count: '' }] }, '刹车片的售后数量应为1至2'],
    ['a line of another order', { products: [{ id: 9, count: 1 }] }, '售后商品不正确'],
    ['no reason', { reason: ' ' }, '请填写申请原因'],
    ['an exchange without new goods', { serviceType: 2 }, '请填写更换的新商品'],
    ['an unknown kind', { serviceType: 4 }, '请选择售后类型'],
    ['no address', { buyerProvince: undefined }, '请选择收货地址'],
  ])('refuses %s', async (_case, patch, message) => {
    const { call } = client();
    expect((await call('orderservice/Create', request(patch), 'buyer')).error.message).toBe(message);
  });

  it('refuses a return after the return period and an order not completed', async () => {
    const { server, call } = client();
    // This is the record the server itself holds, so fields set here take effect on the next call.
    const order = server.db.orders.find((o: any) => o.id === 9001);
    order.receiptTime = '2020-01-01T00:00:00';
    expect((await call('orderservice/CheckReturnable', { id: 9001 }, 'buyer')).result).toEqual({ returnable: false, reason: '签收超过30天，不支持退货' });
    expect((await call('orderservice/Create', request(), 'buyer')).error.message).toBe('签收超过30天，不支持退货');
    // Succeeds for two reasons: the return period does not bind type 3, and the refused return
    // before it stored no case.
    expect((await call('orderservice/Create', request({ serviceType: 3 }), 'buyer')).success).toBe(true);
    order.status = 3;
    expect((await call('orderservice/CheckReturnable', { id: 9001 }, 'buyer')).result.returnable).toBe(false);
  });
});
