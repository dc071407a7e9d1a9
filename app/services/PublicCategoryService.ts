import { record } from './define';

// Server service: publicCategory.
export const getChildren = record('/api/services/app/publicCategory/GetChildren');
export const checkValidCategory = record('/api/services/app/publicCategory/CheckValidCategory');
export const getOptions = record('/api/services/app/publicCategory/GetOptions');
export const getAllCategories = record('/api/services/app/publicCategory/GetAllCategories');
