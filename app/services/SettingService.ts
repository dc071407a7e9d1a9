import { none, query, record } from './define';

// Server services: setting, enterpriseAuthentication.
export const getAboutus = none<string>('/api/services/app/setting/GetAboutus');
export const getContactInformation = none('/api/services/app/setting/GetContactInformation');
export const getMerchantCallNotification = none<boolean>('/api/services/app/setting/GetMerchantCallNotification');
export const setMerchantCallNotification = query('/api/services/app/setting/SetMerchantCallNotification', 'status');
export const submit = record('/api/services/app/enterpriseAuthentication/Submit');
export const getDetail = record('/api/services/app/enterpriseAuthentication/GetDetail');
