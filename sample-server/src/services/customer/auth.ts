/*
 * Moves the signed-in user to a new phone number, backed by a 'bindMobile' code.
 */
import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { checkMobile, findCode, spendCode, userByPhone } from '../verifyCode/auth';

export const authHandlers: Handlers = {
  // The bound number is the sign-in number too.
  'customer/UpdatePhoneNumber'({ db, body, user }) {
    const mobile = checkMobile(body?.phoneNumber);
    const sent = findCode(db, 'bindMobile', mobile, body?.verifyCode);
    const holder = userByPhone(db, mobile);
    if (holder && holder.id !== user!.id) throw new ApiError('该手机号已被其他账号绑定');
    // Spent only after the holder check, so a number bound to another account is refused with its
    // code still unspent.
    spendCode(db, sent);
    user!.phone = mobile;
    user!.userName = mobile;
    user!.mobileConfirmed = true;
    if (body?.bizMoudle != null) user!.bizModule = body.bizMoudle;
    return null;
  },
};
