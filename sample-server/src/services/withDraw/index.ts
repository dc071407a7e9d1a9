/*
 * Exposes the charge quote and the WeChat and Alipay withdrawals as one area.
 */
import type { Area } from '../../types';
import { walletHandlers } from './wallet';

export const withDrawService: Area = {
  name: 'withDraw',
  handlers: { ...walletHandlers },
};
