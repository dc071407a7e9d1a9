/*
 * Bundles a copy of the promotions handlers as the couponMgr area.
 */
import type { Area } from '../../types';
import { promotionsHandlers } from './promotions';

export const couponMgrService: Area = {
  name: 'couponMgr',
  handlers: { ...promotionsHandlers },
};
