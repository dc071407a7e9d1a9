/*
 * Bundles the payout account handlers into the alipayAccount area.
 */
import type { Area } from '../../types';
import { walletHandlers } from './wallet';

export const alipayAccountService: Area = {
  name: 'alipayAccount',
  handlers: { ...walletHandlers },
};
