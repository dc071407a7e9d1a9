/*
 * Checks the order card shown in a chat: who may read it, and when the buyer may still change the
 * delivery address on it. Each test adds one unconfirmed order between users 1 and 2, calls as a
 * party or an outsider, then reads the order or its card again to see what was kept.
 */
import { sampleClient } from '../../../../test/sampleClient';

function client() {
  const { server, call } = sampleClient({ tokens: { buyer: 1, seller: 2, other: 3 } });
  server.db.users.push({ id: 3, userName: 'other', phone: '13800000003', password: 'x', name: '路人', avatar: '' });
  server.db.orders.push({
    id: 9001,
    partyAUserId: 2,
    partyBUserId: 1,
    status: 1,
    products: [{ name: '刹车片', price: 20, count: 2 }],
    receiver: '张伟',
    receiverPhone: '13800000001',
    address: '经十路88号',
  });
  // Gives the first address of a user and throws if there is none, so both parties need a seeded
  // one.
  const address = (userId: number) => server.db.receiveAddresses.find((a: any) => a.userId === userId).id as number;
  return { server, call, address };
}

describe('sample chat-card area', () => {
  it('gives the order card to its two parties only', async () => {
    const { call } = client();
    for (const token of ['buyer', 'seller']) {
      // The order has no canceled or isDeleted field, yet the card must state both as false. The
      // total is 20 × 2 = 40.
      const reply = await call('order/GetOrderInChat', { id: 9001 }, token);
      expect(reply.result).toMatchObject({ id: 9001, seller: 2, buyer: 1, totalAmount: 40, status: 1, canceled: false, isDeleted: false });
    }
    expect((await call('order/GetOrderInChat', { id: 9001 }, 'other')).error.message).toBe('订单不存在');
  });

  it.each([
    ['the seller', 'seller', {}, '只有买家可以修改收货地址'],
    ['a confirmed order', 'buyer', { status: 2 }, '订单已确认，不能修改收货地址'],
    ['a cancelled order', 'buyer', { canceled: true }, '订单已确认，不能修改收货地址'],
  ])('refuses an address change: %s', async (_, token, change, message) => {
    // The address is the buyer's own in each row, so the refusal can come only from the caller's
    // role or the changed order field.
    const { server, call, address } = client();
    Object.assign(server.db.orders[0], change);
    const reply = await call('order/ChangeAddress', { id: 9001, addressId: address(1) }, token);
    expect(reply.error.message).toBe(message);
    expect(server.db.orders[0].receiver).toBe('张伟');
  });

  it('takes only the buyer’s own address, with its region names', async () => {
    const { server, call, address } = client();
    // The seller's address exists, but to the buyer it is answered as missing.
    expect((await call('order/ChangeAddress', { id: 9001, addressId: address(2) }, 'buyer')).error.message).toBe('收货地址不存在');
    // Picks an address that is not the default, so a handler that fell back to the default one
    // would be noticed.
    const own = server.db.receiveAddresses.find((a: any) => a.userId === 1 && !a.isDefault);
    expect((await call('order/ChangeAddress', { id: 9001, addressId: own.id }, 'buyer')).success).toBe(true);
    const card = (await call('order/GetOrderInChat', { id: 9001 }, 'seller')).result;
    expect(card).toMatchObject({ receiver: own.name, receiverPhone: own.mobile });
    expect(card.address.endsWith(own.address)).toBe(true);
    // Ending with the stored street text and being longer than it means that something, the region
    // names, was put in front.
    expect(card.address.length).toBeGreaterThan(own.address.length);
  });
});
