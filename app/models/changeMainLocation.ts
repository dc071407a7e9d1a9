import { extendBase } from './framework';
import * as RegionService from '@/services/RegionService';

// The cities of the province last opened on the region chooser; kept for its next opening.
export default extendBase({
  namespace: 'changeMainLocation',
  state: {} as { optionCities?: { name?: string; value?: string | number }[] },
  effects: {
    async getChildren(action, { call, put }) {
      const reply: any = await call(RegionService.getChildren, { id: action.id ?? action.payload?.id });
      if (reply && reply.success) {
        const optionCities = reply.result || [];
        put({ type: 'updateState', payload: { optionCities } });
        action.callback?.(optionCities);
      }
    },
  },
});
