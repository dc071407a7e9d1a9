/*
 * Registers an initially empty slice, adding no effects to those of `extendBase`.
 */
import { extendBase } from './framework';

export default extendBase({
  namespace: 'myposts',
  state: {} as Record<string, any>,
  effects: {},
});
