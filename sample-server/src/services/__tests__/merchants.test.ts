/*
 * Checks the sample server's merchant, store and blacklist calls by passing requests straight to
 * its handle method. client() builds a server for a test and a call helper that posts JSON and
 * returns the status and the parsed reply as one object. Some tests also read or edit server.db,
 * to see what a call really stored or to set up a condition.
 */
import { createSampleServer } from '../../server';

function client() {
  const server = createSampleServer({ quiet: true });
  server.db.tokens.set('buyer', 1);
  // Calls act as user 1 by default. Passing null leaves the authorization header out, which is how
  // a test speaks as a signed-out visitor.
  const call = async (method: string, body: unknown = {}, token: string | null = 'buyer') => {
    const answer = await server.handle({
      method: 'POST',
      url: `/api/services/app/${method}`,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    return { status: answer.status, ...JSON.parse(String(answer.body)) };
  };
  return { server, call };
}

describe('sample merchants area', () => {
  it('lists the category rows with ranks, years, credit and promotions, page by page', async () => {
    const { call } = client();
    const page1 = await call('merchant/LoadCategoryMerchants', { categoryId: 11, pageIndex: 1, pageSize: 2 });
    const page2 = await call('merchant/LoadCategoryMerchants', { categoryId: 11, pageIndex: 2, pageSize: 2 });
    // Two pages of two must join into four different merchants in falling rankId, so overlapping
    // or skipped rows fail below.
    const rows = [...page1.result, ...page2.result];
    expect(rows.map((m: any) => [m.id, m.rankId])).toEqual([
      [101, 4],
      [102, 3],
      [103, 2],
      [104, 1],
    ]);
    expect(rows[0]).toMatchObject({ name: '恒通汽配', years: 6, creditScore: 86, redEnvelope: true, totalDiscount: 9.5, couponUseLimit: 500 });
    expect(rows[0].balance).toBeUndefined();
  });

  it('keeps follows and collections per user and store, and refuses an unknown store', async () => {
    const { call } = client();
    expect((await call('store/IsFollow', { id: 201 })).result).toBe(false);
    await call('store/Follow', { id: 201, follow: true });
    await call('store/Collect', { id: 201, collect: true });
    expect((await call('store/IsFollow', { id: 201 })).result).toBe(true);
    expect((await call('store/IsCollect', { id: 201 })).result).toBe(true);
    await call('store/Follow', { id: 201, follow: false });
    expect((await call('store/IsFollow', { id: 201 })).result).toBe(false);
    const unknown = await call('store/Follow', { id: 999, follow: true });
    expect([unknown.success, unknown.error.message]).toEqual([false, '店铺不存在']);
  });

  it('counts a contact only for a known merchant and a signed-in user', async () => {
    const { server, call } = client();
    expect((await call('merchant/IncreaseContacts', { id: 102 })).success).toBe(true);
    // The reply reports only success, so the count is read from the stored merchant.
    expect((server.db.merchants as any[]).find((m) => m.id === 102).contacts).toBe(1);
    expect((await call('merchant/IncreaseContacts', { id: 9 })).error.message).toBe('商家不存在');
    expect((await call('merchant/IncreaseContacts', { id: 102 }, null)).status).toBe(401);
  });

  it('answers the restriction check from the user record', async () => {
    const { server, call } = client();
    expect((await call('user/InBlackList')).result).toBe(false);
    // The flag changes after the token was registered, so the next answer must come from the
    // current user record.
    server.db.users.find((u) => u.id === 1)!.blacklisted = true;
    expect((await call('user/InBlackList')).result).toBe(true);
  });
});
