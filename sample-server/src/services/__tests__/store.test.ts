/*
 * Drives price quotes, collecting and the cart through the sample server's API as user 1 and
 * compares the replies. Each test builds its own client, but inside a test the calls build on one
 * another, so later counts and totals depend on the earlier adds. Two tests also write to the
 * database directly, one to grant VIP status and one to register a second user's token.
 */
import { sampleClient } from '../../../../test/sampleClient';

function client(token = 'buyer', userId = 1) {
  return sampleClient({ tokens: { [token]: userId }, defaultToken: token });
}

describe('sample store area', () => {
  it('prices a choice by tiers and VIP, and refuses fractions, stock overruns and negotiated specs', async () => {
    const { server, call } = client();
    const trip = (specCounts: unknown[], productId = 301) => call('store/GetSpecDealTrip', { productId, specCounts });
    // Nine sets are charged 320 each: 9 × 320 = 2880.
    expect((await trip([{ name: '朗逸款', unit: '套', value: 9 }])).result).toEqual({ specPrices: [{ name: '朗逸款', value: 320 }], totalAmount: 2880 });
    expect(
      (
        await trip([
          { name: '朗逸款', unit: '套', value: 10 },
          { name: '朗逸款', unit: '箱', value: 1 },
        ])
      ).result.totalAmount,
    ).toBe(6000);
    expect((await trip([])).result).toEqual({ specPrices: [], totalAmount: 0 });
    for (const [counts, message] of [
      [[{ name: '朗逸款', unit: '套', value: 2.5 }], '数量不合法'],
      [[{ name: '朗逸款', unit: '套', value: 51 }], '库存不足'],
      [[{ name: '定制款', unit: '套', value: 1 }], '不支持购买价格面议商品'],
      [[{ name: '无此款', unit: '套', value: 1 }], '规格不存在'],
    ] as const) {
      expect((await trip([...counts])).error.message).toBe(message);
    }
    // A VIP of the store pays the member price.
    server.db.storeVips.add('1:201');
    // The member price is 288 each, so 2 × 288 = 576.
    expect((await trip([{ name: '朗逸款', unit: '套', value: 2 }])).result.totalAmount).toBe(576);
  });

  it('sets the asked collect state, so a repeated request changes nothing', async () => {
    const { call } = client();
    await call('store/CollectProduct', { id: 302, collect: true });
    // If the call toggled the state, this repeat would undo the first one and the check below
    // would read false.
    await call('store/CollectProduct', { id: 302, collect: true });
    expect((await call('store/IsCollectProduct', { id: 302 })).result).toBe(true);
    await call('store/CollectProduct', { id: 302, collect: false });
    expect((await call('store/IsCollectProduct', { id: 302 })).result).toBe(false);
  });

  it('keeps one cart per user, merges a repeated spec and checks minimum and stock before adding anything', async () => {
    const { server, call } = client();
    server.db.tokens.set('merchant', 2);
    expect((await call('cart/GetTotalCount')).result).toBe(2);
    const add = (items: unknown) => call('cart/AddCart', items);
    // The 朗逸款 line would be accepted by itself, as the next add shows. 速腾款 is below its minimum,
    // and the unchanged count proves the whole batch was dropped.
    expect(
      (
        await add([
          { productId: 301, unit: '套', specName: '朗逸款', count: 1 },
          { productId: 301, unit: '套', specName: '速腾款', count: 1 },
        ])
      ).error.message,
    ).toBe('购买数量不足规格起售量');
    expect((await call('cart/GetTotalCount')).result).toBe(2);
    expect((await add([{ productId: 301, unit: '套', specName: '朗逸款', count: 1 }])).success).toBe(true);
    expect((await add([{ productId: 301, unit: '套', specName: '朗逸款', count: 2 }])).success).toBe(true);
    // Merged with the 3 already in the cart this would make 51, the quantity refused as over stock
    // in the first test.
    expect((await add([{ productId: 301, unit: '套', specName: '朗逸款', count: 48 }])).error.message).toBe('库存不足');
    const cart = (await call('cart/GetCart', { ids: [] })).result;
    expect(cart.stores.map((s: any) => [s.name, s.products.map((p: any) => [p.specName, p.count, p.price])])).toEqual([
      ['城北减震器专营', [['左前', 1, 420]]],
      ['恒通汽配', [['朗逸款', 3, 320]]],
    ]);
    expect(cart.invalids).toEqual([expect.objectContaining({ name: '已下架的旧款刹车盘', reason: '商品已下架' })]);

    const ids = cart.stores.flatMap((s: any) => s.products.map((p: any) => p.id));
    // 1 × 420 + 3 × 320 = 1380. The invalid line's id is sent as well but adds nothing.
    expect((await call('cart/GetTotalAmount', { ids: [...ids, cart.invalids[0].id] })).result).toBe(1380);
    expect((await call('cart/ChangeCount', { id: ids[1], count: 1.5 })).error.message).toBe('数量至少为1');
    // Another user neither reads nor removes these lines.
    const other = await server.handle({
      method: 'POST',
      url: '/api/services/app/cart/RemoveCarts',
      headers: { 'content-type': 'application/json', authorization: 'Bearer merchant' },
      body: JSON.stringify({ ids }),
    });
    // The reply is a success even though the ids belong to someone else, so the final count is
    // what proves that nothing was removed.
    expect(JSON.parse(String(other.body)).success).toBe(true);
    // RemoveCarts refuses an empty list, while GetCart above answers it with the whole cart.
    expect((await call('cart/RemoveCarts', { ids: [] })).error.message).toBe('请选择商品');
    // Lines are counted, not pieces: 左前, 朗逸款 and the invalid line make 3, although 朗逸款 alone holds
    // 3 pieces.
    expect((await call('cart/GetTotalCount')).result).toBe(3);
  });
});
