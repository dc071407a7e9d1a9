import { record } from './define';
import type { CategoryOptions, NamedValue, PublicCategory } from './productMgrTypes';

// Server service: publicCategory.
/** Without `id`: the first level of the industry. */
export const getChildren = record<NamedValue[], { industryId?: number | null; id?: number | string }>('/api/services/app/publicCategory/GetChildren');
export const checkValidCategory = record<unknown, { id: number | string }>('/api/services/app/publicCategory/CheckValidCategory');
/** The three levels around a third-level category and the path to it. */
export const getOptions = record<CategoryOptions, { id: number | string }>('/api/services/app/publicCategory/GetOptions');
export const getAllCategories = record<PublicCategory[], object>('/api/services/app/publicCategory/GetAllCategories');
