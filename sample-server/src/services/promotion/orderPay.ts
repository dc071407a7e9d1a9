/*
 * Handles promotions while an order is being paid: one handler claims what fits before listing
 * what the user holds, the other only lists platform ones.
 */
import type { Handlers } from '../../types';
import { claims, payableRow, promotions } from '../../shared/promotions';
import { buyerOrder, held, payableNow, usableOn } from '../order/orderPay';

export const orderPayHandlers: Handlers = {
  'promotion/AutoClaimPromotion'({ db, body, user }) {
    const order = buyerOrder(db, user!, body?.id);
    if (!payableNow(order)) return [];
    for (const p of promotions(db)) {
      // Promotions the user has already claimed are skipped, so repeated calls add no duplicates.
      if (!usableOn(order, p) || claims(db).some((c) => c.userId === user!.id && c.promotionId === p.id)) continue;
      // Stock limits claims across all users, and a missing stock counts as 0.
      if (claims(db).filter((c) => c.promotionId === p.id).length >= (p.stock ?? 0)) continue;
      claims(db).push({ userId: user!.id, promotionId: p.id });
    }
    return held(db, user!.id, order).map((h) => payableRow(h.promotion, h.promotion.merchantId != null));
  },
  'promotion/GetPayablePromotions'({ db, body, user }) {
    const order = buyerOrder(db, user!, body?.id);
    return held(db, user!.id, order)
      .filter((h) => h.promotion.merchantId == null)
      .map((h) => payableRow(h.promotion, h.promotion.merchantId != null));
  },
};
