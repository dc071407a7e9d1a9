/*
 * Merges the handlers that send and check SMS codes into one area; their method names do not
 * overlap, so spread order does not matter.
 */
import type { Area } from '../../types';
import { authHandlers } from './auth';
import { personalHandlers } from './personal';
import { claimAndServiceHandlers } from './claimAndService';

export const verifyCodeService: Area = {
  name: 'verifyCode',
  handlers: { ...authHandlers, ...personalHandlers, ...claimAndServiceHandlers },
};
