/*
 * Keeps the state of a merchant search: the industries to choose from, the latest search words and
 * the result list. `search` is built by `pagedEffect`, which empties `searchResult` on page 1,
 * adds rows through `appendResults` and maintains `loading` and `noMore`. The other effects
 * replace their own field only after a successful reply.
 */
import { pagedEffect } from './pagedEffect';
import { extendBase, type Action } from './framework';
import * as MerchantService from '@/services/MerchantService';
import * as MerchantCategoryService from '@/services/MerchantCategoryService';
import type { MerchantSearchState } from './types';

export default extendBase<MerchantSearchState>()({
  namespace: 'merchantSearch',
  state: {},
  reducers: {
    // `pagedEffect` dispatches this reducer by name, so the two must be renamed together; a
    // missing list or payload counts as empty.
    appendResults(state, { payload }: Action<unknown[]>) {
      return { ...state, searchResult: [...(state.searchResult || []), ...(payload || [])] };
    },
  },
  effects: {
    async getIndustries(_action, { call, put }) {
      const reply = await call(MerchantCategoryService.getIndustries);
      if (reply && reply.success) put({ type: 'updateState', payload: { industries: reply.result || [] } });
    },
    async getLatestSearchWords(_action, { call, put }) {
      const reply = await call(MerchantService.getLatestSearchWords);
      if (reply && reply.success) put({ type: 'updateState', payload: { latestWords: reply.result || [] } });
    },
    async clearSearchHistory(_action, { call, put }) {
      const reply = await call(MerchantService.clearSearchHistory);
      // The local words are emptied without asking the server again, and an unsuccessful reply
      // leaves them in place.
      if (reply && reply.success) put({ type: 'updateState', payload: { latestWords: [] } });
    },
    search: pagedEffect(MerchantService.searchMerchants, 'searchResult'),
  },
});
