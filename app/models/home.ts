import { extendBase } from './framework';

export default extendBase({
  namespace: 'home',
  state: { loading: true, initData: {} as Record<string, any> },
  effects: {},
});
