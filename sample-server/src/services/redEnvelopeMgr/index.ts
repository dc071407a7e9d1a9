/*
 * Publishes the red-envelope setting and claim-log handlers as one area.
 */
import type { Area } from '../../types';
import { promotionsHandlers } from './promotions';

export const redEnvelopeMgrService: Area = {
  name: 'redEnvelopeMgr',
  handlers: { ...promotionsHandlers },
};
