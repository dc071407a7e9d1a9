import { extendBase } from './framework';

export default extendBase({
  namespace: 'user',
  state: {} as Record<string, any>,
  effects: {},
});
