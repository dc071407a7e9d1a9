import { record } from './define';

// Server service: publicBrand.
export const save = record('/api/services/app/publicBrand/Save');
export const remove = record('/api/services/app/publicBrand/Delete');
export const apply = record('/api/services/app/publicBrand/Apply');
export const revokeApply = record('/api/services/app/publicBrand/RevokeApply');
export const getBrands = record('/api/services/app/publicBrand/GetBrands');
export const getBrand = record('/api/services/app/publicBrand/GetBrand');
export const getCategoryBrands = record('/api/services/app/publicBrand/GetCategoryBrands');
