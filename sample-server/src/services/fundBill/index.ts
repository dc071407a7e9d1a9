/*
 * Publishes the wallet handlers as the fundBill area.
 */
import type { Area } from '../../types';
import { walletHandlers } from './wallet';

export const fundBillService: Area = {
  name: 'fundBill',
  handlers: { ...walletHandlers },
};
