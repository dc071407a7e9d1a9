import { extendBase } from './framework';

export default extendBase({
  namespace: 'changeMainLocation',
  state: {} as Record<string, any>,
  effects: {},
});
