/*
 * Checks the records that users leave behind (visits, follows, contacts, comments, collected
 * products) and then purchase cards and subsidy vouchers. An action is sent through one service
 * and read back through another, often as both the buyer and the merchant, to show who sees it and
 * who may delete it. The subsidy tests also use the client's report function, which plays the
 * payment channel's notice: credit arrives through that notice and not through buying. Enterprise
 * certification has to come before a purchase.
 */
import { sampleClient } from '../../../../test/sampleClient';
import { pinClock } from '../../../../test/clock';

function client() {
  return sampleClient({ tokens: { buyer: 1, merchant: 2 }, defaultToken: 'buyer' });
}

const PAGE = { pageIndex: 1, pageSize: 20 };

describe('activity records', () => {
  it('records a visit, a follow and a call made on the merchant page for both sides', async () => {
    const { call } = client();
    await call('merchant/SaveViewLog', { id: 101 });
    // The second visit must not add a row: both lists below hold a single entry.
    await call('merchant/SaveViewLog', { id: 101 });
    // Follows by store id 201, while the list below names merchant 101. Unfollowing by the
    // merchant id then clears the store's flag too, so both ids lead to the same follow.
    await call('store/Follow', { id: 201, follow: true });
    await call('merchant/IncreaseContacts', { id: 101 });

    expect((await call('merchant/GetMyViewlogs', PAGE)).result).toEqual([expect.objectContaining({ id: 101, name: '恒通汽配', city: '武汉市' })]);
    const visitors = (await call('merchant/GetVisitors', PAGE, 'merchant')).result;
    expect(visitors).toEqual([expect.objectContaining({ nickname: '城东汽修', visitorMerchant: '', location: '' })]);
    // The buyer has no merchant page: no visitors.
    expect((await call('merchant/GetVisitors', PAGE)).result).toEqual([]);

    const follows = (await call('merchant/GetMyFollowMerchantsWithNewProducts', PAGE)).result;
    expect(follows).toEqual({ merchants: [{ id: 101, name: '恒通汽配', hasNews: false }], total: 1 });
    await call('merchant/Follow', { id: 101, follow: false });
    expect((await call('store/IsFollow', { id: 201 })).result).toBe(false);

    const contacts = (await call('merchant/GetMyContacts', PAGE)).result;
    // Two contacts come with the sample data, and the call made above is the third.
    expect(contacts.total).toBe(3);
    expect(contacts.items[0]).toMatchObject({ merchantId: 101, name: '恒通汽配', mobile: '027-8765 4321' });
    // A contact record belongs to the user who made the call, so the merchant who was called has
    // none.
    expect((await call('merchant/GetMyContacts', PAGE, 'merchant')).result.total).toBe(0);
  });

  it('lets only the owner delete a contact record or a comment', async () => {
    const { call } = client();
    const contact = (await call('merchant/GetMyContacts', PAGE)).result.items[0];
    expect((await call('merchant/DeleteContactRecord', { id: contact.id }, 'merchant')).success).toBe(false);
    expect((await call('merchant/DeleteContactRecord', { id: contact.id })).success).toBe(true);
    // Of the two sample contacts one is left, so the merchant's refused attempt deleted nothing.
    expect((await call('merchant/GetMyContacts', PAGE)).result.total).toBe(1);

    const [merchantComment] = (await call('merchantComment/GetMyComments', PAGE)).result;
    expect(merchantComment).toMatchObject({ merchantName: '恒通汽配', rate: 10 });
    expect((await call('merchantComment/Delete', { id: merchantComment.id }, 'merchant')).success).toBe(false);
    expect((await call('merchantComment/Delete', { id: merchantComment.id })).success).toBe(true);

    const [postComment] = (await call('post/GetMyComments', PAGE)).result;
    expect(postComment.post).toMatchObject({ nickname: '恒通汽配', customerId: 2 });
    // The merchant wrote the post this comment stands under, yet still may not delete it: that
    // right belongs to the comment's author.
    expect((await call('post/DeleteComment', { id: postComment.id }, 'merchant')).success).toBe(false);
    expect((await call('post/DeleteComment', { id: postComment.id })).success).toBe(true);
    expect((await call('post/GetMyComments', PAGE)).result).toEqual([]);
  });

  it('lists a comment posted on the board, newest first with its time, and deletes it from the thread', async () => {
    // Fixes the time so that the new comment's timestamp can be compared exactly: 03:00 UTC is
    // 11:00 at +08:00. The date is later than the sample comment's, which puts the new one first.
    pinClock(new Date('2027-01-02T03:00:00Z'));
    const { call } = client();
    expect((await call('post/PostComment', { postId: 9001, content: '周末能送到历城吗？' })).success).toBe(true);
    const rows = (await call('post/GetMyComments', PAGE)).result;
    expect(rows.map((r: { comment: string; commentTime: string }) => [r.comment, r.commentTime])).toEqual([
      ['周末能送到历城吗？', '2027-01-02T11:00:00+08:00'],
      ['有适配朗逸的吗？', '2026-12-30T18:05:00+08:00'],
    ]);
    expect(rows[0].post).toMatchObject({
      customerId: 2,
      nickname: '恒通汽配',
      detail: expect.stringContaining('原厂刹车片'),
      images: [{ url: expect.any(String) }, { url: expect.any(String) }],
    });
    expect((await call('post/DeleteComment', { id: rows[0].id })).success).toBe(true);
    // Reads the thread through a different method, to show that the comment itself is gone and not
    // just its row in the author's own list.
    const thread = (await call('post/GetPostComments', { id: 9001 })).result.map((c: { content: string }) => c.content);
    expect(thread).toEqual(['有适配朗逸的吗？']);
    // Puts the real clock back for the tests that follow.
    jest.useRealTimers();
  });

  it('counts collected products and refuses an unknown one', async () => {
    const { call } = client();
    await call('store/CollectProduct', { id: 5002, collect: true });
    expect((await call('store/GetCollectProducts', PAGE)).result).toEqual({
      products: [expect.objectContaining({ id: 5002, isPromotion: true, promotePrice: 199.5 })],
      totals: 1,
    });
    expect((await call('store/CollectProduct', { id: 1, collect: true })).success).toBe(false);
  });
});

describe('purchase cards', () => {
  it('claims a card once, with a day for friends to help, and lists it among the cards in use', async () => {
    const { call } = client();
    // Before the claim no countdown runs, so the remaining time is 0.
    expect((await call('purchaseCard/GetCardDetail', { cardId: 801 })).result).toMatchObject({ claimed: false, remainSeconds: 0 });
    expect((await call('purchaseCard/Claim', { id: 801 })).success).toBe(true);
    expect((await call('purchaseCard/Claim', { id: 801 })).error.message).toBe('您已领取过该采购卡');
    const detail = (await call('purchaseCard/GetCardDetail', { cardId: 801 })).result;
    expect(detail.claimed).toBe(true);
    // A day is 86400 seconds. The bound allows 400 seconds to pass between the claim and this
    // read.
    expect(detail.remainSeconds).toBeGreaterThan(86000);
    const inUse = (await call('purchaseCard/GetMyCards', { cardType: 1 })).result;
    expect(inUse.map((c: any) => c.amount)).toEqual([320, 500]);
    // Type 2 lists the cards no longer in use. The expired flag tells those that ran out from the
    // others.
    const done = (await call('purchaseCard/GetMyCards', { cardType: 2 })).result;
    expect(done.map((c: any) => c.expired)).toEqual([false, true]);
  });

  it('answers the signed merchants of the asked industry only, and bills to the card owner only', async () => {
    const { call } = client();
    expect((await call('purchaseCard/GetCardMerchants', { industryId: '1', cardId: 801 })).result.map((m: any) => m.name)).toEqual([
      '恒通汽配',
      '鑫源汽车配件商行',
      '城北减震器专营',
    ]);
    // The same card with another industry gives an empty list, not an error.
    expect((await call('purchaseCard/GetCardMerchants', { industryId: '2', cardId: 801 })).result).toEqual([]);
    expect((await call('purchaseCard/GetBills', { cardId: 9101, pageIndex: '1', pageSize: '50' })).result.items).toHaveLength(2);
    // The request is the same as the one above except for the token, so the refusal comes from who
    // is asking.
    expect((await call('purchaseCard/GetBills', { cardId: 9101, pageIndex: '1', pageSize: '50' }, 'merchant')).success).toBe(false);
  });
});

describe('subsidy vouchers', () => {
  /** The buyer passes the enterprise certification, as the certification screen submits it. */
  const certify = (call: ReturnType<typeof client>['call']) =>
    call('enterpriseAuthentication/Submit', {
      name: '武汉恒通汽配有限公司',
      licenseNO: '91420100MA4K000001',
      image: '/sample/cert/licence.png',
      doorPhoto: '/sample/cert/door.png',
    });
  const BUY = { payMethod: 'wechat', platform: 'app', province: 32 };

  // The columns are the case name, the token, whether to submit the certification first, and
  // whether the user should then count as certified. The last one drives both the user info check
  // and the purchase check, so the two services cannot disagree unnoticed.
  it.each([
    ['the seeded certified merchant', 'merchant', false, true],
    ['a buyer never certified', 'buyer', false, false],
    ['a buyer whose certification just passed', 'buyer', true, true],
  ])('%s: the user info and the purchase read the one certification', async (_who, token, submit, certified) => {
    const { call } = client();
    if (submit) expect((await certify(call)).success).toBe(true);
    expect((await call('customer/GetMyUserInfo', {}, token)).result.enterpriseAuthenticated).toBe(certified);
    const bought = await call('subsidy/Buy', BUY, token);
    // Folds success and refusal into one string, so a single check covers both outcomes and a
    // failure shows the server's message.
    expect(bought.success ? 'bought' : bought.error.message).toBe(certified ? 'bought' : '未进行企业认证');
  });

  it('refuses an unknown province', async () => {
    const { call } = client();
    // Sent as the certified merchant, so that a missing certification cannot be the reason for the
    // refusal.
    expect((await call('subsidy/Buy', { ...BUY, province: 31 }, 'merchant')).error.message).toBe('请选择使用地区');
  });

  it('credits the one purchase the channel reports paid, once; a replaced or unpaid one never', async () => {
    const { call, report } = client();
    // Without this, both purchases below would be refused and there would be no payment to report.
    await certify(call);
    expect((await call('subsidy/GetBalance')).result).toBe(50);
    const first = await call('subsidy/Buy', { payMethod: 'alipay', platform: 'app', province: 13 });
    expect(first.result).toMatch(/^app_id=sample&/);
    // Buying again while the first payment is open replaces it. The first one can then no longer
    // settle, even when the channel reports it paid.
    const second = await call('subsidy/Buy', { payMethod: 'wechat', platform: 'app', province: 13 });
    // Reading the credit and the bills settles nothing.
    expect((await call('subsidy/GetBills')).result).toHaveLength(2);
    expect((await call('subsidy/GetBalance')).result).toBe(50);
    expect((await report(first.result, 'alipay')).result).toMatchObject({ settled: false, message: '该笔支付已被新的支付替代' });
    expect((await report(second.result)).result.settled).toBe(true);
    // A repeated notice must not credit again.
    expect((await report(second.result)).result.settled).toBe(false);
    // The opening 50 plus one purchase of 500. Crediting the replaced payment or the repeated
    // notice as well would give 1050 or more.
    expect((await call('subsidy/GetBalance')).result).toBe(550);
    expect((await call('subsidy/GetBills')).result[0]).toMatchObject({ item: '购买补贴券', amount: 500, remarks: '微信支付' });
    expect((await call('subsidy/GetBalance', {}, 'merchant')).result).toBe(0);
  });
});
