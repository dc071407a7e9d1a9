import { extendBase, type Action } from './framework';
import * as HomeService from '@/services/HomeService';
import { Storage } from '@/storage/Storage';
import type { HomeInitData, HomeState, RegionOption, RootState } from './types';

/** The current region of the whole app; absent until the home data has loaded. */
export const selectCurrentRegion = (state: RootState): RegionOption | undefined => state.home?.initData?.currentRegion;

type RegionId = string | number;
type RegionAction = Action<{ regionId?: RegionId }> & { regionId?: RegionId };

// Stored as JSON text; the server wants the value itself, not its quoted text.
function readStored(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// The region home data; its current region gives every merchant query its regionId.
export default extendBase<HomeState>()({
  namespace: 'home',
  state: { loading: true, initData: {} },
  effects: {
    async init(action: Action<Record<string, unknown>>, { call, put }) {
      put({ type: 'updateState', payload: { loading: true } });
      const payload = { ...(action.payload || {}) };
      const stored = await call(Storage.get, 'regionId');
      if (stored) payload.regionId = readStored(stored);
      const reply = await call(HomeService.inits, payload);
      put({ type: 'updateState', payload: { loading: false } });
      if (reply && reply.success) {
        const initData: HomeInitData = reply.result || {};
        put({ type: 'updateState', payload: { initData } });
        // An answer that names no region leaves the stored choice alone.
        const region = initData.currentRegion?.value;
        if (region !== undefined && region !== null) Storage.set('regionId', region);
        action.callback?.();
      }
    },
    async changeCity(action: RegionAction, { put }) {
      const regionId = action.regionId ?? action.payload?.regionId;
      // The pick wins over whatever region was stored before.
      await Storage.set('regionId', regionId);
      put({ type: 'init', payload: { regionId } });
    },
    async setCity(action: RegionAction) {
      const regionId = action.regionId ?? action.payload?.regionId;
      await Storage.set('regionId', regionId);
    },
  },
});
