/*
 * Covers store membership from both sides: the store lists, creates, updates, passes and rejects
 * members, while a merchant applies and looks up its own membership. Eight of the functions also
 * stand in StoreMgrService and must send the same requests there.
 */
import { none, query, record } from './define';
import type { OwnerPage } from './productMgrTypes';
import type { MemberMerchant, StoreMember, StoreMemberApplication, StoreMemberBody } from './storeMgrTypes';

type Id = { id: number };

// Server service: storeMember.
export const getStoreMembers = record<OwnerPage<StoreMember>, { pageIndex: number; pageSize: number }>('/api/services/app/storeMember/GetStoreMembers');
export const createStoreMember = record<null, StoreMemberBody>('/api/services/app/storeMember/Create');
export const updateStoreMember = record<null, StoreMemberBody>('/api/services/app/storeMember/Update');
export const removeStoreMember = record<null, Id>('/api/services/app/storeMember/Delete');
/**
 * Passing needs a grade, so a `gradeId` goes along with the `id`.
 */
export const passStoreMember = record<null, { id: number; gradeId: number }>('/api/services/app/storeMember/Pass');
/**
 * A reason is required, and `pass` can be left out or false, but not true.
 */
export const rejectStoreMember = record<null, { id: number; pass?: false; reason: string }>('/api/services/app/storeMember/Reject');
export const getMemberMerchantByMobile = query<MemberMerchant>('/api/services/app/storeMember/GetMemberMerchantByMobile', 'mobile');
export const apply = record<null, StoreMemberApplication>('/api/services/app/storeMember/Apply');
/** null while the viewer has never applied to the store. */
export const getMyMemberDetail = query<StoreMember | null>('/api/services/app/storeMember/GetMyMemberDetail', 'storeId');
export const getMyMemberMerchant = none<MemberMerchant>('/api/services/app/storeMember/GetMyMemberMerchant');
