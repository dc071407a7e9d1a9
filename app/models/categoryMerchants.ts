import { extendBase } from './framework';
import * as MerchantService from '@/services/MerchantService';
import * as MerchantCategoryService from '@/services/MerchantCategoryService';

interface CategoryMerchantsState {
  banners?: unknown[];
  merchants?: unknown[];
  loading?: boolean;
  noMore?: boolean;
}

export default extendBase<CategoryMerchantsState>({
  namespace: 'categoryMerchants',
  state: {},
  reducers: {
    appendResults(state, { payload }) {
      return { ...state, merchants: [...(state.merchants || []), ...(payload || [])] };
    },
  },
  effects: {
    async getBanners(action, { call, put }) {
      const reply: any = await call(MerchantCategoryService.getCategoryBanners, action.payload);
      if (reply && reply.success) put({ type: 'updateState', payload: { banners: reply.result || [] } });
    },
    async loadMerchants(action, { call, put }) {
      const query = { pageIndex: 1, pageSize: 20, ...(action.payload || {}) };
      put({ type: 'updateState', payload: { loading: true } });
      if (query.pageIndex === 1) put({ type: 'updateState', payload: { merchants: [], noMore: false } });
      try {
        const reply: any = await call(MerchantService.loadCategoryMerchants, query);
        if (reply && reply.success) {
          const rows = reply.result || [];
          put({ type: 'appendResults', payload: rows });
          action.callback?.(rows);
          if (rows.length < query.pageSize) put({ type: 'updateState', payload: { noMore: true } });
        }
      } finally {
        put({ type: 'updateState', payload: { loading: false } });
      }
    },
    clearMerchants(_action, { put }) {
      put({ type: 'updateState', payload: { loading: false, merchants: [], noMore: false } });
    },
  },
});
