import { extendBase } from './framework';

export default extendBase({
  namespace: 'branchMgr',
  state: {} as Record<string, any>,
  effects: {},
});
