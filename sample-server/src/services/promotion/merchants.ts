/*
 * Lists promotions a user may claim, from one merchant or the platform, and records claims. A
 * claim is checked for existence, openness and remaining allowance, in that order, before a user
 * and promotion pair is appended to db.promotionClaims.
 */
import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { promotionOpen } from '../../shared/promotions';
import type { PromotionClaim } from '../../shared/promotions';
import { claimable, merchantOf, SAMPLE_PROMOTIONS } from '../store/merchants';

export const merchantsHandlers: Handlers = {
  'promotion/GetClaimablePromotions'({ db, body, user }) {
    const merchant = merchantOf(db, body?.id);
    return (db.promotions as typeof SAMPLE_PROMOTIONS).filter((p) => p.merchantId === merchant.id && promotionOpen(p)).map((p) => claimable(db, user!.id, p));
  },
  'promotion/GetPlatformClaimablePromotions'({ db, user }) {
    // A null merchantId marks a promotion of the platform rather than of a merchant.
    return (db.promotions as typeof SAMPLE_PROMOTIONS).filter((p) => p.merchantId == null).map((p) => claimable(db, user!.id, p));
  },
  'promotion/ClaimPromotion'({ db, body, user }) {
    // Code and objectId must both match; objectId may arrive as a numeric string.
    const promotion = (db.promotions as typeof SAMPLE_PROMOTIONS).find((p) => p.code === body?.code && p.objectId === Number(body?.objectId));
    if (!promotion) throw new ApiError('该优惠券不存在');
    if (!promotionOpen(promotion)) throw new ApiError('该优惠券已停止领取');
    if (claimable(db, user!.id, promotion).claimables <= 0) throw new ApiError('已达到领取上限');
    (db.promotionClaims as PromotionClaim[]).push({ userId: user!.id, promotionId: promotion.id });
    return null;
  },
};
