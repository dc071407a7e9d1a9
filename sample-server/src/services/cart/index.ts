import type { Area } from '../../types';
import { cartHandlers } from './cart';

export const cartService: Area = {
  name: 'cart',
  handlers: { ...cartHandlers },
};
