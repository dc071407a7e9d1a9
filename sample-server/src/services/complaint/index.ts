/*
 * Bundles a copy of the credit complaint handlers as the complaint area.
 */
import type { Area } from '../../types';
import { creditHandlers } from './credit';

export const complaintService: Area = {
  name: 'complaint',
  handlers: { ...creditHandlers },
};
