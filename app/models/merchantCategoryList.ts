import { extendBase } from './framework';

export default extendBase({
  namespace: 'merchantCategoryList',
  state: {} as Record<string, any>,
  effects: {},
});
