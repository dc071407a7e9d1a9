import { none, record } from './define';

// Server service: home.
export const inits = record('/api/services/app/home/init');
export const getHotMerchants = record('/api/services/app/home/getHotMerchants');
export const test = none('/api/services/app/home/test');
export const getRegionOptions = none('/api/services/app/home/GetRegionOptions');
