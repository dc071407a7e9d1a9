/*
 * Loads the name and child categories of an industry category into the store, then hands the whole
 * result to the caller's callback, on success only.
 */
import { extendBase, type Action } from './framework';
import type { RegionQuery } from '@/services/merchantTypes';
import * as MerchantCategoryService from '@/services/MerchantCategoryService';
import type { MerchantCategoryListState } from './types';

export default extendBase<MerchantCategoryListState>()({
  namespace: 'merchantCategoryList',
  state: {},
  effects: {
    async getIndustryCategories(action: Action<RegionQuery & { id?: string | number }>, { call, put }) {
      // Only the name is cleared; the previous categories stay until a successful reply replaces
      // them.
      put({ type: 'updateState', payload: { name: undefined } });
      const reply = await call(MerchantCategoryService.getIndustryCategories, action.payload);
      if (!reply || !reply.success) return;
      const { name, categories } = reply.result || {};
      put({ type: 'updateState', payload: { name, categories } });
      action.callback?.(reply.result);
    },
  },
});
