/*
 * Saves, reads and deletes merchant branches; getBranch returns the type that saveBranch accepts,
 * so an edited record can go straight back.
 */
import { record } from './define';
import type { IdQuery, MerchantBranch } from './merchantTypes';

// Server service: merchantBranch.
export const saveBranch = record<null, MerchantBranch>('/api/services/app/merchantBranch/Save');
export const deleteBranch = record<null, IdQuery>('/api/services/app/merchantBranch/Delete');
export const getBranch = record<MerchantBranch, IdQuery>('/api/services/app/merchantBranch/Get');
