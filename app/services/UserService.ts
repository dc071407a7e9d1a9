import { none, record } from './define';
import type { Session, UserCenter } from './types';

// Server service: user.
export const loginByAccount = record<Session>('/api/services/app/user/LoginByAccount');
export const resetPassword = record('/api/services/app/user/ResetPassword');
export const logout = none('/api/services/app/user/Logout');
export const initUserCenter = none<UserCenter>('/api/services/app/user/InitUserCenter');
export const getBestRanking = none('/api/services/app/user/GetBestRanking');
export const isMobileConfirmed = none<boolean>('/api/services/app/user/isMobileConfirmed');
export const getCurrentUserId = record<number>('/api/services/app/user/GetCurrentUserId');
