/*
 * Keeps one red-envelope setting per merchant, keyed by merchant id, and reports the claims on
 * that merchant's envelopes. The handlers work on the merchant resolved from the signed-in user,
 * not on an id from the request. Saving a setting also updates the merchant's own redEnvelope
 * mark.
 */
import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { cents } from '../../shared/promotions';
import { envelopeLogs, money, ownMerchant, sumOf, type EnvelopeSetting } from '../couponMgr/promotions';

export const promotionsHandlers: Handlers = {
  'redEnvelopeMgr/GetRedEnvelope'({ db, user }) {
    const merchant = ownMerchant(db, user!);
    return (db.redEnvelopeSettings as Record<number, EnvelopeSetting>)[merchant.id] ?? null;
  },
  'redEnvelopeMgr/SetRedEnvelope'({ db, body, user }) {
    const merchant = ownMerchant(db, user!);
    const singleMax = money(body?.singleMax, '请输入单个红包金额上限', 'positive');
    const singleMin = money(body?.singleMin, '请输入单个红包金额下限', 'positive');
    // The limits are compared in cents: 200 yuan is 20000, and 0.3 yuan is 30.
    if (cents(singleMax) > 20000) throw new ApiError('单个红包金额上限不能超过200元');
    if (cents(singleMin) < 30) throw new ApiError('单个红包金额下限不能低于0.3元');
    if (singleMin > singleMax) throw new ApiError('单个红包金额下限超过单个红包金额上限');
    const settings = db.redEnvelopeSettings as Record<number, EnvelopeSetting>;
    const existing = settings[merchant.id];
    // The id is optional, but once a setting exists a given id must match it. On a first save it
    // is ignored.
    if (existing && body?.id != null && Number(body.id) !== existing.id) throw new ApiError('红包设置不存在');
    if (body?.isValid !== undefined && typeof body.isValid !== 'boolean') throw new ApiError('参数错误');
    // Leaving isValid out keeps the stored value, or false on a first save.
    const isValid = typeof body?.isValid === 'boolean' ? body.isValid : (existing?.isValid ?? false);
    // A later save keeps the id; a sequence number is drawn just for the first.
    settings[merchant.id] = { id: existing?.id ?? db.seq.next(), singleMax, singleMin, isValid };
    // The mark of the merchant lists: paying envelopes, and money enough to pay them.
    merchant.redEnvelope = isValid && !(typeof merchant.balance === 'number' && merchant.balance < 10);
    return null;
  },
  'redEnvelopeMgr/GetClaimLogs'({ db, user }) {
    const merchant = ownMerchant(db, user!);
    const logs = envelopeLogs(db).filter((l) => l.merchantId === merchant.id);
    return {
      totalAmount: sumOf(logs.map((l) => l.amount)),
      logs: logs.map((l) => ({ claimMerchantName: l.claimMerchantName, amount: l.amount, claimMerchantId: l.claimMerchantId })),
    };
  },
};
