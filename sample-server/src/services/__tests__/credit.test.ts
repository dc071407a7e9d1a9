/*
 * Exercises the credit score and complaint methods through the server's request handler, as a
 * buyer (user 1) and a merchant (user 2). The score is treated as a result of stored events: a
 * test changes an order or a complaint and reads the score again. Other tests cover trends,
 * promises due, rankings and who may read or revoke a complaint. Each test calls client() for a
 * server of its own, so its changes to the db do not reach the next test.
 */
import { createSampleServer } from '../../server';

async function client() {
  const server = createSampleServer({ quiet: true });
  server.db.tokens.set('buyer', 1);
  server.db.tokens.set('merchant', 2);
  // The sample orders arrive once the creator's own set-up has run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const call = async (as: 'buyer' | 'merchant', method: string, body: unknown = {}) => {
    const answer = await server.handle({
      method: 'POST',
      url: `/api/services/app/${method}`,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${as}` },
      body: JSON.stringify(body),
    });
    return JSON.parse(String(answer.body));
  };
  return { server, call };
}

/**
 * A proof path that complaint/Submit accepts, unlike /nowhere.png, which is refused further down.
 */
const PROOF = '/sample/complaint/proof-1.png';

describe('sample credit area', () => {
  it('refuses credit methods to a user without a merchant, with the code the client branches on', async () => {
    const { call } = await client();
    for (const method of ['creditScore/GetMyCreditScore', 'creditScore/GetCategoiresRanking', 'creditScore/GetUnfinishedRecords']) {
      expect((await call('buyer', method)).error).toEqual({ code: -1, message: '抱歉，请先入驻成为商家' });
    }
  });

  it('derives the score from its events: a completed order adds one, an upheld complaint costs two until revoked', async () => {
    const { server, call } = await client();
    const score = async () => (await call('merchant', 'creditScore/GetMyCreditScore')).result;
    const before = await score();
    // 86 is 4 short of 90, where the next grade begins. A progress of 0.6 fits a grade running
    // from 80 to 90: (86 - 80) / 10.
    expect(before).toMatchObject({
      score: 86,
      progress: 0.6,
      difference: 4,
      credited: 1,
      complainted: 1,
      currentGrade: { name: 'AAA' },
      nextGrade: { name: 'AAAA' },
    });

    // The status is written straight into the db, with no credit method told about it, so 86 + 1 =
    // 87 has to come from reading the orders again.
    server.db.orders.find((o: any) => o.id === 5002).status = 6;
    expect((await score()).score).toBe(87);

    const filed = await call('buyer', 'complaint/Submit', { merchantId: 101, reason: '质量问题', proofs: [PROOF] });
    // Filing alone costs nothing; the audit decides.
    expect((await score()).score).toBe(87);
    // Upholding the complaint gives 87 - 2 = 85 and raises the complaint count from 1 to 2.
    // Revoking it must bring both numbers back.
    await call('buyer', 'sampleAid/AuditComplaint', { id: filed.result.id });
    expect(await score()).toMatchObject({ score: 85, complainted: 2 });
    expect((await call('buyer', 'complaint/Revoke', { id: filed.result.id })).success).toBe(true);
    expect(await score()).toMatchObject({ score: 87, complainted: 1 });
  });

  it("a year's trends end at the month's last score, and a month's records hold its days newest first", async () => {
    const { call } = await client();
    // The query string travels inside the method name, because call puts that name unchanged into
    // the URL.
    const { trends } = (await call('merchant', 'creditScore/GetCreditYearTrends?year=2026')).result;
    // Months are expected newest first: i = 0 gives 2026-12 and i = 11 gives 2026-01, so trends[1]
    // is November with its 30 days.
    expect(trends.map((t: any) => t.month.slice(0, 7))).toEqual(Array.from({ length: 12 }, (_, i) => `2026-${String(12 - i).padStart(2, '0')}`));
    const november = trends[1];
    expect(november.dayScores).toHaveLength(30);
    const month = (await call('merchant', `creditScore/GetCreditMonthRecords?month=${november.month}`)).result;
    expect(month.trend.changeScore).toBe(november.changeScore);
    // The two sides come from different methods, so this ties the month's records to the year's
    // trends: opening score plus change must equal the score of the last day.
    expect(month.trend.initScore + month.trend.changeScore).toBe(november.dayScores.at(-1).score);
    const days = month.days.map((d: any) => d.day.slice(0, 10));
    // The sort works on a copy. Sorting days itself would reorder the array under test, and the
    // comparison would pass whatever order the server sent.
    expect(days).toEqual([...days].sort().reverse());
    expect((await call('merchant', 'creditScore/GetCreditYearTrends?year=2015')).result.trends).toEqual([]);
    expect((await call('merchant', 'creditScore/GetCreditYearTrends?year=20x6')).error.message).toBe('年份不正确');
  });

  it('lists the open orders as promises due, counted by record and paged by day', async () => {
    const { call } = await client();
    const reply = (await call('merchant', 'creditScore/GetUnfinishedRecords', { pageIndex: 1, pageSize: 1 })).result;
    // totalCount counts records while the page size limits day groups: two records are due, yet a
    // page of one holds a single day.
    expect(reply.totalCount).toBe(2);
    expect(reply.items).toHaveLength(1);
    expect(reply.items[0].items).toEqual([{ objectId: 5001, action: 1 }]);
  });

  it('ranks by category within the region levels and refuses a category the merchant does not trade in', async () => {
    const { call } = await client();
    const ranking = (await call('merchant', 'creditScore/GetCategoiresRanking')).result;
    expect(ranking.items.map((i: any) => i.categoryId)).toEqual([11, 12]);
    const region = (await call('merchant', 'creditScore/GetRegionRankings', { id: 11 })).result;
    expect(region.province.merchants.map((m: any) => m.id)).toEqual([101, 102, 103, 104]);
    expect(region.city.merchants.map((m: any) => m.id)).toEqual([101, 102]);
    expect((await call('merchant', 'creditScore/GetRegionRankings', { id: 99 })).error.message).toBe('未找到该分类的排名');
  });

  it('a complaint is seen by both parties, read by no one else, and revoked only by its complainant, once', async () => {
    const { server, call } = await client();
    // This third user is neither complainant nor respondent. call knows only the buyer and
    // merchant tokens, so the request for this user is built by hand below.
    server.db.users.push({ id: 3, userName: 'x', phone: 'x', password: 'x', name: '路人', avatar: '' });
    server.db.tokens.set('stranger', 3);
    // The blank reason is not what fails here: the message is about the missing proofs, and the
    // same reason is accepted below and returned unchanged.
    expect((await call('buyer', 'complaint/Submit', { merchantId: 101, reason: '  ', proofs: [] })).error.message).toBe('请上传投诉凭据');
    expect((await call('buyer', 'complaint/Submit', { merchantId: 101, reason: '差', proofs: ['/nowhere.png'] })).error.message).toBe(
      '投诉凭据无效，请重新上传',
    );
    expect((await call('merchant', 'complaint/Submit', { merchantId: 101, reason: '差', proofs: [PROOF] })).error.message).toBe('不能投诉自己的商家');
    const { id } = (await call('buyer', 'complaint/Submit', { merchantId: 101, reason: '  ', proofs: [PROOF] })).result;

    const mine = (await call('buyer', 'complaint/GetMyComplaints', { pageIndex: 1, pageSize: 20 })).result;
    expect(mine.items[0]).toMatchObject({ id, reason: '  ', statusDesc: '待审核', isRevoked: false, respondentName: '恒通汽配' });
    const against = (await call('merchant', 'complaint/GetMyRespondents', { pageIndex: 1, pageSize: 20 })).result;
    expect(against.items.map((c: any) => c.id)).toContain(id);

    const stranger = await server.handle({
      method: 'POST',
      url: '/api/services/app/complaint/GetComplaintDetail',
      headers: { 'content-type': 'application/json', authorization: 'Bearer stranger' },
      body: JSON.stringify({ id }),
    });
    // The stranger gets the answer for a record that does not exist, so the reply does not reveal
    // that the id is taken.
    expect(JSON.parse(String(stranger.body)).error.message).toBe('投诉记录不存在');
    expect((await call('merchant', 'complaint/Revoke', { id })).error.message).toBe('只有投诉方可以撤销投诉');
    // The merchant's refused attempt must have left the complaint open, otherwise this first
    // revocation by the buyer would fail too.
    expect((await call('buyer', 'complaint/Revoke', { id })).success).toBe(true);
    expect((await call('buyer', 'complaint/Revoke', { id })).error.message).toBe('该投诉已撤销');
    expect((await call('merchant', 'complaint/GetComplaintDetail', { id })).result).toMatchObject({ isRevoked: true, statusDesc: '已撤销' });
  });
});
