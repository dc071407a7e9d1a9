import { extendBase } from './framework';

export default extendBase({
  namespace: 'mainproductMgr',
  state: {} as Record<string, any>,
  effects: {},
});
