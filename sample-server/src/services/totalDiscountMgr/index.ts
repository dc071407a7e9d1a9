/*
 * Registers the seller's discount handlers under the totalDiscountMgr area.
 */
import type { Area } from '../../types';
import { promotionsHandlers } from './promotions';

export const totalDiscountMgrService: Area = {
  name: 'totalDiscountMgr',
  handlers: { ...promotionsHandlers },
};
