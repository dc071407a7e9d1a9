/*
 * Gives screens the current region from the store and helpers to put it in a query or compare it.
 */
import { selectCurrentRegion } from '@/models/home';
import type { RegionOption } from '@/models/types';
import { useAppSelector } from '@/models/store';

export { selectCurrentRegion, type RegionOption };

export function useCurrentRegion(): RegionOption | undefined {
  return useAppSelector(selectCurrentRegion);
}

/** The region id every merchant query carries: absent while no region is known. */
export function regionQuery(region: RegionOption | undefined): { regionId?: string | number } {
  // An id of 0 is kept; only undefined, null and empty text give an empty query.
  const value = region?.value;
  return value === undefined || value === null || value === '' ? {} : { regionId: value };
}

/**
 * Compared as text, so 12 equals "12"; two absent ids are not the same region.
 */
export const sameRegion = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
