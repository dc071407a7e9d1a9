import { useSelector } from 'react-redux';
import type { HomeData, RegionOption } from '@/services/homeTypes';
export type { RegionOption } from '@/services/homeTypes';

/** The current region of the whole app; absent until the home data has loaded. */
/** The part of the store the region is read from. */
export interface HomeSlice {
  home?: { initData?: HomeData };
}

export const selectCurrentRegion = (state: HomeSlice): RegionOption | undefined => state.home?.initData?.currentRegion;

export function useCurrentRegion(): RegionOption | undefined {
  return useSelector(selectCurrentRegion);
}

/** The region id every merchant query carries: absent while no region is known. */
export function regionQuery(region: RegionOption | undefined): { regionId?: string | number } {
  const value = region?.value;
  return value === undefined || value === null || value === '' ? {} : { regionId: value };
}

export const sameRegion = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
