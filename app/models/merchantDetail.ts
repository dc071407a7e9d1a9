import { extendBase } from './framework';

export default extendBase({
  namespace: 'merchantDetail',
  state: {} as Record<string, any>,
  effects: {},
});
