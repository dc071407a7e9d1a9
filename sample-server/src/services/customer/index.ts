/*
 * Merges the three handler maps of the customer area; a repeated key takes the later one.
 */
import type { Area } from '../../types';
import { authHandlers } from './auth';
import { personalHandlers } from './personal';
import { imHandlers } from './im';

export const customerService: Area = {
  name: 'customer',
  handlers: { ...authHandlers, ...personalHandlers, ...imHandlers },
};
