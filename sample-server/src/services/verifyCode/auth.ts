import crypto from 'node:crypto';
import { ApiError, type Handlers, type Seed, type Db, type HandlerContext } from '../../types';
import type { Purpose, SentCode } from '../../model/verifyCode';
export type { Purpose, SentCode } from '../../model/verifyCode';

// Registration, password recovery and change, and phone binding, all confirmed by SMS codes.
// No SMS leaves this server: each code is printed on its console ("[sms] ...") and can be read
// back through sampleAid/GetLastSmsCode.

/** Wrong tries a code allows before it is spent. */
export const MAX_CODE_MISSES = 5;

/** How long a sent code stays usable. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;

const PURPOSE_TEXT: Record<Purpose, string> = {
  register: '注册',
  findPassword: '找回密码',
  bindMobile: '绑定手机',
  applyOff: '商家注销',
  claim: '认领商家',
};

export const codesOf = (db: Db): SentCode[] => (db.smsCodes ??= []);

export const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function checkMobile(value: unknown): string {
  const mobile = text(value).trim();
  if (mobile === '') throw new ApiError('请输入手机号码');
  if (!/^1\d{10}$/.test(mobile)) throw new ApiError('手机号码格式不正确');
  return mobile;
}

export const userByPhone = (db: Db, mobile: string) => db.users.find((u) => u.phone === mobile || u.userName === mobile);

export function sendCode(ctx: HandlerContext, purpose: Purpose, mobile: string) {
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  const codes = codesOf(ctx.db);
  // A new code replaces the one sent before for the same number and purpose.
  const kept = codes.filter((c) => !(c.purpose === purpose && c.mobile === mobile));
  kept.push({ purpose, mobile, code, sentAt: Date.now(), misses: 0 });
  ctx.db.smsCodes = kept;
  ctx.log(`[sms] ${PURPOSE_TEXT[purpose]}验证码 ${mobile}: ${code}`);
  return null;
}

export function findCode(db: Db, purpose: Purpose, mobile: string, code: unknown): SentCode {
  const typed = text(code).trim();
  const sent = codesOf(db).find((c) => c.purpose === purpose && c.mobile === mobile);
  if (sent && sent.code !== typed) {
    sent.misses += 1;
    // Guessing ends with the code: a new one must be sent.
    if (sent.misses >= MAX_CODE_MISSES) spendCode(db, sent);
  }
  if (!sent || typed === '' || sent.code !== typed) throw new ApiError('验证码错误');
  if (Date.now() - sent.sentAt > CODE_LIFETIME_MS) throw new ApiError('验证码已过期，请重新获取');
  return sent;
}

export function spendCode(db: Db, sent: SentCode) {
  db.smsCodes = codesOf(db).filter((c) => c !== sent);
}

export function checkPassword(value: unknown): string {
  const password = text(value);
  if (password.length < 8) throw new ApiError('密码长度最少8位');
  return password;
}

export const WECHAT_FIELDS = ['unionId', 'openId', 'gender', 'country', 'province', 'city'] as const;

export const authSeed: Seed = {
  name: 'auth',
  seed(db) {
    db.smsCodes = [];
  },
};

export const authHandlers: Handlers = {
  'verifyCode/SendRegisterCode': {
    anonymous: true,
    handle(ctx) {
      const mobile = checkMobile(ctx.body?.mobile);
      if (userByPhone(ctx.db, mobile)) throw new ApiError('该手机号已注册');
      return sendCode(ctx, 'register', mobile);
    },
  },
  'verifyCode/SendFindPasswordCode': {
    anonymous: true,
    handle(ctx) {
      const mobile = checkMobile(ctx.body?.mobile);
      if (!userByPhone(ctx.db, mobile)) throw new ApiError('该手机号未注册');
      return sendCode(ctx, 'findPassword', mobile);
    },
  },
  // Only checks: the reset that follows sends the same code again.
  'verifyCode/CheckFindPswCode': {
    anonymous: true,
    handle({ db, body }) {
      findCode(db, 'findPassword', checkMobile(body?.mobile), body?.code);
      return null;
    },
  },
  'verifyCode/SendBindMobileCode'(ctx) {
    const mobile = checkMobile(ctx.body?.mobile);
    const holder = userByPhone(ctx.db, mobile);
    if (holder && holder.id !== ctx.user!.id) throw new ApiError('该手机号已被其他账号绑定');
    return sendCode(ctx, 'bindMobile', mobile);
  },
};
