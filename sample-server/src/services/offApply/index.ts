/*
 * Gathers the personal closing handlers into one named area for the server.
 */
import type { Area } from '../../types';
import { personalHandlers } from './personal';

export const offApplyService: Area = {
  name: 'offApply',
  handlers: { ...personalHandlers },
};
