/*
 * Checks the post list shared by the community screens, from mapping a server post to a list
 * entry, through the reducers, to loading pages, and then the sns model's own effects. No store is
 * built: reducers are called directly on a state, and effects run with a hand-made command map.
 * What an effect puts is only recorded, so the assertions read the puts and their order, not a
 * resulting state.
 */
import type { Action, EffectsCommandMap } from '../framework';
import { getPostsEffect, postListReducers, toPostEntry } from '../postList';
import sns from '../sns';
import { Storage } from '@/storage/Storage';
import * as SnsService from '@/services/SnsService';
import type { Post, PostEntry, PostListState } from '@/services/snsTypes';
import { imageServer } from '@/config';

/**
 * A post as the server sends it, with no pictures, likes or comments unless extra adds them.
 */
const post = (id: number, extra: Partial<Post> = {}): Post => ({
  id,
  customerId: 2,
  nickname: '恒通汽配',
  detail: `帖子${id}`,
  creationTime: '2027-01-01T08:00:00Z',
  ...extra,
});
/**
 * The same post in list form. The extra fields are laid over the mapped entry, so they are not
 * mapped themselves.
 */
const entry = (id: number, extra: Partial<PostEntry> = {}): PostEntry => ({ ...toPostEntry(post(id)), ...extra });
/**
 * Consecutive ids: page(100, 3) gives the posts 100, 101 and 102.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_v, i) => post(from + i));

/** Runs an effect with recorded puts; `answer` plays the server for each call in turn. */
function effectRun(answer: (fn: unknown, args: unknown[]) => unknown) {
  // What the effects put: update fields, or the page of entries they append.
  const puts: Action<Record<string, unknown>>[] = [];
  // The call command hands the function and its arguments to answer, so a test chooses between a
  // canned reply and running the real service. The put command triggers nothing further, and
  // select gives undefined, so only effects that can do without the state fit here.
  const commands: EffectsCommandMap = {
    call: (async (fn: unknown, ...args: unknown[]) => answer(fn, args)) as EffectsCommandMap['call'],
    put: (a) => void puts.push(a as Action<Record<string, unknown>>),
    select: () => undefined as never,
  };
  return { puts, commands };
}

/**
 * Picks the reducer by its bare name, without a namespace. A type that has no reducer throws here
 * instead of being passed over.
 */
const reduce = (state: PostListState, action: Action) =>
  postListReducers<PostListState>()[action.type as keyof ReturnType<typeof postListReducers>](state, action);

describe('the list entry', () => {
  // A stored path is joined to the image server for the original and is URL-encoded inside the
  // thumbnail address, so '/upload/a.png' becomes '%2Fupload%2Fa.png' there. A full web address is
  // used unchanged for both.
  it.each([
    ['no pictures and no likes', post(1), [], []],
    [
      'a stored picture and two likes in order',
      post(1, {
        images: [{ url: '/upload/a.png' }],
        likes: [
          { likerId: 1, likerName: '城东汽修' },
          { likerId: 2, likerName: '恒通汽配' },
        ],
      }),
      [{ thumb: `${imageServer}/image/thumb?p=${encodeURIComponent('/upload/a.png')}@400|400`, origin: `${imageServer}/upload/a.png` }],
      [
        { id: 1, name: '城东汽修' },
        { id: 2, name: '恒通汽配' },
      ],
    ],
    [
      'a picture that is already a web address',
      post(1, { images: [{ url: 'https://x.cn/p.jpg' }] }),
      [{ thumb: 'https://x.cn/p.jpg', origin: 'https://x.cn/p.jpg' }],
      [],
    ],
  ])('maps %s', (_name, source, images, likers) => {
    const mapped = toPostEntry(source);
    expect(mapped).toMatchObject({ id: 1, time: source.creationTime, content: source.detail, images, likers });
  });

  it('reads fields of other kinds as empty', () => {
    const odd = { nested: true };
    // An object or list where text belongs becomes an empty string, but the number 3 becomes '3'.
    // A comment without a poster id gets 0, and one that replies to nobody gets null for both
    // replied fields.
    const source = { id: 1, customerId: 2, nickname: odd, detail: ['x'], images: 'a.png', likes: odd, comments: [{ posterName: odd, content: 3 }] };
    expect(toPostEntry(source as unknown as Post)).toMatchObject({
      nickname: '',
      content: '',
      images: [],
      likers: [],
      comments: [{ posterId: 0, posterName: '', repliedId: null, repliedName: null, content: '3' }],
    });
  });
});

describe('the post list reducers', () => {
  const state: PostListState = { posts: [entry(1), entry(2), entry(3)], pageIndex: 1 };

  it.each([
    ['updatePostLike', { payload: { id: 9, isLike: true } }],
    ['updatePostCollect', { payload: { id: 9, isCollect: true } }],
    ['updatePostLikes', { payload: { id: 9, likes: [] } }],
    ['updatePostComments', { payload: { id: 9, comments: [] } }],
    ['deletePostBlock', { payload: { id: 9 } }],
  ])('%s with an id not in the list leaves the state as it was', (type, rest) => {
    // The very same object must come back, not an equal copy, so an action for a post outside this
    // list causes no state change.
    expect(reduce(state, { type, ...rest })).toBe(state);
  });

  it('rebuilds the likers of one post in its place and removes a blocked post keeping the order', () => {
    const likes = [
      { likerId: 1, likerName: '城东汽修' },
      { likerId: 5, likerName: '老王' },
    ];
    // The raw likes and the likers derived from them have to change together, or the two would
    // disagree about the same post.
    const liked = reduce(state, { type: 'updatePostLikes', payload: { id: 2, likes } });
    expect(liked.posts!.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(liked.posts![1]).toMatchObject({
      likes,
      likers: [
        { id: 1, name: '城东汽修' },
        { id: 5, name: '老王' },
      ],
    });
    expect(reduce(liked, { type: 'deletePostBlock', payload: { id: 2 } }).posts!.map((p) => p.id)).toEqual([1, 3]);
    // A state without posts is accepted: the appended page becomes the list.
    expect(reduce({}, { type: 'appendPosts', payload: [entry(7)] }).posts!.map((p) => p.id)).toEqual([7]);
  });
});

describe('loading a page', () => {
  // The answers in this group ignore the function they are given, so list itself is never run; it
  // only fills the place of the service.
  const list = jest.fn();
  const load = getPostsEffect(list, 'loading');

  // A page holds 20 posts, and a shorter one is taken as the last. With 20 the effect cannot tell
  // whether more follow, so a list of exactly 20 posts is known to be complete only after the
  // empty second page.
  it.each([
    ['an empty first page', 1, 0, true],
    ['a first page of 20', 1, 20, false],
    ['a first page of 19', 1, 19, true],
    ['an empty page after a full one', 2, 0, true],
  ])('%s (page %i, %i posts) sets noMore: %s', async (_name, pageIndex, count, noMore) => {
    const { puts, commands } = effectRun(() => ({ success: true, result: page(100, count) }));
    const callback = jest.fn();
    await load({ type: 'getPosts', payload: { pageIndex, regionId: 370000, categoryId: undefined }, callback }, commands);
    // Compared with true because loading page 1 also puts noMore: false, as part of the reset.
    expect(puts.some((a) => a.payload?.noMore === true)).toBe(noMore);
    expect(puts.find((a) => a.type === 'appendPosts')!.payload).toHaveLength(count);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('empties the list before the request for page 1 only, and leaves unset filters out of the body', async () => {
    const bodies: unknown[] = [];
    const order: string[] = [];
    const { puts, commands } = effectRun((_fn, args) => {
      // Notes how many puts came before the request. Two means that both the busy flag and the
      // emptied list were put before the server was asked.
      order.push(`request after ${puts.length} puts`);
      bodies.push(args[0]);
      return { success: true, result: [] };
    });
    // The payload names no pageIndex, which counts as page 1 and therefore empties the list.
    await load({ type: 'getPosts', payload: { regionId: undefined, categoryId: 3 } }, commands);
    expect(puts.slice(0, 2)).toEqual([
      { type: 'updateState', payload: { loading: true } },
      { type: 'updateState', payload: { posts: [], noMore: false } },
    ]);
    expect(order).toEqual(['request after 2 puts']);
    // Emptied in place, because commands.put keeps pushing into this same array; a new array would
    // miss the later puts.
    puts.length = 0;
    await load({ type: 'getPosts', payload: { pageIndex: 3, categoryId: 3 } }, commands);
    // Later pages must not put posts, or the pages already shown would vanish while the next one
    // loads.
    expect(puts.some((a) => a.payload?.posts)).toBe(false);
    expect(bodies).toEqual([
      { pageIndex: 1, pageSize: 20, categoryId: 3 },
      { pageIndex: 3, pageSize: 20, categoryId: 3 },
    ]);
  });

  // The server's own message is passed on when there is one. An answer that claims success but
  // carries no list is treated as a failure too, with the general text.
  it.each([
    ['a failure', { success: false, error: { code: 0, message: '服务繁忙' } }, '服务繁忙'],
    ['an answer without a page', { success: true }, '加载失败，请重试'],
    ['a page that is no list', { success: true, result: { items: [] } }, '加载失败，请重试'],
  ])('keeps the page number after %s and tells the screen the message', async (_name, reply, message) => {
    const { puts, commands } = effectRun(() => reply);
    const onFailed = jest.fn();
    const callback = jest.fn();
    await load({ type: 'getPosts', payload: { pageIndex: 2 }, callback, onFailed }, commands);
    expect(onFailed).toHaveBeenCalledWith(message);
    expect(callback).not.toHaveBeenCalled();
    // The busy flag is raised and lowered again, and nothing else is put, so the list and noMore
    // stay as they were.
    expect(puts.map((a) => a.payload)).toEqual([{ loading: true }, { loading: false }]);
  });

  it('drops the answer of a page overtaken by a newer request', async () => {
    // Keeps the resolver of the first answer, so the test decides when page 2 arrives.
    let release: (v: unknown) => void = () => undefined;
    const slow = new Promise((r) => (release = r));
    const answers = [slow, Promise.resolve({ success: true, result: [post(1)] })];
    // Answers are handed out in call order: the first request gets the pending one, the second
    // gets post 1 at once.
    const { puts, commands } = effectRun(() => answers.shift());
    const stale = jest.fn();
    const first = load({ type: 'getPosts', payload: { pageIndex: 2 }, callback: stale }, commands);
    await load({ type: 'getPosts', payload: {} }, commands);
    // Page 2 is answered only now, after the newer request has finished. Post 50 must not be
    // appended, and the callback of the overtaken request must not run.
    release({ success: true, result: [post(50)] });
    await first;
    expect(stale).not.toHaveBeenCalled();
    const appended = puts.filter((a) => a.type === 'appendPosts').map((a) => (a.payload as unknown as PostEntry[]).map((p) => p.id));
    expect(appended).toEqual([[1]]);
    // This last put belongs to the newer request, whose single post is fewer than 20. Nothing
    // follows it, so the late answer did not touch the busy flag either.
    expect(puts[puts.length - 1]).toEqual({ type: 'updateState', payload: { noMore: true } });
  });
});

describe('the community home', () => {
  // The stored province outlives a test and would otherwise decide the region in the next one.
  beforeEach(() => Storage.remove('snsRegionId'));

  it('stores the chosen province before it loads the home, which then asks for its first page', async () => {
    // Here answer runs the function it is given, so the province is really written to storage and
    // can be read back below.
    const { puts, commands } = effectRun((fn, args) => (fn as (...a: unknown[]) => unknown)(...args));
    await sns.effects!.changeCity({ type: 'sns/changeCity', regionId: 440000 }, commands);
    expect(await Storage.get('snsRegionId')).toBe('440000');
    expect(puts).toEqual([{ type: 'init', payload: { regionId: 440000 } }]);
  });

  it('reads the stored province as JSON and uses it whatever the payload names', async () => {
    await Storage.set('snsRegionId', '370000');
    const initHome = jest.spyOn(SnsService, 'initHome').mockResolvedValue({
      success: true,
      error: null,
      result: { currentRegion: { name: '山东省', value: 370000 }, provinces: [] },
    });
    const { puts, commands } = effectRun((fn, args) => (fn as (...a: unknown[]) => unknown)(...args));
    // The payload asks for 110000 but 370000 is stored, so the request carries the stored one. The
    // first page is then loaded for the region in the home's answer, as the number 370000.
    await sns.effects!.init({ type: 'sns/init', payload: { regionId: 110000, platform: 'app' } }, commands);
    expect(initHome).toHaveBeenCalledWith({ regionId: '370000', platform: 'app' });
    expect(puts.slice(-2)).toEqual([
      { type: 'updateState', payload: { top: { currentRegion: { name: '山东省', value: 370000 }, provinces: [] } } },
      { type: 'getPosts', payload: { regionId: 370000, pageIndex: 1, pageSize: 20 } },
    ]);
    initHome.mockRestore();
  });

  it('keeps the categories unset after a failed load', async () => {
    const { puts, commands } = effectRun(() => ({ err: new Error('offline') }));
    await sns.effects!.getCategories({ type: 'sns/getCategories' }, commands);
    // The field is put as undefined, not as an empty list, so a failed load stays distinct from a
    // server that has no categories.
    expect(puts).toEqual([{ type: 'updateState', payload: { categories: undefined } }]);
  });
});
