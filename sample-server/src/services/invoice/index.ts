/*
 * Exposes the invoice profile handlers as the `invoice` area.
 */
import type { Area } from '../../types';
import { profileHandlers } from './profile';

export const invoiceService: Area = {
  name: 'invoice',
  handlers: { ...profileHandlers },
};
