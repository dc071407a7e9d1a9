import { extendBase, type Action } from './framework';
import * as RegionService from '@/services/RegionService';
import type { ChangeMainLocationState } from './types';

type RegionId = string | number;

// The cities of the province last opened on the region chooser; kept for its next opening.
export default extendBase<ChangeMainLocationState>()({
  namespace: 'changeMainLocation',
  state: {},
  effects: {
    async getChildren(action: Action<{ id?: RegionId }> & { id?: RegionId }, { call, put }) {
      const reply = await call(RegionService.getChildren, { id: action.id ?? action.payload?.id });
      if (reply && reply.success) {
        const optionCities = reply.result || [];
        put({ type: 'updateState', payload: { optionCities } });
        action.callback?.(optionCities);
      }
    },
  },
});
