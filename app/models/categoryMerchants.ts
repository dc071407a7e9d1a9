import { extendBase } from './framework';

export default extendBase({
  namespace: 'categoryMerchants',
  state: {} as Record<string, any>,
  effects: {},
});
