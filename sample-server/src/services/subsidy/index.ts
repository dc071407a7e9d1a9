/*
 * Registers the subsidy voucher handlers under the subsidy area.
 */
import type { Area } from '../../types';
import { subsidyHandlers } from './subsidy';

export const subsidyService: Area = {
  name: 'subsidy',
  handlers: { ...subsidyHandlers },
};
