import { extendBase } from './framework';

export default extendBase({
  namespace: 'merchantSummary',
  state: {} as Record<string, any>,
  effects: {},
});
