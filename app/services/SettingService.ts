/*
 * Reads app-wide texts and contact data, switches the merchant call notification, and files or
 * reads an enterprise authentication.
 */
import { none, query, record } from './define';
import type { ContactInformation, EnterpriseAuth, EnterpriseAuthBody } from './userTypes';

// Server services: setting, enterpriseAuthentication.
/** The page's address. */
export const getAboutus = none<string>('/api/services/app/setting/GetAboutus');
export const getContactInformation = none<ContactInformation>('/api/services/app/setting/GetContactInformation');
export const getMerchantCallNotification = none<boolean>('/api/services/app/setting/GetMerchantCallNotification');
/**
 * Takes the status as a plain argument and sends it in the query; `false` goes out as
 * `?status=false` and is not dropped.
 */
export const setMerchantCallNotification = query<null>('/api/services/app/setting/SetMerchantCallNotification', 'status');
export const submit = record<null, EnterpriseAuthBody>('/api/services/app/enterpriseAuthentication/Submit');
/** null until the user has filed one. */
export const getDetail = record<EnterpriseAuth | null, object>('/api/services/app/enterpriseAuthentication/GetDetail');
