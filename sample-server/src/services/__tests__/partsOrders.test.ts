/*
 * Checks the two ways an order is written outside an inquiry: a parts order made by the seller,
 * and an electronic order made by the buyer. In both, the signed-in user decides who is on which
 * side, whatever user ids the body carries. The tests read the stored order to confirm the parties
 * and the total, then try the calls that must be refused.
 */
import { sampleClient } from '../../../../test/sampleClient';

function client() {
  return sampleClient({ tokens: { buyer: 1, seller: 2 } });
}

/**
 * The total follows from these lines: 12.5 × 2 = 25, and 20 once the price is changed to 10.
 */
const parts = [{ name: '刹车片', price: 12.5, count: 2, quality: '原厂', warranty: '6个月' }];

describe('sample parts-order area', () => {
  it('creates a parts order for the signed-in seller, which only the seller changes while it waits', async () => {
    const { server, call } = client();
    // The body names user 1 as party A, yet the stored order has user 2, the signed-in seller.
    const created = await call('order/CreatePartsOrder', { userId: 1, products: parts, attachments: ['/u/a.png'], partyAUserId: 1 }, 'seller');
    const order = server.db.orders.find((o: any) => o.id === created.result);
    expect(order).toMatchObject({ partyAUserId: 2, partyBUserId: 1, status: 1, buyerAction: 0, totalAmount: 25, receiver: '张伟' });

    const card = await call('order/GetOrderInChat', { id: order.id }, 'buyer');
    expect(card.result).toMatchObject({ seller: 2, buyer: 1, attachments: ['/u/a.png'], products: [{ name: '刹车片', quality: '原厂', warranty: '6个月' }] });

    const changed = [{ ...parts[0], price: 10 }];
    expect((await call('order/ChangePartsOrder', { id: order.id, products: changed }, 'buyer')).error.message).toBe('只有卖家可以修改报价配件');
    expect((await call('order/ChangePartsOrder', { id: order.id, products: changed }, 'seller')).success).toBe(true);
    expect(order.totalAmount).toBe(20);
    // Leaving the waiting status closes the order to changes, even for its seller.
    order.status = 2;
    expect((await call('order/ChangePartsOrder', { id: order.id, products: parts }, 'seller')).error.message).toBe('订单已确认或已取消，不能修改配件');
  });

  // Each row breaks one rule and expects the message of that rule.
  it.each([
    ['a buyer without merchant', 'buyer', { userId: 2, products: parts }, '您还不是商家，不能报价'],
    ['an order for oneself', 'seller', { userId: 2, products: parts }, '不能给自己下单'],
    ['no lines', 'seller', { userId: 1, products: [] }, '请添加配件'],
    ['an empty price', 'seller', { userId: 1, products: [{ ...parts[0], price: '' }] }, '请填写不小于0的有效配件价格'],
    ['a warranty without months', 'seller', { userId: 1, products: [{ ...parts[0], warranty: '6' }] }, '请填写配件质保期'],
  ])('refuses %s', async (_case, token, body, message) => {
    const { call } = client();
    expect((await call('order/CreatePartsOrder', body, token)).error.message).toBe(message);
  });

  it('writes an electronic order from the signed-in buyer to the seller, to the buyer’s own address only', async () => {
    const { server, call } = client();
    const prepared = (await call('order/Prepare4CreateOrder', { id: 101, isInquiry: false }, 'buyer')).result;
    expect(prepared).toMatchObject({ merchantId: 101, nameOfPartyA: '恒通汽配', receiver: '张伟', cityName: '济南市' });
    const sellerAddress = server.db.receiveAddresses.find((a: any) => a.userId === 2).id;
    const body = { ...prepared, remarks: '', products: [{ name: '刹车片', price: '', count: 1 }] };
    // The address exists but belongs to user 2, so it is refused as if none had been given.
    expect((await call('order/CreateOrder', { ...body, receiveAddressId: sellerAddress }, 'buyer')).error.message).toBe('请填写收货地址');
    expect((await call('order/CreateOrder', { ...body, products: [{ name: '刹车片', price: '-1', count: 1 }] }, 'buyer')).error.message).toBe(
      '请填写有效的商品单价',
    );
    expect((await call('order/Prepare4CreateOrder', { id: 101, isInquiry: false }, 'seller')).error.message).toBe('不能向自己下单');
    // An empty price is accepted here, unlike in a parts order, and the partyBUserId of 2 in the
    // body is overridden by the signed-in buyer.
    const id = (await call('order/CreateOrder', { ...body, partyBUserId: 2 }, 'buyer')).result;
    expect(server.db.orders.find((o: any) => o.id === id)).toMatchObject({ partyAUserId: 2, partyBUserId: 1, buyerAction: null, status: 1 });
  });
});
