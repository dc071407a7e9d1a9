import type { EpcBrand } from '@/services/epcTypes';
export type { EpcBrand, EpcFamily, EpcGroup } from '@/services/epcTypes';
export type PickerStep = 'Brands' | 'Families' | 'Groups' | 'Vehicles';

export interface BrandSection {
  letter: string;
  brands: EpcBrand[];
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** Brands under their capital initial, A to Z, each in the reply's order; other initials are left out. */
export function brandSections(brands: unknown): BrandSection[] {
  const list: EpcBrand[] = Array.isArray(brands) ? brands : [];
  return LETTERS.map((letter) => ({ letter, brands: list.filter((b) => b?.brandInitial === letter) })).filter((section) => section.brands.length > 0);
}
