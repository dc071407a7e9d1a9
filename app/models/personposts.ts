/*
 * Lists posts fetched by `PostService.getCustomerPosts`, with paging, likes and comments handled
 * by the shared post list reducers and effects, under the default `loading` flag.
 */
import { extendBase } from './framework';
import { postListEffects, postListReducers } from './postList';
import * as PostService from '@/services/PostService';
import type { PostListState } from '@/services/snsTypes';

export default extendBase<PostListState>()({
  namespace: 'personposts',
  state: {},
  reducers: postListReducers<PostListState>(),
  effects: postListEffects(PostService.getCustomerPosts),
});
