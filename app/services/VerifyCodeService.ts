import { record } from './define';

// Server service: verifyCode.
export const sendRegisterCode = record('/api/services/app/verifyCode/SendRegisterCode');
export const sendFindPasswordCode = record('/api/services/app/verifyCode/SendFindPasswordCode');
export const sendApplyOffCode = record('/api/services/app/verifyCode/SendApplyOffCode');
export const sendBindMobileCode = record('/api/services/app/verifyCode/SendBindMobileCode');
export const checkFindPswCode = record('/api/services/app/verifyCode/CheckFindPswCode');
export const sendClaimCode = record('/api/services/app/verifyCode/SendClaimCode');
