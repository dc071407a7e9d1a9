/*
 * Gathers the SMS code lookup, complaint audit and payment notice into one area.
 */
import type { Area } from '../../types';
import { authHandlers } from './auth';
import { creditHandlers } from './credit';
import { paymentHandlers } from './payment';

export const sampleAidService: Area = {
  name: 'sampleAid',
  handlers: { ...authHandlers, ...creditHandlers, ...paymentHandlers },
};
