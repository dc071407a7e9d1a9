/*
 * Runs the community board on the in-memory db.sns, which the seed fills with one post and empty
 * per-user maps. Listing handlers filter the posts, drop what the viewer should not see, cut out a
 * page and only then shape each post for that viewer. Writing handlers look up their target and
 * check the input before changing posts or sets in place, so a refused request leaves the board as
 * it was. Collections, blacklists and blocked posts are sets keyed by user id, reached through
 * setOf.
 */
import { bannerPng } from '../../pictures';
import { chinaTime } from '../../clock';
import { absoluteAddress, merchantOfUser } from '../../lookup';
import { ApiError, type Handlers, type Seed, type Db, type SampleUser, type RequestBody } from '../../types';
import { BUYER_ID, MERCHANT_USER_ID } from '../session/core';
import type { SamplePost, SamplePostComment, SnsData } from '../../model/post';
export type { SamplePost, SamplePostComment, SnsData } from '../../model/post';

// The community board: posts by province and category with pictures, likes, collections,
// comments and replies; reports, blacklists and blocked posts are kept per user.

export const POST_CATEGORIES = [
  { value: 1, name: '求购信息' },
  { value: 2, name: '库存转让' },
  { value: 3, name: '行业交流' },
  { value: 4, name: '招聘求职' },
];

export const REPORT_REASONS = ['内容包含欺诈信息', '内容包含违法信息', '内容包含谣言信息', '不适当的内容对我造成骚扰'];

const MAX_PICTURES = 9;
export const DEFAULT_PROVINCE = 370000;

export const sns = (db: Db): SnsData => db.sns;

export const provinces = (db: Db): { id: number; name: string; children?: { id: number }[] }[] => (Array.isArray(db.regions) ? db.regions : []);

/**
 * Accepts a number or numeric string and returns the province record, also when the id is that of
 * one of its children. A non-integer or unknown id gives undefined, which callers must handle.
 */
export function provinceOf(db: Db, regionId: unknown) {
  const id = Number(regionId);
  if (!Number.isInteger(id)) return undefined;
  // A city id of the home regions (370100) belongs to its province (370000).
  return provinces(db).find((p) => p.id === id || (p.children || []).some((c) => c.id === id));
}

export const userById = (db: Db, id: number) => db.users.find((u) => u.id === id);

/**
 * The name of the user's merchant wins over the user's own name; an unknown id gives an empty
 * string, so a listing does not fail on it.
 */
export function nameOf(db: Db, id: number): string {
  const user = userById(db, id);
  if (!user) return '';
  return merchantOfUser(db, user)?.name ?? user.name;
}

/**
 * Returns the live set, not a copy, so adding to or deleting from the result changes the stored
 * data. A user's first access, even a read, stores an empty set.
 */
export const setOf = (map: Map<number, Set<number>>, userId: number) => {
  let set = map.get(userId);
  if (!set) {
    set = new Set();
    map.set(userId, set);
  }
  return set;
};

/**
 * Throws on an unknown id, so handlers can use the result without a null check. Numeric strings
 * match too, since the id is converted first.
 */
function postById(db: Db, id: unknown): SamplePost {
  const post = sns(db).posts.find((p) => p.id === Number(id));
  if (!post) throw new ApiError('帖子不存在');
  return post;
}

// A thread shows who wrote what to whom; the id and time belong to the writer's own record of it.
const threadEntry = ({ id: _id, creationTime: _time, ...entry }: SamplePostComment) => entry;

/**
 * Liker names are looked up on each read and so follow a rename, while a comment keeps the
 * posterName stored when it was written.
 */
const likesOf = (db: Db, post: SamplePost) => post.likes.map((likerId) => ({ likerId, likerName: nameOf(db, likerId) }));

/**
 * The result depends on the viewer: isLike and isCollect describe that user's own relation to the
 * post, so one shaped post must not be reused for another user.
 */
function postFor(db: Db, post: SamplePost, viewer: SampleUser, origin: string) {
  const poster = userById(db, post.customerId);
  return {
    id: post.id,
    customerId: post.customerId,
    avatar: absoluteAddress(origin, poster?.avatar ?? ''),
    nickname: nameOf(db, post.customerId),
    regionId: post.regionId,
    categoryId: post.categoryId,
    detail: post.detail,
    images: post.images.map((url) => ({ url })),
    likes: likesOf(db, post),
    comments: post.comments.map(threadEntry),
    creationTime: post.creationTime,
    isLike: post.likes.includes(viewer.id),
    isCollect: setOf(sns(db).collects, viewer.id).has(post.id),
  };
}

/**
 * Out-of-range input is clamped instead of refused: pageIndex 3 with pageSize 10 slices rows 20 to
 * 29, pageSize 500 becomes 100, and a pageSize of 0 or text falls back to 20. A page past the end
 * is empty.
 */
function pageOf<T>(rows: T[], body: RequestBody): T[] {
  const index = Math.max(1, Math.floor(Number(body?.pageIndex) || 1));
  const size = Math.min(100, Math.max(1, Math.floor(Number(body?.pageSize) || 20)));
  return rows.slice((index - 1) * size, index * size);
}

/** What a user may see: neither posts they blocked nor posts of posters they blacklisted. */
export function visibleTo(db: Db, user: SampleUser, rows: SamplePost[], hideBlacklisted: boolean) {
  const blocked = setOf(sns(db).blocks, user.id);
  const blacked = setOf(sns(db).blacks, user.id);
  // Filtering first yields a new array, so the sort does not reorder the caller's rows. Equal
  // creation times fall back to the higher id first.
  return rows
    .filter((p) => !blocked.has(p.id) && !(hideBlacklisted && blacked.has(p.customerId)))
    .sort((a, b) => b.creationTime.localeCompare(a.creationTime) || b.id - a.id);
}

/**
 * Only a real boolean passes; the text 'false' or a missing value is refused instead of being read
 * as true or false.
 */
const flag = (value: unknown, name: string): boolean => {
  if (typeof value !== 'boolean') throw new ApiError(`参数${name}错误`);
  return value;
};

/**
 * Stores the two sample pictures in db.files before the post refers to them by path, then replaces
 * db.sns as a whole, so anything already on the board is dropped.
 */
function seed(db: Db) {
  const picture = (path: string, from: [number, number, number], to: [number, number, number]) => {
    db.files.set(path, { contentType: 'image/png', data: bannerPng(from, to, 400, 400) });
    return path;
  };
  const first = picture('/sample/sns/post-1a.png', [228, 72, 64], [249, 125, 47]);
  const second = picture('/sample/sns/post-1b.png', [24, 144, 255], [0, 181, 120]);
  db.sns = {
    categories: POST_CATEGORIES.map((c) => ({ ...c })),
    posts: [
      {
        id: 9001,
        customerId: MERCHANT_USER_ID,
        regionId: DEFAULT_PROVINCE,
        categoryId: 2,
        postType: 1,
        detail: '到货一批原厂刹车片，济南本地可送货，欢迎同行来询。',
        images: [first, second],
        creationTime: '2026-12-30T09:30:00.000Z',
        likes: [BUYER_ID],
        comments: [{ posterId: BUYER_ID, posterName: '城东汽修', content: '有适配朗逸的吗？', creationTime: '2026-12-30T18:05:00+08:00' }],
      },
    ],
    collects: new Map(),
    blacks: new Map(),
    blocks: new Map(),
    reports: [],
  } satisfies SnsData;
}

export const snsSeed: Seed = {
  name: 'sns',
  seed,
};

export const snsHandlers: Handlers = {
  'post/GetCategoryPosts': ({ db, body, user, origin }) => {
    const regionId = body?.regionId;
    const categoryId = body?.categoryId;
    const province = regionId === undefined || regionId === null || regionId === '' ? undefined : provinceOf(db, regionId);
    // A region that was given but not found must stop here. Further down an undefined province
    // means no region filter, and posts of all regions would come back.
    if (province === undefined && regionId !== undefined && regionId !== null && regionId !== '') return [];
    const rows = sns(db).posts.filter(
      (p) =>
        (!province || p.regionId === province.id) &&
        (categoryId === undefined || categoryId === null || categoryId === '' || p.categoryId === Number(categoryId)),
    );
    return pageOf(visibleTo(db, user!, rows, true), body).map((p) => postFor(db, p, user!, origin));
  },
  'post/GetCustomerPosts': ({ db, body, user, origin }) => {
    const customerId = Number(body?.customerId);
    const rows = sns(db).posts.filter((p) => p.customerId === customerId);
    // Passing false keeps a blacklisted poster's posts visible when that poster is asked for
    // directly; posts the viewer blocked stay hidden.
    return pageOf(visibleTo(db, user!, rows, false), body).map((p) => postFor(db, p, user!, origin));
  },
  'post/GetMyPosts': ({ db, body, user, origin }) => {
    const rows = sns(db).posts.filter((p) => p.customerId === user!.id);
    return pageOf(visibleTo(db, user!, rows, false), body).map((p) => postFor(db, p, user!, origin));
  },
  'post/GetPostLikes': ({ db, body }) => likesOf(db, postById(db, body?.id)),
  'post/GetPostComments': ({ db, body }) => postById(db, body?.id).comments.map(threadEntry),
  'post/Post': ({ db, body, user }) => {
    const province = provinceOf(db, body?.regionId);
    // provinceOf also accepts a city id, so the second test insists on the province itself: 370100
    // resolves to 370000, differs from it, and is refused.
    if (!province || province.id !== Number(body?.regionId)) throw new ApiError('请选择地区');
    const categoryId = Number(body?.categoryId);
    if (!sns(db).categories.some((c) => c.value === categoryId)) throw new ApiError('请选择分类');
    const detail = typeof body?.detail === 'string' ? body.detail : '';
    const images: unknown[] = Array.isArray(body?.images) ? body.images : [];
    if (images.length > MAX_PICTURES) throw new ApiError('最多上传9张图片');
    // Only pictures this server stored may be attached.
    if (!images.every((p) => typeof p === 'string' && db.files.has(p))) throw new ApiError('图片无效，请重新上传');
    // Text or a picture is enough on its own; only a post with neither is refused.
    if (detail.trim() === '' && images.length === 0) throw new ApiError('请填写内容或上传图片');
    const post: SamplePost = {
      id: db.seq.next(),
      customerId: user!.id,
      regionId: province.id,
      categoryId,
      postType: 1,
      detail,
      images: images as string[],
      creationTime: chinaTime(),
      likes: [],
      comments: [],
    };
    sns(db).posts.push(post);
    return post.id;
  },
  'post/Like': ({ db, body, user }) => {
    const post = postById(db, body?.id);
    const like = flag(body?.like, 'like');
    // Removing the user before adding keeps at most one entry per user, so a repeated like does
    // not count twice and an unlike without a like does nothing.
    post.likes = post.likes.filter((id) => id !== user!.id);
    if (like) post.likes.push(user!.id);
    return null;
  },
  'post/Collect': ({ db, body, user }) => {
    const post = postById(db, body?.id);
    const collected = setOf(sns(db).collects, user!.id);
    if (flag(body?.collect, 'collect')) collected.add(post.id);
    else collected.delete(post.id);
    return null;
  },
  'post/PostComment': ({ db, body, user }) => {
    const post = postById(db, body?.postId);
    const content = typeof body?.content === 'string' ? body.content : '';
    if (content.trim() === '') throw new ApiError('请填写内容');
    if (content.length > 500) throw new ApiError('评论不能超过500字');
    const comment: SamplePostComment = { id: db.seq.next(), posterId: user!.id, posterName: nameOf(db, user!.id), content, creationTime: chinaTime() };
    if (body?.repliedId !== undefined && body?.repliedId !== null) {
      // repliedId is a user id, not a comment id, so a reply is tied to a person in the thread and
      // not to one particular comment.
      const repliedId = Number(body.repliedId);
      // A reply answers someone already in the thread: the poster or a comment's writer.
      const inThread = repliedId === post.customerId || post.comments.some((c) => c.posterId === repliedId);
      if (!inThread) throw new ApiError('回复的评论不存在');
      comment.repliedId = repliedId;
      comment.repliedName = nameOf(db, repliedId);
    }
    // The push comes last, after the reply checks, so a refused reply leaves the thread unchanged,
    // though it has already used up an id.
    post.comments.push(comment);
    return null;
  },
  'post/Report': ({ db, body, user }) => {
    const post = postById(db, body?.postId);
    const reason = typeof body?.reason === 'string' ? body.reason : '';
    // The reason must equal one of the listed texts exactly, so changing a text in REPORT_REASONS
    // also changes what clients have to send.
    if (!REPORT_REASONS.includes(reason)) throw new ApiError('请选择举报原因');
    const remarks = typeof body?.remarks === 'string' ? body.remarks : '';
    sns(db).reports.push({ userId: user!.id, postId: post.id, reason, remarks, time: new Date().toISOString() });
    return null;
  },
  'post/Black': ({ db, body, user }) => {
    const customerId = Number(body?.customerId);
    if (!userById(db, customerId)) throw new ApiError('用户不存在');
    if (customerId === user!.id) throw new ApiError('不能拉黑自己');
    const blacked = setOf(sns(db).blacks, user!.id);
    // The flag check throws before either branch runs, so a malformed value leaves the set alone.
    // Repeating the same request has no further effect.
    if (flag(body?.black, 'black')) blacked.add(customerId);
    else blacked.delete(customerId);
    return null;
  },
  'post/Block': ({ db, body, user }) => {
    const post = postById(db, body?.id);
    setOf(sns(db).blocks, user!.id).add(post.id);
    return null;
  },
};
