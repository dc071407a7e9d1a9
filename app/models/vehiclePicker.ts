import type { Action, Model } from './framework';

const model: Model = {
  namespace: 'vehiclePicker',
  state: {} as Record<string, any>,
  reducers: {
    set(state: any, action: Action) {
      return { ...state, ...(action.payload || {}) };
    },
    clear() {
      return {};
    },
  },
};

export default model;
