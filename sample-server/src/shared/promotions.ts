import type { Db } from '../types';
import { ORDER_STATUS as S } from './orderLife';

// Promotions and their claims, as every service reads them: vouchers (the server's `coupon`) and
// discount coupons (`totalDiscount`) are rows of db.promotions; db.promotionClaims holds the copies
// users claimed, `usedByOrder` set once an order's payment spent one.

export const VOUCHER = 'coupon';
export const DISCOUNT = 'totalDiscount';

/** A promotion row as every service reads it, with the fields the merchant keeps. */
export interface Promotion {
  id: number;
  merchantId: number | null;
  code: string;
  objectId: number;
  amount?: number;
  name: string;
  description?: string;
  validPeriod?: string;
  perUser: number;
  stock: number;
  denomination?: number;
  useLimit?: number;
  discount?: number;
  distributs?: number;
  clpm?: number;
  /** "YYYY-MM-DD", Beijing days, both inclusive. */
  begin?: string;
  end?: string;
  isValid?: boolean;
  deleted?: boolean;
  /** Claimed for the buyer when a quote order is prepared. */
  auto?: boolean;
  /** Handed out at the mall's checkout, and spent only there. */
  mallAuto?: boolean;
}

export interface PromotionClaim {
  userId: number;
  promotionId: number;
  usedByOrder?: number;
}

export const beijingDay = (ms = Date.now()) => new Date(ms + 8 * 3600 * 1000).toISOString().slice(0, 10);

export const cents = (n: number) => Math.round(n * 100);

export const promotions = (db: Db): Promotion[] => ((db.promotions as Promotion[]) ??= []);
export const claims = (db: Db): PromotionClaim[] => ((db.promotionClaims as PromotionClaim[]) ??= []);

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
export function promotionOff(p: Promotion | undefined, total: number): number {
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

export function claimHolder(db: Db, claim: object, now = Date.now()): any {
  return ((db.orders as any[] | undefined) ?? []).find(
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

/** How many copies the user holds, and how many more they may claim. */
export function claimCounts(db: Db, userId: number, p: Pick<Promotion, 'id' | 'perUser' | 'stock'>) {
  const holds = claims(db).filter((c) => c.userId === userId && c.promotionId === p.id).length;
  const taken = claims(db).filter((c) => c.promotionId === p.id).length;
  return { holds, claimables: Math.max(0, Math.min(p.perUser - holds, p.stock - taken)) };
}
