import type { Db } from '../types';
import { type OrderRow, ORDER_STATUS as S } from './orderLife';
import type { Promotion, PromotionClaim } from '../model/promotions';
export type { Promotion, PromotionClaim } from '../model/promotions';

// Promotions and their claims, as every service reads them: vouchers (the server's `coupon`) and
// discount coupons (`totalDiscount`) are rows of db.promotions; db.promotionClaims holds the copies
// users claimed, `usedByOrder` set once an order's payment spent one.

export const VOUCHER = 'coupon';
export const DISCOUNT = 'totalDiscount';

export const beijingDay = (ms = Date.now()) => new Date(ms + 8 * 3600 * 1000).toISOString().slice(0, 10);

export const cents = (n: number) => Math.round(n * 100);

export const promotions = (db: Db): Promotion[] => (db.promotions ??= []);

/**
 * A platform voucher a checkout claims by itself: `auto` keeps it to inquiry payments, `mallAuto` to
 * the mall; its negative merchant id keeps it out of the claimable list.
 */
export function autoVoucher(flag: 'auto' | 'mallAuto', v: Pick<Promotion, 'id' | 'merchantId' | 'objectId' | 'amount' | 'name' | 'description'>): Promotion {
  return { ...v, code: VOUCHER, validPeriod: '2027.01.01-2027.03.31', perUser: 1, stock: 1000, [flag]: true };
}

/** Puts the vouchers a checkout hands out into db.promotions, once. */
export function seedAutoVouchers(db: Db, vouchers: Promotion[]) {
  for (const p of vouchers) if (!promotions(db).some((x) => x.id === p.id)) promotions(db).push({ ...p });
}
export const claims = (db: Db): PromotionClaim[] => (db.promotionClaims ??= []);

export function running(p: Promotion, today = beijingDay()) {
  return p.begin !== undefined && p.end !== undefined && p.begin <= today && today <= p.end;
}

/**
 * Whether copies can still be claimed: not stopped, not deleted, and in its period. Rows without a
 * period (the platform's) follow their own stock alone.
 */
export function promotionOpen(p: Promotion): boolean {
  if (p.deleted || p.isValid === false) return false;
  if (p.begin === undefined || p.end === undefined) return true;
  return running(p);
}

/** The yuan a held promotion takes off a goods total: a voucher its amount, a discount its share. */
export function promotionOff(p: Promotion | undefined, total: number | undefined): number {
  if (!p) return 0;
  if (p.code !== DISCOUNT) return Number(p.amount) || 0;
  const whole = cents(Number(total) || 0);
  return (whole - Math.round((whole * cents(Number(p.discount) || 0)) / 1000)) / 100;
}

/**
 * The order whose open payment holds a promotion claim: from the buyer's confirmation until that
 * payment settles (the claim is spent), is replaced, the order is cancelled or its pay window ends.
 */
export const CLAIM_RESERVED = '该优惠券正用于另一笔待支付订单，请先完成或取消那笔支付';

export function claimHolder(db: Db, claim: PromotionClaim, now = Date.now()): OrderRow | undefined {
  return db.orders.find(
    (o) =>
      !o.canceled &&
      o.status === S.WaitPay &&
      !(o.deadline && o.deadline <= now) &&
      Array.isArray(o.pendingPayment?.claims) &&
      o.pendingPayment.claims.includes(claim),
  );
}

/** A held promotion as a payment screen offers it. */
export const payableRow = (p: Promotion, storePromotion: boolean) => ({
  code: p.code,
  objectId: p.objectId,
  amount: p.amount,
  name: p.name,
  description: p.description,
  validPeriod: p.validPeriod,
  storePromotion,
});

/** A promotion as a claim list offers it: how many copies the user holds and may still claim. */
export function claimableRow(db: Db, userId: number, p: Promotion) {
  const holds = claims(db).filter((c) => c.userId === userId && c.promotionId === p.id).length;
  const taken = claims(db).filter((c) => c.promotionId === p.id).length;
  const claimables = Math.max(0, Math.min(p.perUser - holds, p.stock - taken));
  const { id, code, objectId, amount, name, description, validPeriod } = p;
  return { id, code, objectId, amount, name, description, validPeriod, holds, claimables };
}

/** The row with `claimed` set once nothing more can be claimed. */
export const markClaimed = <T extends { claimables: number }>(row: T) => ({ ...row, claimed: row.claimables === 0 });
