import type { Action, ModelEffect, ModelReducer } from './framework';
import { createSequence } from '@/utils/sequence';
import * as PostService from '@/services/PostService';
import { errorText } from '@/services/request';
import type { ApiReply } from '@/services/types';
import type { Post, PostComment, PostEntry, PostLike, PostLiker, PostListState } from '@/services/snsTypes';
import { thumbLink, wrapResource } from '@/utils/appUtils';
import { listOf, numberOf, recordOf, textOf } from '@/utils/fields';
import { LOAD_FAILED_TEXT } from '@/utils/loadFailedText';

export const POST_PAGE_SIZE = 20;

export function likersOf(likes: PostLike[] | null | undefined): PostLiker[] {
  return listOf(likes, recordOf).map((like) => ({ id: numberOf(like.likerId) ?? 0, name: textOf(like.likerName) }));
}

function readComment(item: unknown): PostComment {
  const c = recordOf(item);
  const repliedId = numberOf(c.repliedId);
  return {
    posterId: numberOf(c.posterId) ?? 0,
    posterName: textOf(c.posterName),
    repliedId: repliedId ?? null,
    repliedName: textOf(c.repliedName) || null,
    content: textOf(c.content),
  };
}

/** A post as the lists hold it: picture addresses are worked out once, when the page arrives. */
export function toPostEntry(post: Post): PostEntry {
  return {
    ...post,
    avatar: textOf(post.avatar),
    nickname: textOf(post.nickname),
    detail: textOf(post.detail),
    creationTime: textOf(post.creationTime),
    comments: listOf(post.comments, readComment),
    time: textOf(post.creationTime),
    content: textOf(post.detail),
    likers: likersOf(post.likes),
    images: listOf(post.images, recordOf).map((picture) => ({ thumb: thumbLink(textOf(picture.url), 400, 400), origin: wrapResource(textOf(picture.url)) })),
  };
}

function withPost<S extends PostListState>(state: S, id: unknown, change: (post: PostEntry) => PostEntry): S {
  const posts = state.posts || [];
  const at = posts.findIndex((post) => post.id === id);
  // The list may have been reloaded since the request went out.
  if (at < 0) return state;
  const next = posts.slice();
  next[at] = change(posts[at]);
  return { ...state, posts: next };
}

interface PostPatch {
  id?: number;
  isLike?: boolean;
  isCollect?: boolean;
  likes?: PostLike[];
  comments?: PostComment[];
}

const patchOf = (action: Action): PostPatch => (action.payload || {}) as PostPatch;

/** The reducers every post list model has besides `updateState`. */
type PostListReducer = 'appendPosts' | 'setPageIndex' | 'updatePostLike' | 'updatePostCollect' | 'updatePostLikes' | 'updatePostComments' | 'deletePostBlock';

export function postListReducers<S extends PostListState>(): Record<PostListReducer, ModelReducer<S>> {
  return {
    appendPosts(state, action) {
      const page = (action.payload || []) as PostEntry[];
      return { ...state, posts: [...(state.posts || []), ...page] };
    },
    setPageIndex(state, action) {
      return { ...state, pageIndex: action.pageIndex as number };
    },
    updatePostLike(state, action) {
      const { id, isLike } = patchOf(action);
      return withPost(state, id, (post) => ({ ...post, isLike }));
    },
    updatePostCollect(state, action) {
      const { id, isCollect } = patchOf(action);
      return withPost(state, id, (post) => ({ ...post, isCollect }));
    },
    updatePostLikes(state, action) {
      const { id, likes } = patchOf(action);
      return withPost(state, id, (post) => ({ ...post, likes: likes || [], likers: likersOf(likes) }));
    },
    updatePostComments(state, action) {
      const { id, comments } = patchOf(action);
      return withPost(state, id, (post) => ({ ...post, comments: comments || [] }));
    },
    deletePostBlock(state, action) {
      const { id } = patchOf(action);
      const posts = state.posts || [];
      if (!posts.some((post) => post.id === id)) return state;
      return { ...state, posts: posts.filter((post) => post.id !== id) };
    },
  };
}

type PageRequest = Record<string, unknown> & { pageIndex?: number; pageSize?: number };
type ListMethod = (body: Record<string, unknown>) => Promise<ApiReply<Post[]>>;

/** A filter that is not set stays out of the body. */
function setFilters(filters: Record<string, unknown>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(filters)) if (value !== undefined && value !== null) body[key] = value;
  return body;
}

/**
 * Loads one page: page 1 empties the list before the request goes out, a short page ends paging.
 * Only the newest request of the model may apply its answer, so a reload is never overwritten by
 * the page it replaced. A failure reaches `onFailed` with the text to show.
 */
export function getPostsEffect(list: ListMethod, busyField: 'loading' | 'loadingPost'): ModelEffect {
  const sequence = createSequence();
  return async (action, { call, put }) => {
    const { pageIndex = 1, pageSize = POST_PAGE_SIZE, ...filters } = (action.payload || {}) as PageRequest;
    const ticket = sequence.next();
    put({ type: 'updateState', payload: { [busyField]: true } });
    if (pageIndex === 1) put({ type: 'updateState', payload: { posts: [], noMore: false } });
    const reply = await call(list, { pageIndex, pageSize, ...setFilters(filters) });
    if (!sequence.isLatest(ticket)) return;
    put({ type: 'updateState', payload: { [busyField]: false } });
    // A page that is no list failed as well: it must not read as "no posts".
    if (!reply.success || !Array.isArray(reply.result)) {
      action.onFailed?.(reply.success ? LOAD_FAILED_TEXT : errorText(reply));
      return;
    }
    const page = reply.result;
    put({ type: 'updateState', payload: { pageIndex } });
    // A post without an id cannot be liked, collected or commented on, so it is left out.
    put({ type: 'appendPosts', payload: page.filter((post) => numberOf(recordOf(post).id) !== undefined).map(toPostEntry) });
    action.callback?.();
    if (page.length < pageSize) put({ type: 'updateState', payload: { noMore: true } });
  };
}

const reloadLikes: ModelEffect = async (action, { call, put }) => {
  const id = action.id as number;
  const reply = await call(PostService.getPostLikes, { id });
  if (reply.success) put({ type: 'updatePostLikes', payload: { id, likes: reply.result || [] } });
};

const reloadComments: ModelEffect = async (action, { call, put }) => {
  const id = action.id as number;
  const reply = await call(PostService.getPostComments, { id });
  if (reply.success) put({ type: 'updatePostComments', payload: { id, comments: reply.result || [] } });
};

/** The effects every post list model has. */
export function postListEffects(
  list: ListMethod,
  busyField: 'loading' | 'loadingPost' = 'loading',
): Record<'getPosts' | 'reloadPostLikes' | 'reloadPostComments', ModelEffect> {
  return { getPosts: getPostsEffect(list, busyField), reloadPostLikes: reloadLikes, reloadPostComments: reloadComments };
}
