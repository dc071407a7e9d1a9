import { extendBase } from './framework';

export default extendBase({
  namespace: 'createOrder',
  state: {} as Record<string, any>,
  effects: {},
});
