import type { Action, Model } from './framework';

const model: Model = {
  namespace: 'register',
  state: {} as Record<string, any>,
  reducers: {
    updateState(state: any, action: Action) {
      return { ...state, ...(action.payload || {}) };
    },
  },
  effects: {},
};

export default model;
