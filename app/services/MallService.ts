import { record } from './define';

// Server service: mall.
export const getRegionMall = record<number | null>('/api/services/app/mall/GetRegionMall');
