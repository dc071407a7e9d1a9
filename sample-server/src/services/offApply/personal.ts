/*
 * Lets a merchant close their own shop record with a reason and a code. The reason is checked
 * before the code is looked up, so a request without one spends nothing.
 */
import { merchantOfUser as merchantOf } from '../../lookup';
import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { findCode, spendCode } from '../verifyCode/auth';

export const personalHandlers: Handlers = {
  'offApply/CreateOffApply': ({ db, user, body }) => {
    const merchant = merchantOf(db, user!);
    if (!merchant) throw new ApiError('您还不是商家');
    if (typeof body?.reason !== 'string' || !body.reason.trim()) throw new ApiError('请填写注销原因');
    // The user's own phone stands in when contactPhone is null or undefined.
    const phone = String(merchant.contactPhone ?? user!.phone);
    const sent = findCode(db, 'applyOff', phone, body?.code);
    spendCode(db, sent);
    // The merchant record goes; the person stays signed in without one.
    db.merchants = (db.merchants as any[]).filter((m) => m.id !== merchant.id);
    delete user!.merchantId;
    return null;
  },
};
