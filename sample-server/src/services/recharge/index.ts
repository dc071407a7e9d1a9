/*
 * Exposes the two wallet top-up handlers as the `recharge` area.
 */
import type { Area } from '../../types';
import { walletHandlers } from './wallet';

export const rechargeService: Area = {
  name: 'recharge',
  handlers: { ...walletHandlers },
};
