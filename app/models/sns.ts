import { extendBase } from './framework';

export default extendBase({
  namespace: 'sns',
  state: {} as Record<string, any>,
  effects: {},
});
