import { none, query, record } from './define';

// Server service: storeMember.
export const getStoreMembers = record('/api/services/app/storeMember/GetStoreMembers');
export const createStoreMember = record('/api/services/app/storeMember/Create');
export const updateStoreMember = record('/api/services/app/storeMember/Update');
export const removeStoreMember = record('/api/services/app/storeMember/Delete');
export const passStoreMember = record('/api/services/app/storeMember/Pass');
export const rejectStoreMember = record('/api/services/app/storeMember/Reject');
export const getMemberMerchantByMobile = query('/api/services/app/storeMember/GetMemberMerchantByMobile', 'mobile');
export const apply = record('/api/services/app/storeMember/Apply');
export const getMyMemberDetail = query('/api/services/app/storeMember/GetMyMemberDetail', 'storeId');
export const getMyMemberMerchant = none('/api/services/app/storeMember/GetMyMemberMerchant');
