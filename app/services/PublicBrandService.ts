/*
 * Maintains the brand list through the server's publicBrand service: saving and deleting, applying
 * and revoking, and reading by page, by id or by category. Each call posts its argument as the
 * JSON body.
 */
import { record } from './define';
import type { NamedValue, OwnerPage, PublicBrand, PublicBrandBody } from './productMgrTypes';

type Id = { id: number };

// Server service: publicBrand.
export const save = record<null, PublicBrandBody>('/api/services/app/publicBrand/Save');
/**
 * `delete` is a reserved word, so the export has another name than the path.
 */
export const remove = record<null, Id>('/api/services/app/publicBrand/Delete');
export const apply = record<null, Id>('/api/services/app/publicBrand/Apply');
export const revokeApply = record<null, Id>('/api/services/app/publicBrand/RevokeApply');
export const getBrands = record<OwnerPage<PublicBrand>, { pageIndex: number; pageSize: number }>('/api/services/app/publicBrand/GetBrands');
export const getBrand = record<PublicBrand, Id>('/api/services/app/publicBrand/GetBrand');
/** The store's brands filed under the category or one above it. */
export const getCategoryBrands = record<NamedValue[], { id: number | string }>('/api/services/app/publicBrand/GetCategoryBrands');
