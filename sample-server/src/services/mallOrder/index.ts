/*
 * Exposes the mall checkout handlers, wrapped by `withStock`, as `mallOrder`.
 */
import type { Area } from '../../types';
import { mallHandlers } from './mall';
import { withStock } from '../store/stock';

export const mallOrderService: Area = {
  name: 'mallOrder',
  handlers: withStock({ ...mallHandlers }),
};
