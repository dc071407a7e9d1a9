import { extendBase } from './framework';
import * as MerchantCategoryService from '@/services/MerchantCategoryService';

export default extendBase({
  namespace: 'merchantCategoryList',
  state: {} as { name?: string; categories?: unknown[] },
  effects: {
    async getIndustryCategories(action, { call, put }) {
      put({ type: 'updateState', payload: { name: undefined } });
      const reply: any = await call(MerchantCategoryService.getIndustryCategories, action.payload);
      if (!reply || !reply.success) return;
      const { name, categories } = reply.result || {};
      put({ type: 'updateState', payload: { name, categories } });
      action.callback?.(reply.result);
    },
  },
});
