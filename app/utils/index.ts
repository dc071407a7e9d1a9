/*
 * Gathers shared helpers behind one import and adds two of its own: a builder of typed action
 * creators and a promise-based timer.
 */
import { CommonActions } from '@react-navigation/native';
import { Storage } from '@/storage/Storage';
import { scaleSize } from './metrics';
import { TimeData } from './TimeData';

export { Storage, scaleSize, TimeData, CommonActions };

export function createAction<P = unknown>(type: string) {
  return (payload?: P) => ({ type, payload });
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
