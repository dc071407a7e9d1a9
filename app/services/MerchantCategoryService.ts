import { none, record } from './define';

// Server services: merchantCategory, categoryBanner.
export const getIndustryCategories = record('/api/services/app/merchantCategory/GetIndustryCategories');
export const getIndustries = none('/api/services/app/merchantCategory/GetIndustries');
export const getCategoryBanners = record('/api/services/app/categoryBanner/GetCategoryBanners');
export const getCategoryOptions = record('/api/services/app/merchantCategory/GetCategoryOptions');
export const getMerchantCategory = record('/api/services/app/merchantCategory/GetMerchantCategory');
