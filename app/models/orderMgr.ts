import { extendBase } from './framework';

export default extendBase({
  namespace: 'orderMgr',
  state: {} as { todoOrder?: { buyer: any; seller: any } },
  effects: {},
});
