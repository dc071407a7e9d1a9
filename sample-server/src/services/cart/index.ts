/*
 * Exposes the cart handlers as an area after passing them through withStock.
 */
import type { Area } from '../../types';
import { cartHandlers } from './cart';
import { withStock } from '../store/stock';

export const cartService: Area = {
  name: 'cart',
  handlers: withStock({ ...cartHandlers }),
};
