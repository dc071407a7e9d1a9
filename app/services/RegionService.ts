import { none, record } from './define';
import type { RegionNode, RegionOption } from './userTypes';

// Server service: region.
export const getProvinces = none<{ id: number; name: string }[]>('/api/services/app/region/GetProvinces');
export const getChildren = record<RegionOption[], { id?: number | string }>('/api/services/app/region/GetChildren');
/** The whole tree: provinces, their cities and districts. */
export const getAllRegions = none<RegionNode[]>('/api/services/app/region/GetAllRegions');
