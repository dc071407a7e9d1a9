/*
 * Registers the claimed discount handlers under the totalDiscount area.
 */
import type { Area } from '../../types';
import { promotionsHandlers } from './promotions';

export const totalDiscountService: Area = {
  name: 'totalDiscount',
  handlers: { ...promotionsHandlers },
};
