import { extendBase } from './framework';

export default extendBase({
  namespace: 'merchantSearch',
  state: {} as Record<string, any>,
  effects: {},
});
