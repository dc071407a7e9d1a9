/*
 * Bundles a copy of the promotions handlers as the coupon area.
 */
import type { Area } from '../../types';
import { promotionsHandlers } from './promotions';

export const couponService: Area = {
  name: 'coupon',
  handlers: { ...promotionsHandlers },
};
