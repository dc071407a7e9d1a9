import { record } from './define';
import type { RegionQuery } from './merchantTypes';

// Server service: mall.
/** The mall of the region, or null where there is none. */
export const getRegionMall = record<number | null, RegionQuery>('/api/services/app/mall/GetRegionMall');
