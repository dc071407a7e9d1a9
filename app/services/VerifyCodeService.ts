/*
 * Asks the server to send verification codes, one function for each purpose, and checks the one
 * for a forgotten password.
 */
import { record } from './define';
import type { MobileBody } from './userTypes';

// Server service: verifyCode.
export const sendRegisterCode = record<null, MobileBody>('/api/services/app/verifyCode/SendRegisterCode');
// The user model sends its action's payload as it came.
export const sendFindPasswordCode = record<null, Record<string, unknown>>('/api/services/app/verifyCode/SendFindPasswordCode');
export const sendApplyOffCode = record<null, MobileBody>('/api/services/app/verifyCode/SendApplyOffCode');
export const sendBindMobileCode = record<null, MobileBody>('/api/services/app/verifyCode/SendBindMobileCode');
/**
 * The one call here that checks a code instead of sending one; its body type is open, so key names
 * are not compiler-checked.
 */
export const checkFindPswCode = record<null, Record<string, unknown>>('/api/services/app/verifyCode/CheckFindPswCode');
export const sendClaimCode = record<null, MobileBody>('/api/services/app/verifyCode/SendClaimCode');
