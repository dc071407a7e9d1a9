/*
 * Registers an account from a mobile number, nickname, password and SMS code, then answers with a
 * session for the new user. The input checks come first, so a rejected request adds no user.
 */
import { ApiError, type Handlers, type SampleUser } from '../../types';
import { sessionFor } from '../user/accounts';
import { checkMobile, checkPassword, findCode, spendCode, text, userByPhone, WECHAT_FIELDS } from '../verifyCode/auth';

export const authHandlers: Handlers = {
  'register/Register_V2': {
    anonymous: true,
    handle({ db, body }) {
      const mobile = checkMobile(body?.mobile);
      const nickName = text(body?.nickName).trim();
      if (nickName === '') throw new ApiError('请输入昵称');
      const password = checkPassword(body?.password);
      const sent = findCode(db, 'register', mobile, body?.code);
      if (userByPhone(db, mobile)) throw new ApiError('该手机号已注册');
      // Spent after the duplicate check, so an already registered number does not reach this step.
      spendCode(db, sent);
      const user: SampleUser = {
        id: db.seq.next(),
        userName: mobile,
        phone: mobile,
        password,
        name: nickName,
        avatar: text(body?.avatar),
      };
      // Absent or null fields are left off the record instead of being stored empty.
      for (const field of WECHAT_FIELDS) if (body?.[field] != null) user[field] = body[field];
      db.users.push(user);
      return sessionFor(db, user);
    },
  },
};
