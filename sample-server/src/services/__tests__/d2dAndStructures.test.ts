/*
 * Tests the purchase of the door-to-door pick-up and delivery services, and the data behind the
 * structure pictures. A purchase by itself changes no expiry; that happens when report delivers
 * the channel's payment result, and the tests read the state before and after it. Calls run as the
 * merchant unless a token is passed.
 */
import { sampleClient } from '../../../../test/sampleClient';

function client() {
  return sampleClient({ tokens: { buyer: 1, merchant: 2 }, defaultToken: 'merchant' });
}

describe('door-to-door services', () => {
  it('adds a month from today to an expired service once the channel reports its purchase paid, and only once', async () => {
    const { call, report } = client();
    const before = (await call('d2DPick/Prepare4BuyService')).result;
    expect(before).toMatchObject({ isExpired: true, price: 199 });
    const bought = (await call('d2DPick/BuyService4WechatApp', { period: 'month' })).result;
    // payParams is JSON text; the same text is later handed to report to stand for the channel's
    // message.
    expect(JSON.parse(bought.payParams)).toMatchObject({ package: 'Sign=WXPay' });
    // The pick-up purchase is not the delivery service's, nor another user's.
    expect((await call('d2DService/CheckOrder', { id: bought.orderId })).success).toBe(false);
    expect((await call('d2DPick/CheckOrder', { id: bought.orderId }, 'buyer')).error.message).toBe('订单不存在');
    // Asking settles nothing.
    expect((await call('d2DPick/CheckOrder', { id: bought.orderId })).result).toBe(false);
    expect((await call('d2DPick/Prepare4BuyService')).result.expire).toBe(before.expire);

    await report(bought.payParams);
    expect((await call('d2DPick/CheckOrder', { id: bought.orderId })).result).toBe(true);
    const after = (await call('d2DPick/Prepare4BuyService')).result;
    expect(after.isExpired).toBe(false);
    const days = (Date.parse(after.expire) - Date.now()) / 86400000;
    // A calendar month has 28 to 31 days and a moment passes before this check, so the bounds 27
    // and 32 hold whatever today's date is.
    expect(days).toBeGreaterThan(27);
    expect(days).toBeLessThan(32);
    // The repeated report settles nothing and must leave the expiry as it is, or one payment would
    // buy two months.
    expect((await report(bought.payParams)).result.settled).toBe(false);
    expect((await call('d2DPick/Prepare4BuyService')).result.expire).toBe(after.expire);
  });

  it.each([
    ['a period other than a month', 'merchant', { period: 'year' }, '购买周期不正确'],
    ['a user without a merchant', 'buyer', { period: 'month' }, '请先入驻成为商家'],
  ])('refuses %s', async (_case, token, body, message) => {
    const { call } = client();
    expect((await call('d2DService/BuyService4AlipayApp', body, token)).error.message).toBe(message);
  });

  it('has never sold the delivery service to the sample merchant', async () => {
    const { call } = client();
    const offer = (await call('d2DService/Prepare4BuyService')).result;
    // A service never bought has no expiry and does not count as expired, unlike the pick-up
    // service above, which was bought and ran out.
    expect(offer.expire).toBeUndefined();
    expect(offer).toMatchObject({ isExpired: false, price: 99 });
  });
});

describe('structure pictures', () => {
  it('serves pictures it stores and areas whose names are positions of the structure category', async () => {
    const { server, call } = client();
    const structures = (await call('partStructure/GetStructures', {}, 'buyer')).result;
    const categories = (await call('vehiclePart/GetVehicleParts', {}, 'buyer')).result;
    // Without this check an empty list would skip the loop and the test would pass with nothing
    // compared.
    expect(structures.length).toBeGreaterThan(1);
    for (const s of structures) {
      expect(server.db.files.get(s.image)?.contentType).toBe('image/png');
      const positions = categories.find((c: any) => c.category === s.name).positions.map((p: any) => p.position);
      // The order counts as well: areas must follow the positions of the category that bears the
      // structure's name.
      expect(s.areas.map((a: any) => a.name)).toEqual(positions);
    }
  });
});
