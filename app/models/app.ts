import type { Model } from './framework';
import { Storage } from '@/utils/Storage';

// The signed-in session and user centre; sign-in effects come with the account screens.
const model: Model = {
  namespace: 'app',
  state: { session: {} as Record<string, any>, userCenter: {} as Record<string, any> },
  reducers: {
    updateState(state: any, action) {
      return { ...state, ...(action.payload || {}) };
    },
  },
  effects: {
    async loadStorage(_action, { call, put }) {
      const text = await call(Storage.get, 'session');
      let session: Record<string, any> = {};
      try {
        session = text ? JSON.parse(text) || {} : {};
      } catch {
        session = {};
      }
      put({ type: 'updateState', payload: { session } });
    },
  },
  subscriptions: {
    setup({ dispatch }) {
      dispatch({ type: 'app/loadStorage' });
    },
  },
};

export default model;
