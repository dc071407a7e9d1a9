/*
 * Exposes the branch handlers as the merchantBranch area.
 */
import type { Area } from '../../types';
import { companyProfileHandlers } from './companyProfile';

export const merchantBranchService: Area = {
  name: 'merchantBranch',
  handlers: { ...companyProfileHandlers },
};
