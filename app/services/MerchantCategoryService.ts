/*
 * Supplies the category trees, industries and banners used to browse merchants, partly filtered by
 * region.
 */
import { none, record } from './define';
import type { CategoryBanner, CategoryNode, IndustryCategories, NameValue, RegionQuery } from './merchantTypes';

// Server services: merchantCategory, categoryBanner.
export const getIndustryCategories = record<IndustryCategories, RegionQuery & { id?: number | string }>(
  '/api/services/app/merchantCategory/GetIndustryCategories',
);
export const getIndustries = none<NameValue[]>('/api/services/app/merchantCategory/GetIndustries');
/**
 * The categoryId is optional beside the region fields, so leaving it out compiles and asks for
 * banners without naming a category.
 */
export const getCategoryBanners = record<CategoryBanner[], RegionQuery & { categoryId?: number | string }>(
  '/api/services/app/categoryBanner/GetCategoryBanners',
);
/**
 * Takes an empty body, so unlike getIndustryCategories it cannot be narrowed by region.
 */
export const getCategoryOptions = record<CategoryNode[], Record<string, never>>('/api/services/app/merchantCategory/GetCategoryOptions');
export const getMerchantCategory = record<unknown, { id?: number | string }>('/api/services/app/merchantCategory/GetMerchantCategory');
