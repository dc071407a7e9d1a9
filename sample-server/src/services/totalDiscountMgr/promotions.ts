/*
 * Gives sellers list, read, save, delete, rename and stop for discounts. Each handler passes
 * DISCOUNT to the functions shared with couponMgr, so rules live there; reading one record first
 * goes through ownPromotion with the caller and id.
 */
import type { Handlers } from '../../types';
import { DISCOUNT } from '../../shared/promotions';
import { ownPromotion, remove, rename, save, sellerList, sellerRecord, stop } from '../couponMgr/promotions';

export const promotionsHandlers: Handlers = {
  'totalDiscountMgr/GetTotalDiscounts': ({ db, user }) => sellerList(db, user!, DISCOUNT),
  'totalDiscountMgr/GetTotalDiscount': ({ db, body, user }) => sellerRecord(db, ownPromotion(db, user!, DISCOUNT, body?.id)),
  'totalDiscountMgr/Save': ({ db, body, user }) => save(db, user!, DISCOUNT, body),
  'totalDiscountMgr/Delete': ({ db, body, user }) => remove(db, user!, DISCOUNT, body?.id),
  'totalDiscountMgr/UpdateName': ({ db, body, user }) => rename(db, user!, DISCOUNT, body),
  'totalDiscountMgr/Stop': ({ db, body, user }) => stop(db, user!, DISCOUNT, body?.id),
};
