/*
 * Bundles a copy of the accounts handlers as the common area.
 */
import type { Area } from '../../types';
import { accountsHandlers } from './accounts';

export const commonService: Area = {
  name: 'common',
  handlers: { ...accountsHandlers },
};
