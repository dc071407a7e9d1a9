/*
 * Serves the post feed: lists of posts, their comments and likes, publishing, and the moderation
 * actions block, report and black. List calls take an open filter record and resolve to Post
 * arrays, while actions mostly resolve to null, so the caller adjusts its own copy of the list.
 */
import { record } from './define';
import type { MyPostComment } from './recordsTypes';
import type { NewPostBody, Post, PostComment, PostLike } from './snsTypes';

/**
 * The id is required here, so a call without one fails to compile.
 */
type Id = { id: number };
/** A page of posts; the list models send only the filters that are set. */
type PostPage = Record<string, unknown>;

// Server service: post.
export const getCategoryPosts = record<Post[], PostPage>('/api/services/app/post/GetCategoryPosts');
export const getCustomerPosts = record<Post[], PostPage>('/api/services/app/post/GetCustomerPosts');
export const getPostComments = record<PostComment[], Id>('/api/services/app/post/GetPostComments');
export const getPostLikes = record<PostLike[], Id>('/api/services/app/post/GetPostLikes');
/** The new post's id. */
export const createPost = record<number, NewPostBody>('/api/services/app/post/Post');
export const getMyPosts = record<Post[], PostPage>('/api/services/app/post/GetMyPosts');
export const deletePost = record<unknown, Id>('/api/services/app/post/Delete');
/**
 * The body states the wanted outcome, not a toggle: { id: 8, collect: false } removes the mark.
 * like follows the same pattern.
 */
export const collect = record<null, { id: number; collect: boolean }>('/api/services/app/post/Collect');
export const like = record<null, { id: number; like: boolean }>('/api/services/app/post/Like');
export const getCollectPosts = record<Post[], PostPage>('/api/services/app/post/GetCollectPosts');
/**
 * Unlike the post lists, this one requires both page fields by name.
 */
export const getMyComments = record<MyPostComment[], { pageIndex: number; pageSize: number }>('/api/services/app/post/GetMyComments');
export const deleteComment = record<null, Id>('/api/services/app/post/DeleteComment');
/** `repliedId`: whom the comment answers; left out for one on the post itself. */
export const postComment = record<null, { postId: number; content: string; repliedId?: number | null }>('/api/services/app/post/PostComment');
export const block = record<null, Id>('/api/services/app/post/Block');
export const report = record<null, { postId: number; reason: string; remarks: string }>('/api/services/app/post/Report');
/**
 * Takes a customerId, whereas block takes the id of a post service entry; the flag covers both
 * setting and lifting.
 */
export const black = record<null, { customerId: number; black: boolean }>('/api/services/app/post/Black');
