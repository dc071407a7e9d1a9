import { baseModel, defineModel } from './framework';
import * as RegionService from '@/services/RegionService';
import type { CitiesState } from './types';

// Not an extension of the base, though its own updateState merges the same way.
const model = defineModel<CitiesState>()({
  namespace: 'cities',
  state: {},
  reducers: { updateState: baseModel.reducers.updateState },
  effects: {
    async loadProvinces(_action, { call, put }) {
      const reply = await call(RegionService.getProvinces);
      if (reply?.success) put({ type: 'updateState', payload: { provinces: reply.result } });
    },
  },
});

export default model;
