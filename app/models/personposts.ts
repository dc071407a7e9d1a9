import { extendBase } from './framework';

export default extendBase({
  namespace: 'personposts',
  state: {} as Record<string, any>,
  effects: {},
});
