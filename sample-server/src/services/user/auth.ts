import { revokeTokensOf } from '../../tokens';
import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { checkMobile, checkPassword, findCode, spendCode, userByPhone } from '../verifyCode/auth';

export const authHandlers: Handlers = {
  'user/ResetPassword': {
    anonymous: true,
    handle({ db, body, token }) {
      const mobile = checkMobile(body?.userName);
      const password = checkPassword(body?.password);
      const sent = findCode(db, 'findPassword', mobile, body?.verifyCode);
      const user = userByPhone(db, mobile);
      if (!user) throw new ApiError('该手机号未注册');
      spendCode(db, sent);
      user.password = password;
      // Every other session of the account ends; the device that reset it stays signed in.
      revokeTokensOf(db, user.id, token);
      return null;
    },
  },
  // The signed-in user's own password, with a code sent to the bound number.
  'user/ResetPasswordByCode'({ db, body, user, token }) {
    const password = checkPassword(body?.password);
    if (!user!.phone) throw new ApiError('未绑定手机号，请先绑定手机号码');
    const sent = findCode(db, 'findPassword', user!.phone, body?.code);
    spendCode(db, sent);
    user!.password = password;
    revokeTokensOf(db, user!.id, token);
    return null;
  },
};
