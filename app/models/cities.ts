import { baseModel, type Model } from './framework';
import * as RegionService from '@/services/RegionService';

// Not an extension of the base, though its own updateState merges the same way.
const model: Model = {
  namespace: 'cities',
  state: {} as Record<string, any>,
  reducers: { updateState: baseModel.reducers.updateState },
  effects: {
    async loadProvinces(_action, { call, put }) {
      const reply: any = await call(RegionService.getProvinces, {});
      if (reply?.success) put({ type: 'updateState', payload: { provinces: reply.result } });
    },
  },
};

export default model;
