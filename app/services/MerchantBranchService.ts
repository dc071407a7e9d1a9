import { record } from './define';

// Server service: merchantBranch.
export const saveBranch = record('/api/services/app/merchantBranch/Save');
export const deleteBranch = record('/api/services/app/merchantBranch/Delete');
export const getBranch = record('/api/services/app/merchantBranch/Get');
