/*
 * Publishes the account registration handler as the register area.
 */
import type { Area } from '../../types';
import { authHandlers } from './auth';

export const registerService: Area = {
  name: 'register',
  handlers: { ...authHandlers },
};
