import { ApiError, type Handlers, type Seed, type Db, type SampleUser } from '../../types';
import { bumpSession, issueToken, revokeTokensOf, userOfToken } from '../../tokens';
import { BUYER_ID, MERCHANT_USER_ID } from '../session/core';
import { absoluteAddress as absolute, merchantOfUser as merchantOf } from '../../lookup';
import type { FailedSignIns } from '../../model/user';
export type { FailedSignIns, MainCategoryRow } from '../../model/user';

// Sign-in by account or WeChat, the user centre, sign-out, and where the device is.

/** WeChat authorisation codes the in-house WeChat layer hands out (app/platform/wechat). */
export const WECHAT_CODES: Record<string, { userId?: number; profile?: Record<string, unknown> }> = {
  'wx-sample-buyer': { userId: BUYER_ID },
  'wx-sample-newcomer': {
    profile: {
      nickName: '微信新用户',
      unionId: 'sample-union-newcomer',
      openId: 'sample-open-newcomer',
      gender: 1,
      country: '中国',
      province: '湖北',
      city: '武汉',
      avatar: '/sample/avatar-wechat.png',
    },
  },
};

/** Where the sample server "sees" every caller, for the IP fallback of the device position. */
export const SAMPLE_IP_POSITION = { lng: 114.305393, lat: 30.593099 };

export const MERCHANT_ID = 101;
export const STORE_ID = 201;

export { issueToken };

/** Wrong passwords allowed before the account locks for a while. */
export const MAX_PASSWORD_FAILURES = 5;
export const LOCK_MS = 15 * 60 * 1000;
const FAILURE_DELAY_MS = 150;

const failuresOf = (db: Db): Map<string, FailedSignIns> => (db.signInFailures ??= new Map<string, FailedSignIns>());

// Wrong tries at names of every kind would otherwise be kept for good: a count left alone for as long
// as a lock lasts, and an ended lock, are forgotten.
function sweepFailures(db: Db, now: number) {
  if (now < (db.signInFailuresSweptAt ?? 0)) return;
  db.signInFailuresSweptAt = now + 60 * 1000;
  for (const [account, record] of failuresOf(db)) {
    if (record.lockedUntil <= now && now - record.at > LOCK_MS) failuresOf(db).delete(account);
  }
}
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The session record a sign-in answers: who the user is and the bearer token for later calls. */
export function sessionFor(db: Db, user: SampleUser) {
  // A new session moves the IM password on.
  bumpSession(db, user.id);
  return {
    id: user.id,
    token: issueToken(db, user.id),
    userName: user.userName,
    phone: user.phone,
    name: user.name,
    avatar: user.avatar,
    merchantId: user.merchantId ?? null,
    isMobileConfirmed: true,
  };
}

// The WGS-84 to GCJ-02 shift that Chinese map services expect (the published approximation).
export function toMapCoordinates(lng: number, lat: number) {
  const a = 6378245.0;
  const ee = 0.00669342162296594323;
  const x = lng - 105.0;
  const y = lat - 35.0;
  let dLat = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  dLat += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  dLat += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0;
  dLat += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0;
  let dLng = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  dLng += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  dLng += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0;
  dLng += ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0;
  const radLat = (lat / 180.0) * Math.PI;
  let magic = Math.sin(radLat);
  magic = 1 - ee * magic * magic;
  const sqrtMagic = Math.sqrt(magic);
  dLat = (dLat * 180.0) / (((a * (1 - ee)) / (magic * sqrtMagic)) * Math.PI);
  dLng = (dLng * 180.0) / ((a / sqrtMagic) * Math.cos(radLat) * Math.PI);
  return { longitude: lng + dLng, latitude: lat + dLat };
}

export const accountsSeed: Seed = {
  name: 'accounts',
  seed(db) {
    if (!Array.isArray(db.merchants)) db.merchants = [];
    if (!db.merchants.some((m) => m.id === MERCHANT_ID)) {
      db.merchants.push({
        id: MERCHANT_ID,
        userId: MERCHANT_USER_ID,
        name: '恒通汽配',
        avatar: '/sample/avatar-merchant.png',
        city: '武汉市',
        industry: 1,
        industryName: '小车配件',
        storeId: STORE_ID,
        balance: 1280.5,
        creditScore: 86,
        isEnterpriseCertified: true,
      });
    }
    db.mainProducts = db.mainProducts ?? [
      { merchantId: MERCHANT_ID, categoryId: 11, categoryName: '发动机配件', rankName: '金牌会员' },
      { merchantId: MERCHANT_ID, categoryId: 12, categoryName: '底盘配件', rankName: '银牌会员' },
    ];
    db.userBalances = db.userBalances ?? {
      [BUYER_ID]: { subsidyBalance: 50, purchaseCardBalance: 200 },
      [MERCHANT_USER_ID]: { subsidyBalance: 0, purchaseCardBalance: 0 },
    };
  },
};

export const accountsHandlers: Handlers = {
  'user/LoginByAccount': {
    anonymous: true,
    async handle({ db, body }) {
      const account = typeof body?.userName === 'string' ? body.userName.trim() : '';
      const password = typeof body?.password === 'string' ? body.password : '';
      const failures = failuresOf(db);
      const now = Date.now();
      sweepFailures(db, now);
      const record = failures.get(account);
      if (record && record.lockedUntil > now) throw new ApiError('密码错误次数过多，请15分钟后再试');
      const user = db.users.find((u) => account !== '' && (u.userName === account || u.phone === account));
      if (!user || password === '' || user.password !== password) {
        const count = (record && record.lockedUntil <= now && record.lockedUntil !== 0 ? 0 : (record?.count ?? 0)) + 1;
        const locked = count >= MAX_PASSWORD_FAILURES;
        failures.set(account, { count: locked ? 0 : count, lockedUntil: locked ? now + LOCK_MS : 0, at: now });
        // Each wrong try answers a little later than the one before.
        await pause(FAILURE_DELAY_MS * count);
        throw new ApiError(locked ? '密码错误次数过多，请15分钟后再试' : '账号或密码错误');
      }
      failures.delete(account);
      return sessionFor(db, user);
    },
  },
  'user/InitUserCenter'({ db, user, origin }) {
    const merchant = merchantOf(db, user!);
    const balances = db.userBalances[user!.id] ?? {};
    return {
      userId: user!.id,
      name: user!.name,
      phone: user!.phone,
      // The user centre hands out whole addresses; screens use them unchanged.
      merchant: merchant ? { ...merchant, avatar: absolute(origin, merchant.avatar) } : null,
      mainProducts: merchant ? db.mainProducts.filter((p) => p.merchantId === merchant.id) : [],
      subsidyBalance: balances.subsidyBalance ?? 0,
      purchaseCardBalance: balances.purchaseCardBalance ?? 0,
    };
  },
  // Signing out ends the user's tokens; a token that is already gone is no reason to refuse.
  'user/Logout': {
    anonymous: true,
    handle({ db, token }) {
      const userId = userOfToken(db, token);
      if (userId !== undefined) revokeTokensOf(db, userId);
      else if (token) db.tokens.delete(token);
      return null;
    },
  },
};
