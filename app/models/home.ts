import { extendBase } from './framework';
import * as HomeService from '@/services/HomeService';
import { Storage } from '@/utils/Storage';

export interface HomeInitData {
  currentRegion?: { name?: string; value?: string | number };
  banners?: { image?: string; link?: string }[];
  articleBanners?: { image?: string; link?: string }[];
  articles?: { title?: string; thumb?: string; link?: string }[];
  navs?: { id?: number; name?: string; image?: string; url?: string }[];
  [field: string]: unknown;
}

// Stored as JSON text; the server wants the value itself, not its quoted text.
function readStored(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// The region home data; its current region gives every merchant query its regionId.
export default extendBase({
  namespace: 'home',
  state: { loading: true, initData: {} as HomeInitData },
  effects: {
    async init(action, { call, put }) {
      put({ type: 'updateState', payload: { loading: true } });
      const payload = { ...(action.payload || {}) };
      const stored = await call(Storage.get, 'regionId');
      if (stored) payload.regionId = readStored(stored);
      const reply: any = await call(HomeService.inits, payload);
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
    async changeCity(action, { put }) {
      const regionId = action.regionId ?? action.payload?.regionId;
      // The pick wins over whatever region was stored before.
      await Storage.set('regionId', regionId);
      put({ type: 'init', payload: { regionId } });
    },
    async setCity(action) {
      const regionId = action.regionId ?? action.payload?.regionId;
      await Storage.set('regionId', regionId);
    },
  },
});
