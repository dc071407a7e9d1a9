import { ApiError, type Area } from '../../types';
import { findCode, sendCode, spendCode } from '../verifyCode/auth';
import { absoluteAddress as absolute, merchantOfUser as merchantOf } from '../../lookup';

// The personal record (nickname, avatar, bound number, certification) and the merchant log-off.

export const personalArea: Area = {
  name: 'personal',
  handlers: {
    'customer/GetMyUserInfo': ({ db, user, origin }) => ({
      userId: user!.id,
      nickname: user!.name ?? '',
      avatar: absolute(origin, user!.avatar),
      phoneNumber: user!.phone ?? '',
      enterpriseAuthenticated: !!(user!.enterpriseAuthenticated ?? merchantOf(db, user!)?.enterpriseAuthenticated),
    }),
    'customer/UpdateAvatar': ({ user, body }) => {
      const avatar = typeof body?.avatar === 'string' ? body.avatar.trim() : '';
      if (!/^https?:\/\//i.test(avatar)) throw new ApiError('头像地址无效');
      user!.avatar = avatar;
      return null;
    },
    'customer/UpdateNickname': ({ user, body }) => {
      if (typeof body?.nickname !== 'string' || body.nickname === '') throw new ApiError('请输入新的昵称');
      user!.name = body.nickname;
      return null;
    },
    'merchant/GetMerchantBasic_v2': ({ db, user }) => {
      const merchant = merchantOf(db, user!);
      if (!merchant) return null;
      return {
        ...merchant,
        id: merchant.id,
        name: merchant.name,
        address: merchant.address ?? '',
        contact: merchant.contact ?? user!.name,
        contactPhone: merchant.contactPhone ?? user!.phone,
      };
    },
    // The code goes to the merchant's contact number, which may be any kind of number.
    'verifyCode/SendApplyOffCode': (ctx) => {
      const mobile = typeof ctx.body?.mobile === 'string' ? ctx.body.mobile.trim() : '';
      if (!mobile) throw new ApiError('请输入手机号码');
      return sendCode(ctx, 'applyOff', mobile);
    },
    'offApply/CreateOffApply': ({ db, user, body }) => {
      const merchant = merchantOf(db, user!);
      if (!merchant) throw new ApiError('您还不是商家');
      if (typeof body?.reason !== 'string' || !body.reason.trim()) throw new ApiError('请填写注销原因');
      const phone = String(merchant.contactPhone ?? user!.phone);
      const sent = findCode(db, 'applyOff', phone, body?.code);
      spendCode(db, sent);
      // The merchant record goes; the person stays signed in without one.
      db.merchants = (db.merchants as any[]).filter((m) => m.id !== merchant.id);
      delete user!.merchantId;
      return null;
    },
  },
};
