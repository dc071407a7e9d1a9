/*
 * Keeps one category's banners and merchant list in a single slice. Banners are replaced as a
 * whole, while appendResults adds merchants to those already there.
 */
import { pagedEffect } from './pagedEffect';
import { extendBase, type Action } from './framework';
import type { RegionQuery } from '@/services/merchantTypes';
import * as MerchantService from '@/services/MerchantService';
import * as MerchantCategoryService from '@/services/MerchantCategoryService';
import type { CategoryMerchantsState } from './types';

export default extendBase<CategoryMerchantsState>()({
  namespace: 'categoryMerchants',
  state: {},
  reducers: {
    appendResults(state, { payload }: Action<unknown[]>) {
      // A missing list or payload counts as empty, so the first append needs no prepared state.
      return { ...state, merchants: [...(state.merchants || []), ...(payload || [])] };
    },
  },
  effects: {
    async getBanners(action: Action<RegionQuery & { categoryId?: string | number }>, { call, put }) {
      const reply = await call(MerchantCategoryService.getCategoryBanners, action.payload);
      // A failed reply leaves the earlier banners; a successful one without a result empties them.
      if (reply && reply.success) put({ type: 'updateState', payload: { banners: reply.result || [] } });
    },
    loadMerchants: pagedEffect(MerchantService.loadCategoryMerchants, 'merchants'),
    clearMerchants(_action, { put }) {
      // `banners` survives, as the merge touches only these three keys.
      put({ type: 'updateState', payload: { loading: false, merchants: [], noMore: false } });
    },
  },
});
