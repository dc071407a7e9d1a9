import { none, record } from './define';

// Server service: region.
export const getProvinces = none('/api/services/app/region/GetProvinces');
export const getChildren = record('/api/services/app/region/GetChildren');
export const getAllRegions = none('/api/services/app/region/GetAllRegions');
