/*
 * Publishes the credit handlers as the creditScore area, in their own map.
 */
import type { Area } from '../../types';
import { creditHandlers } from './credit';

export const creditScoreService: Area = {
  name: 'creditScore',
  handlers: { ...creditHandlers },
};
