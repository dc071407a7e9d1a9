import { extendBase } from './framework';

export default extendBase({
  namespace: 'im',
  state: { newMsg: false },
  effects: {},
});
