/*
 * Tests the community board by passing request objects to the sample server's handle function and
 * parsing the replies. Two users act on one seeded post, 9001, written by user 2: they like,
 * collect, comment, block and report, and the replies show what each of them sees afterwards. A
 * recurring rule is that the token decides who acts, whatever user id the body carries. The tests
 * build a fresh server, apart from the refusals, which share one.
 */
import { createSampleServer } from '../../server';

function client() {
  const server = createSampleServer({ quiet: true });
  // Registers the tokens directly in the data, so no login is needed first.
  server.db.tokens.set('buyer', 1);
  server.db.tokens.set('merchant', 2);
  // Passing null sends no authorization header at all. Leaving the token out gives the buyer
  // instead, because a default parameter applies to undefined but not to null.
  const call = async (method: string, body: unknown = {}, token: string | null = 'buyer') => {
    const answer = await server.handle({
      method: 'POST',
      url: `/api/services/app/${method}`,
      headers: { 'content-type': 'application/json', host: 'sample.test', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    return { status: answer.status, ...JSON.parse(String(answer.body)) };
  };
  return { server, call };
}

const SEEDED = 9001;
/**
 * The first page, with any filters given in body added or overriding it.
 */
const list = (body: object = {}) => ({ pageIndex: 1, pageSize: 20, ...body });
const ids = (reply: { result: { id: number }[] }) => reply.result.map((p) => p.id);

describe('sample community board', () => {
  it('publishes for the acting user and lists the post by province and category, newest first', async () => {
    const { call } = client();
    const made = await call('post/Post', {
      regionId: 370000,
      categoryId: 3,
      postType: 1,
      detail: ' 求购 ',
      images: ['/sample/sns/post-1a.png'],
      customerId: 2,
    });
    expect(made.success).toBe(true);
    const posts = await call('post/GetCategoryPosts', list({ regionId: 370000 }), 'merchant');
    expect(ids(posts)).toEqual([made.result, SEEDED]);
    // The text keeps its surrounding spaces. The avatar becomes a full address built from the
    // request's host header, while the picture keeps the path it was posted with.
    expect(posts.result[0]).toMatchObject({
      customerId: 1,
      nickname: '城东汽修',
      detail: ' 求购 ',
      images: [{ url: '/sample/sns/post-1a.png' }],
      avatar: 'http://sample.test/sample/avatar-buyer.png',
    });
    expect(ids(await call('post/GetCategoryPosts', list({ regionId: 440000 })))).toEqual([]);
    // Without a region this filters by category alone. The new post is in category 3, so just the
    // seeded one matches.
    expect(ids(await call('post/GetCategoryPosts', list({ categoryId: 2 })))).toEqual([SEEDED]);
    expect(ids(await call('post/GetMyPosts', list()))).toEqual([made.result]);
  });

  describe('refusals', () => {
    // One server is enough for the whole table, since refused posts leave nothing behind for the
    // next row to trip over.
    let shared: ReturnType<typeof client>;
    beforeAll(() => {
      shared = client();
    });
    // The region must be a province: 370000 passes, but 370100, a city within it, does not. Text
    // of nothing but spaces counts as empty, and ten pictures is one over the limit of nine.
    it.each([
      ['no region', { categoryId: 3, detail: 'x' }, '请选择地区'],
      ['a city in place of a province', { regionId: 370100, categoryId: 3, detail: 'x' }, '请选择地区'],
      ['an unknown category', { regionId: 370000, categoryId: 99, detail: 'x' }, '请选择分类'],
      ['spaces and no pictures', { regionId: 370000, categoryId: 3, detail: '  ', images: [] }, '请填写内容或上传图片'],
      ['a picture this server never stored', { regionId: 370000, categoryId: 3, images: ['/etc/passwd'] }, '图片无效，请重新上传'],
      ['ten pictures', { regionId: 370000, categoryId: 3, images: Array(10).fill('/sample/sns/post-1a.png') }, '最多上传9张图片'],
    ])('refuses a post with %s', async (_name, body, message) => {
      const reply = await shared.call('post/Post', { postType: 1, ...body });
      expect([reply.success, reply.error.message]).toEqual([false, message]);
    });
  });

  it('keeps likes and collections per acting user', async () => {
    const { call } = client();
    // The likerId in the body is ignored: the like is stored for user 2, next to the one user 1
    // already had.
    await call('post/Like', { id: SEEDED, like: true, likerId: 1 }, 'merchant');
    await call('post/Collect', { id: SEEDED, collect: true }, 'merchant');
    expect((await call('post/GetPostLikes', { id: SEEDED })).result).toEqual([
      { likerId: 1, likerName: '城东汽修' },
      { likerId: 2, likerName: '恒通汽配' },
    ]);
    const [asMerchant] = (await call('post/GetCustomerPosts', list({ customerId: 2 }), 'merchant')).result;
    const [asBuyer] = (await call('post/GetCustomerPosts', list({ customerId: 2 }))).result;
    // Both users like the post, but the collection was made by the merchant alone, so the same
    // post reads differently for each.
    expect([asMerchant.isLike, asMerchant.isCollect, asBuyer.isLike, asBuyer.isCollect]).toEqual([true, true, true, false]);
    await call('post/Like', { id: SEEDED, like: false });
    expect((await call('post/GetPostLikes', { id: SEEDED })).result).toEqual([{ likerId: 2, likerName: '恒通汽配' }]);
    // The flag has to be a real boolean; a string such as 'yes' is refused rather than read as
    // true.
    expect((await call('post/Like', { id: SEEDED, like: 'yes' })).success).toBe(false);
  });

  it('takes replies only to someone in the thread, and no blank comment', async () => {
    const { call } = client();
    // User 1 wrote the seeded comment and so can be replied to. User 77 has written nothing in
    // this thread.
    expect((await call('post/PostComment', { postId: SEEDED, repliedId: 1, content: '有的' }, 'merchant')).success).toBe(true);
    expect((await call('post/PostComment', { postId: SEEDED, repliedId: 77, content: '？' })).error.message).toBe('回复的评论不存在');
    expect((await call('post/PostComment', { postId: SEEDED, content: '   ' })).error.message).toBe('请填写内容');
    // The two refused comments are absent, so a refusal stores nothing.
    expect((await call('post/GetPostComments', { id: SEEDED })).result).toEqual([
      { posterId: 1, posterName: '城东汽修', content: '有适配朗逸的吗？' },
      { posterId: 2, posterName: '恒通汽配', repliedId: 1, repliedName: '城东汽修', content: '有的' },
    ]);
  });

  it('hides a blocked post and a blacklisted poster from that user alone', async () => {
    const { call } = client();
    await call('post/Block', { id: SEEDED });
    expect(ids(await call('post/GetCategoryPosts', list()))).toEqual([]);
    expect(ids(await call('post/GetCustomerPosts', list({ customerId: 2 })))).toEqual([]);
    expect(ids(await call('post/GetCategoryPosts', list(), 'merchant'))).toEqual([SEEDED]);

    // Starts over with a new server, because the block made above would keep the post hidden and
    // mask the effect of the blacklist.
    const { call: other } = client();
    await other('post/Black', { customerId: 2, black: true });
    expect(ids(await other('post/GetCategoryPosts', list()))).toEqual([]);
    expect((await other('sns/InitPosterPage', { id: 2 })).result).toMatchObject({ blacked: true, city: '武汉市' });
    await other('post/Black', { customerId: 2, black: false });
    expect(ids(await other('post/GetCategoryPosts', list()))).toEqual([SEEDED]);
    expect((await other('post/Black', { customerId: 1, black: true })).error.message).toBe('不能拉黑自己');
  });

  it('files reports with a known reason only, and answers the home by province', async () => {
    const { server, call } = client();
    expect((await call('post/Report', { postId: SEEDED, reason: '内容包含违法信息', remarks: '' })).success).toBe(true);
    expect((await call('post/Report', { postId: SEEDED, reason: '随便' })).error.message).toBe('请选择举报原因');
    // A single row is stored, so the report with the unknown reason was not filed.
    expect(server.db.sns.reports).toEqual([expect.objectContaining({ userId: 1, postId: SEEDED, reason: '内容包含违法信息' })]);
    // A city code is accepted here and raised to its province, 370100 to 370000, whereas
    // publishing a post refuses it.
    const home = await call('sns/InitSnsHome', { regionId: 370100 });
    expect(home.result.currentRegion).toEqual({ name: '山东省', value: 370000 });
    expect(home.result.provinces).toContainEqual({ name: '广东省', value: 440000 });
    expect((await call('sns/GetCategories', {}, null)).status).toBe(401);
  });
});
