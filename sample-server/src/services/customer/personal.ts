/*
 * Reads and edits the signed-in user's own record in place. Both updates check their input before
 * writing and return null, so a client sees the new values through GetMyUserInfo.
 */
import { ApiError, type Handlers } from '../../types';
import { absoluteAddress as absolute } from '../../lookup';
import { enterpriseCertified } from '../enterpriseAuthentication/certification';

// The personal record (nickname, avatar, bound number, certification) and the merchant log-off.

export const personalHandlers: Handlers = {
  'customer/GetMyUserInfo': ({ db, user, origin }) => ({
    userId: user!.id,
    nickname: user!.name ?? '',
    avatar: absolute(origin, user!.avatar),
    phoneNumber: user!.phone ?? '',
    enterpriseAuthenticated: enterpriseCertified(db, user!),
  }),
  'customer/UpdateAvatar': ({ user, body }) => {
    const avatar = typeof body?.avatar === 'string' ? body.avatar.trim() : '';
    // A missing or non-string avatar became '' above, so it fails here along with relative paths.
    if (!/^https?:\/\//i.test(avatar)) throw new ApiError('头像地址无效');
    user!.avatar = avatar;
    return null;
  },
  'customer/UpdateNickname': ({ user, body }) => {
    if (typeof body?.nickname !== 'string' || body.nickname === '') throw new ApiError('请输入新的昵称');
    user!.name = body.nickname;
    return null;
  },
};
