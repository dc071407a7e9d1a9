/*
 * Registers an empty slice whose only handler is the inherited `updateState`.
 */
import { extendBase } from './framework';

export default extendBase({
  namespace: 'categoryposts',
  state: {} as Record<string, any>,
  effects: {},
});
