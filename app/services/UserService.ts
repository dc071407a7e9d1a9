/*
 * Signs a user in and out, resets the password and reads facts about the current user.
 */
import { none, record } from './define';
import type { Session, UserCenter } from './types';
import type { LoginBody } from './userTypes';

// Server service: user.
export const loginByAccount = record<Session, LoginBody>('/api/services/app/user/LoginByAccount');
export const resetPassword = record<null, Record<string, unknown>>('/api/services/app/user/ResetPassword');
export const logout = none<null>('/api/services/app/user/Logout');
export const initUserCenter = none<UserCenter>('/api/services/app/user/InitUserCenter');
/** -1 when the user has no ranking at all. */
export const getBestRanking = none<number>('/api/services/app/user/GetBestRanking');
export const isMobileConfirmed = none<boolean>('/api/services/app/user/isMobileConfirmed');
/**
 * Uses `record` although it needs no data; PurchaseCardService has the same function, and the two
 * must send equal requests.
 */
export const getCurrentUserId = record<number, object>('/api/services/app/user/GetCurrentUserId');
