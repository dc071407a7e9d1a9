/*
 * Runs the community screens: a region's home, its posts, the categories and a poster's profile.
 * `init` settles the region, loads the home and then dispatches `getPosts` for the region the
 * server answered with. `changeCity` stores the new region first and starts `init` again. Home and
 * poster requests each have their own sequence, so a late answer to one never cancels the other,
 * and posts use a separate `loadingPost` flag.
 */
import { extendBase, type Action } from './framework';
import { postListEffects, postListReducers, POST_PAGE_SIZE } from './postList';
import { createSequence } from '@/utils/sequence';
import * as PostService from '@/services/PostService';
import * as SnsService from '@/services/SnsService';
import { errorText } from '@/services/request';
import type { PostCategory, PosterInfo, SnsHome, SnsState } from '@/services/snsTypes';
import { Storage } from '@/storage/Storage';

export const SNS_REGION_KEY = 'snsRegionId';

// Written as JSON: the server wants the id itself, not its quoted text.
function readStored(text: string): unknown {
  // The text `12` comes back as the number 12; text that is not valid JSON is returned unchanged.
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Shared by all calls of `init`: each takes a ticket, and only the holder of the newest may write
 * its answer.
 */
const homes = createSequence();
const posters = createSequence();

// The community home of one province, the post categories and the poster page's profile.
export default extendBase<SnsState>()({
  namespace: 'sns',
  state: {},
  reducers: postListReducers<SnsState>(),
  effects: {
    ...postListEffects(PostService.getCategoryPosts, 'loadingPost'),
    async init(action, { call, put }) {
      const ticket = homes.next();
      put({ type: 'updateState', payload: { initing: true } });
      const request: Record<string, unknown> = { ...(action.payload || {}) };
      const stored = await call(Storage.get, SNS_REGION_KEY);
      // A province chosen once wins over whatever the payload names.
      if (stored !== null && stored !== undefined && stored !== '') request.regionId = readStored(stored);
      const reply = await call(SnsService.initHome, request);
      // An outdated call leaves `initing` raised, because the newer call is the one that will
      // lower it.
      if (!homes.isLatest(ticket)) return;
      put({ type: 'updateState', payload: { initing: false } });
      // The previous `top` and the posts stay as they were when the home cannot be loaded.
      if (!reply.success) return;
      const top = (reply.result || {}) as SnsHome;
      put({ type: 'updateState', payload: { top } });
      // Page 1 makes `getPosts` drop the posts of the former region before it asks for new ones.
      put({ type: 'getPosts', payload: { regionId: top.currentRegion?.value, pageIndex: 1, pageSize: POST_PAGE_SIZE } });
    },
    async changeCity(action: Action<{ regionId?: string | number }> & { regionId?: string | number }, { call, put }) {
      const regionId = action.regionId ?? action.payload?.regionId;
      // Must finish before `init` is dispatched: `init` prefers the stored id over its payload and
      // would otherwise load the former region.
      await call(Storage.set, SNS_REGION_KEY, regionId);
      put({ type: 'init', payload: { regionId } });
    },
    async initPosterPage(action, { call, put }) {
      const ticket = posters.next();
      const reply = await call(SnsService.initPosterPage, { id: action.id });
      if (!posters.isLatest(ticket)) return;
      if (!reply.success) {
        action.onFailed?.(errorText(reply));
        return;
      }
      const posterInfo = (reply.result || {}) as PosterInfo;
      put({ type: 'updateState', payload: { posterInfo } });
      action.callback?.(posterInfo);
    },
    async getCategories(_action, { call, put }) {
      const reply = await call(SnsService.getCategories);
      const categories = reply.success && Array.isArray(reply.result) ? (reply.result as PostCategory[]) : undefined;
      // A failed reply stores undefined, which keeps it distinct from an empty list of categories.
      put({ type: 'updateState', payload: { categories } });
    },
  },
});
