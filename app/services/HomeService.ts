/*
 * Loads home page data: inits and getHotMerchants take a HomeQuery, and of the four calls inits
 * alone has a typed result.
 */
import { none, record } from './define';
import type { HomeData, HomeQuery } from './homeTypes';

// Server service: home.
export const inits = record<HomeData, HomeQuery>('/api/services/app/home/init');
export const getHotMerchants = record<unknown, HomeQuery>('/api/services/app/home/getHotMerchants');
export const test = none<unknown>('/api/services/app/home/test');
export const getRegionOptions = none<unknown>('/api/services/app/home/GetRegionOptions');
