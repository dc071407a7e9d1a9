/*
 * Lets a merchant create, edit, rename, stop and delete its promotions, and builds the lists that
 * sellers and claimants see. New and converted rows pass through manage, which turns stock into a
 * computed property, and sync refreshes the shared fields after an edit. Operations on an existing
 * row find it through ownPromotion, so ownership, kind and deletion are checked in one place. The
 * code argument selects vouchers or discount coupons; the handlers here pass VOUCHER. The seed
 * converts existing vouchers, adds rows in other states and fills the red-envelope data.
 */
import { ApiError, type Handlers, type Seed, type Db, type SampleUser, type RequestBody } from '../../types';
import { merchantOfUser } from '../../lookup';
import { BUYER_ID } from '../session/core';
import { beijingDay, cents, claimHolder, claims, DISCOUNT, promotionOpen, promotions, running, VOUCHER, type Promotion } from '../../shared/promotions';
import type { EnvelopeLog, EnvelopeSetting } from '../../model/couponMgr';
export type { EnvelopeLog, EnvelopeSetting } from '../../model/couponMgr';

// The merchants' own promotions: the red-envelope setting and its claim log, vouchers (the server's
// `coupon`) and discount coupons (`totalDiscount`). Vouchers and discount coupons are rows of
// db.promotions, the collection the merchant page claims from and the order payment spends, so
// that a claim made anywhere shows in the user's lists; db.promotionClaims holds the copies.

const DAY_MS = 24 * 3600 * 1000;

/**
 * Moves by whole 24-hour steps before taking the Beijing date; a negative number gives a past day.
 */
const dayFromNow = (days: number) => beijingDay(Date.now() + days * DAY_MS);
const dotted = (day: string) => day.replace(/-/g, '.');

export const merchants = (db: Db) => db.merchants;

/**
 * Days in YYYY-MM-DD form compare as text in date order. The end day itself still counts: an end
 * of 2026-05-31 is expired from 2026-06-01. A row without an end does not expire.
 */
const expired = (p: Promotion, today = beijingDay()) => p.end !== undefined && today > p.end;

/**
 * Spent copies count too, so using a voucher does not free a place in the issue.
 */
const taken = (db: Db, p: Promotion) => claims(db).filter((c) => c.promotionId === p.id).length;

/**
 * The merchant's fields keep the rows' shared ones in step. `stock` is what the claim checks of
 * the other services read: once a row closes (stopped, over, not begun, deleted) it equals the copies
 * already taken, so nothing more goes out, while the copies held stay spendable.
 */
function manage(db: Db, p: Promotion): Promotion {
  // The total is read before stock is deleted. A row that has no distributs yet takes its plain
  // stock number as the issue size.
  const distributs = p.distributs ?? p.stock;
  delete (p as Partial<Promotion>).stock;
  p.distributs = distributs;
  // Enumerable, so a spread or JSON output carries stock as the number computed at that moment.
  // Configurable, so that calling manage again on the same row can delete and redefine it.
  Object.defineProperty(p, 'stock', {
    enumerable: true,
    configurable: true,
    // For an issue of 50 with 12 copies claimed this reads 50 while the row is open and 12 once it
    // is closed. Subtracting the claims then leaves 38 in the first case and 0 in the second.
    get: () => (promotionOpen(p) ? (p.distributs ?? 0) : taken(db, p)),
    // An assignment to stock changes the issue size. Without a setter it would throw, since
    // modules run in strict mode.
    set: (value: number) => {
      p.distributs = value;
    },
  });
  sync(p);
  return p;
}

/**
 * Derives the shared fields from the merchant's own. It has to run after a change to clpm, the
 * dates or the amounts, or the shared fields keep their old values. A discount of 8.5 is described
 * as 全场8.5折, a voucher with a useLimit of 300 as 满300元可用.
 */
function sync(p: Promotion) {
  // A row without clpm keeps the perUser it already has.
  p.perUser = p.clpm ?? p.perUser;
  // For example, 2026-05-01 and 2026-05-31 become 2026.05.01-2026.05.31.
  if (p.begin && p.end) p.validPeriod = `${dotted(p.begin)}-${dotted(p.end)}`;
  if (p.code === DISCOUNT) {
    p.amount = p.discount;
    p.description = `全场${p.discount}折`;
  } else {
    p.amount = p.denomination;
    p.description = `满${p.useLimit}元可用`;
  }
}

/**
 * Throws for a user without a merchant, so callers can use the result without a null check.
 */
export function ownMerchant(db: Db, user: SampleUser) {
  const merchant = merchantOfUser(db, user);
  if (!merchant) throw new ApiError('您还不是商家');
  return merchant;
}

const noun = (code: string) => (code === DISCOUNT ? '折扣券' : '代金券');

/**
 * The id is the row's objectId, the one clients are given, while claims point at the row's own id;
 * the two must not be mixed up. An unknown id, another merchant's row, the other kind and a
 * deleted row all give the same message.
 */
export function ownPromotion(db: Db, user: SampleUser, code: string, id: unknown) {
  const merchant = ownMerchant(db, user);
  const p = promotions(db).find((x) => x.code === code && x.objectId === Number(id) && x.merchantId === merchant.id && !x.deleted);
  if (!p) throw new ApiError(`${noun(code)}不存在`);
  return p;
}

/**
 * Midnight without a zone. A missing day stays undefined.
 */
const serverDay = (day?: string) => (day ? `${day}T00:00:00` : undefined);

/**
 * Builds the merchant's view of a row. A missing isValid counts as valid, since just an explicit
 * false means stopped. lastCount is what remains of the issue, held at zero or above: 50 issued
 * with 12 taken gives 38.
 */
export function sellerRecord(db: Db, p: Promotion) {
  const common = {
    id: p.objectId,
    name: p.name,
    distributs: p.distributs,
    clpm: p.clpm,
    begin: serverDay(p.begin),
    end: serverDay(p.end),
    isValid: p.isValid !== false,
    inUse: running(p),
    isExpired: expired(p),
    lastCount: Math.max(0, (p.distributs ?? 0) - taken(db, p)),
  };
  return p.code === DISCOUNT ? { ...common, discount: p.discount } : { ...common, denomination: p.denomination, useLimit: p.useLimit };
}

/**
 * Takes a number or a string with up to nine whole digits and two decimals, and returns it rounded
 * to cents. 12.5 and "12.50" both give 12.5, while 0.125, "1e3" and "-5" are refused with the
 * caller's message.
 */
export function money(value: unknown, message: string, min: 'zero' | 'positive'): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,9}(\.\d{1,2})?$/.test(text)) throw new ApiError(message);
  const n = Number(text);
  // The pattern already bars a minus sign, so in practice 'positive' adds the refusal of zero.
  if (min === 'positive' ? n <= 0 : n < 0) throw new ApiError(message);
  return cents(n) / 100;
}

/**
 * Accepts whole numbers from 1 to 1,000,000, as a number or as text. "12" gives 12 and 1.5 is
 * refused; a blank string stays a string and fails the type test.
 */
function whole(value: unknown, message: string): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > 1_000_000) throw new ApiError(message);
  return n;
}

/** "YYYY/MM/DD" (or "YYYY-MM-DD") to "YYYY-MM-DD". */
function day(value: unknown, message: string): string {
  const m = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/.exec(String(value ?? '').trim());
  if (!m) throw new ApiError(message);
  // Padding turns 2026/5/1 into 2026-05-01. The fixed width matters, because days are compared as
  // text in save and expired.
  const text = `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}`;
  const parsed = new Date(`${text}T00:00:00Z`);
  // A day such as 2026-02-30 may parse as a date in March, so the parsed date must give back the
  // same text.
  if (Number.isNaN(parsed.getTime()) || parsed.toISOString().slice(0, 10) !== text) throw new ApiError(message);
  return text;
}

/**
 * Creates a row when the body has no id, and edits the named one otherwise. All input is gathered
 * and checked in `fields` before a row is touched, so a refused request leaves the stored data as
 * it was.
 */
export function save(db: Db, user: SampleUser, code: string, body: RequestBody) {
  const merchant = ownMerchant(db, user);
  const name = String(body?.name ?? '').trim();
  if (!name) throw new ApiError(`请填写${noun(code)}名称`);
  if (name.length > 30) throw new ApiError('名称不能超过30个字');
  const fields: Partial<Promotion> = { name };
  if (code === DISCOUNT) {
    const discount = money(body?.discount, '折扣数必须在0-10之间', 'positive');
    // The upper bound is exclusive: 9.99 gives 999 and passes, 10 gives 1000 and is refused.
    if (cents(discount) >= 1000) throw new ApiError('折扣数必须在0-10之间');
    fields.discount = discount;
  } else {
    fields.denomination = money(body?.denomination, '面额不正确', 'positive');
    fields.useLimit = money(body?.useLimit, '使用门槛不正确', 'zero');
    // Compared in cents to keep floating-point error out. Equal values pass, so 30 off an order of
    // 30 is allowed.
    if (cents(fields.useLimit) < cents(fields.denomination)) throw new ApiError('使用门槛不能低于面额');
  }
  fields.distributs = whole(body?.distributs, '发行量至少为1张');
  fields.clpm = whole(body?.clpm, '每人限领至少为1张');
  if (fields.clpm > fields.distributs) throw new ApiError('每人限领不能超过发行量');
  fields.begin = day(body?.begin, '请选择开始时间');
  fields.end = day(body?.end, '请选择结束时间');
  // Text comparison works here because day returns a fixed-width form. A promotion may begin and
  // end on the same day.
  if (fields.end < fields.begin) throw new ApiError('结束时间不能早于开始时间');
  // Saving puts the row in force again, a stopped one included.
  fields.isValid = true;

  if (body?.id != null && body.id !== '') {
    const p = ownPromotion(db, user, code, body.id);
    if (running(p) || expired(p)) throw new ApiError(`使用中或已过期的${noun(code)}不能编辑`);
    // With 12 copies claimed, an issue of 12 is accepted and one of 11 is refused.
    if (fields.distributs < taken(db, p)) throw new ApiError('发行量不能少于已领取的数量');
    // `fields` has no stock key, so the computed property set up by manage stays in place; its
    // getter reads the new distributs from now on. sync must follow to bring perUser, the period,
    // the amount and the description into line.
    Object.assign(p, fields);
    sync(p);
    return null;
  }
  const p = {
    id: db.seq.next(),
    merchantId: merchant.id,
    code,
    objectId: db.seq.next(),
    perUser: fields.clpm,
    stock: fields.distributs,
    ...fields,
  } as Promotion;
  // manage runs before the push, so the row enters the collection with its computed stock and
  // shared fields already set.
  promotions(db).push(manage(db, p));
  return null;
}

/**
 * Stopping is the step that remove asks for first. A row already stopped or past its end is
 * refused.
 */
export function stop(db: Db, user: SampleUser, code: string, id: unknown) {
  const p = ownPromotion(db, user, code, id);
  if (p.isValid === false) throw new ApiError(`${noun(code)}已停用`);
  if (expired(p)) throw new ApiError(`${noun(code)}已过期`);
  // Nothing else needs updating, because stock is worked out from the row's state on each read.
  p.isValid = false;
  return null;
}

export function remove(db: Db, user: SampleUser, code: string, id: unknown) {
  const p = ownPromotion(db, user, code, id);
  if (p.isValid !== false) throw new ApiError(`请先停用该${noun(code)}`);
  // The row stays for the copies already claimed; the merchant no longer sees it.
  p.deleted = true;
  return null;
}

/**
 * A name can change in any state, running and expired included. None of the fields that sync
 * derives depend on it, so sync is not called.
 */
export function rename(db: Db, user: SampleUser, code: string, body: RequestBody) {
  const p = ownPromotion(db, user, code, body?.id);
  const name = String(body?.name ?? '').trim();
  if (!name) throw new ApiError('名称不能为空');
  if (name.length > 30) throw new ApiError('名称不能超过30个字');
  p.name = name;
  return null;
}

export function sellerList(db: Db, user: SampleUser, code: string) {
  const merchant = ownMerchant(db, user);
  // filter makes a new array, so sorting by newest id leaves the stored order alone.
  return promotions(db)
    .filter((p) => p.code === code && p.merchantId === merchant.id && !p.deleted)
    .sort((a, b) => b.id - a.id)
    .map((p) => sellerRecord(db, p));
}

/** The user's copies of merchants' promotions of one kind, in the order they were claimed. */
export function claimedCopies(db: Db, user: SampleUser, code: string) {
  // A copy is blocked while an order's open payment holds it.
  const rows: Record<string, unknown>[] = [];
  // Walking the claims, not the promotions, keeps the order of claiming and gives one entry for
  // each copy when a user holds several.
  for (const claim of claims(db)) {
    if (claim.userId !== user.id) continue;
    const p = promotions(db).find((x) => x.id === claim.promotionId);
    // Skips claims whose row is gone, rows of the other kind and rows that have no begin day,
    // which were not given the merchant's fields.
    if (!p || p.code !== code || p.begin === undefined) continue;
    const merchant = merchants(db).find((m) => m.id === p.merchantId);
    if (!merchant) continue;
    const own = code === DISCOUNT ? { discount: p.discount } : { denomination: p.denomination, useLimit: p.useLimit };
    // A stopped or deleted promotion still appears to the holder, with isValid false, although
    // sellerList leaves deleted rows out.
    rows.push({
      id: p.objectId,
      name: p.name,
      ...own,
      begin: serverDay(p.begin),
      end: serverDay(p.end),
      isValid: p.isValid !== false && !p.deleted,
      inUse: running(p),
      merchantId: merchant.id,
      merchantName: merchant.name,
      used: claim.usedByOrder != null,
      isFrozen: claimHolder(db, claim) !== undefined,
    });
  }
  return rows;
}

/**
 * Joins the stored log with entries derived from the claimed red envelopes of orders. The derived
 * ones are built on each call and pushed to a copy, so they do not pile up in db.redEnvelopeLogs.
 */
export function envelopeLogs(db: Db): EnvelopeLog[] {
  const logs = [...(db.redEnvelopeLogs ?? [])];
  for (const e of db.orderRedEnvelopes ?? []) {
    // Written as a negated test so that a missing or NaN amount is skipped as well as zero.
    if (!e.claimed || !(e.amount > 0)) continue;
    const order = db.orders.find((o) => o.id === e.orderId);
    if (!order || order.merchantId == null) continue;
    const buyer = db.users.find((u) => u.id === e.buyerId);
    // A buyer without a merchant is logged with a null claimMerchantId and the user's own name; a
    // buyer who is no longer found gets an empty name.
    const buyerMerchant = buyer ? merchantOfUser(db, buyer) : undefined;
    logs.push({
      merchantId: order.merchantId,
      userId: e.buyerId,
      claimMerchantId: buyerMerchant?.id ?? null,
      claimMerchantName: buyerMerchant?.name ?? buyer?.name ?? '',
      amount: e.amount,
    });
  }
  return logs;
}

/**
 * Adds whole cents so that rounding errors do not build up: 5.2, 12.8 and 3.6 are summed as 520 +
 * 1280 + 360 = 2160 and give 21.6.
 */
export const sumOf = (amounts: number[]) => amounts.reduce((s, a) => s + cents(a), 0) / 100;

/**
 * The defaults stand before the spread, so values given by the caller win, such as isValid false.
 * The returned row is the one in the collection, and its id can be used for claims.
 */
function seedPromotion(db: Db, p: Partial<Promotion> & Pick<Promotion, 'id' | 'objectId' | 'merchantId' | 'code' | 'name'>) {
  const row = { perUser: p.clpm ?? 1, stock: p.distributs ?? 0, isValid: true, ...p } as Promotion;
  promotions(db).push(manage(db, row));
  return row;
}

export const promotionsSeed: Seed = {
  name: 'promotions',
  // The merchants' vouchers must already be in db.promotions, because the loop converts just the
  // rows it finds there.
  seed(db) {
    // The merchant vouchers the merchants seed wrote become managed rows, with periods around today.
    const periods: Record<number, [number, number]> = { 3001: [-30, 335], 3002: [-30, 150], 3003: [-10, 200] };
    for (const p of promotions(db)) {
      const period = periods[p.objectId];
      // The begin test leaves rows that already have a period untouched.
      if (!period || p.code !== VOUCHER || p.begin !== undefined) continue;
      // The threshold is recovered from the description: 满500元可用 gives 500, and a text without
      // such a phrase gives 0.
      const limit = /满(\d+(?:\.\d+)?)元/.exec(String(p.description ?? ''));
      Object.assign(p, {
        denomination: p.amount,
        useLimit: limit ? Number(limit[1]) : 0,
        clpm: p.perUser,
        begin: dayFromNow(period[0]),
        end: dayFromNow(period[1]),
        isValid: true,
      });
      // These rows may have no distributs, in which case manage takes their plain stock as the
      // issue size.
      manage(db, p);
    }
    // One voucher of every other state for the sample merchant; high thresholds keep them off the sample orders.
    seedPromotion(db, {
      id: 21,
      objectId: 3005,
      merchantId: 101,
      code: VOUCHER,
      name: '春季备货券',
      denomination: 30,
      useLimit: 300,
      distributs: 200,
      clpm: 1,
      begin: dayFromNow(15),
      end: dayFromNow(90),
    });
    // Inside its period but stopped.
    const stopped = seedPromotion(db, {
      id: 22,
      objectId: 3006,
      merchantId: 101,
      code: VOUCHER,
      name: '老客回馈券',
      denomination: 200,
      useLimit: 2000,
      distributs: 20,
      clpm: 1,
      begin: dayFromNow(-20),
      end: dayFromNow(40),
      isValid: false,
    });
    // Ended yesterday without having been stopped.
    const over = seedPromotion(db, {
      id: 23,
      objectId: 3007,
      merchantId: 101,
      code: VOUCHER,
      name: '元旦特惠券',
      denomination: 300,
      useLimit: 3000,
      distributs: 30,
      clpm: 2,
      begin: dayFromNow(-60),
      end: dayFromNow(-1),
    });
    // Both stopped and past its end.
    const overStopped = seedPromotion(db, {
      id: 24,
      objectId: 3008,
      merchantId: 101,
      code: VOUCHER,
      name: '双十一满减券',
      denomination: 20,
      useLimit: 200,
      distributs: 100,
      clpm: 1,
      begin: dayFromNow(-70),
      end: dayFromNow(-40),
      isValid: false,
    });
    seedPromotion(db, {
      id: 25,
      objectId: 4001,
      merchantId: 101,
      code: DISCOUNT,
      name: '新品9折券',
      discount: 9,
      distributs: 50,
      clpm: 1,
      begin: dayFromNow(10),
      end: dayFromNow(60),
    });
    seedPromotion(db, {
      id: 26,
      objectId: 4002,
      merchantId: 101,
      code: DISCOUNT,
      name: '清仓8.5折券',
      discount: 8.5,
      distributs: 50,
      clpm: 1,
      begin: dayFromNow(-10),
      end: dayFromNow(20),
      isValid: false,
    });
    seedPromotion(db, {
      id: 27,
      objectId: 4003,
      merchantId: 101,
      code: DISCOUNT,
      name: '年终9.5折券',
      discount: 9.5,
      distributs: 80,
      clpm: 1,
      begin: dayFromNow(-50),
      end: dayFromNow(-2),
    });
    const bearing = seedPromotion(db, {
      id: 28,
      objectId: 4004,
      merchantId: 103,
      code: DISCOUNT,
      name: '轴承专享8.8折',
      discount: 8.8,
      distributs: 100,
      clpm: 2,
      begin: dayFromNow(-5),
      end: dayFromNow(60),
    });
    // Gives the buyer copies in several states: of a stopped row, of an expired one, one already
    // spent on an order, and one whose period is running.
    claims(db).push(
      { userId: BUYER_ID, promotionId: stopped.id },
      { userId: BUYER_ID, promotionId: over.id },
      { userId: BUYER_ID, promotionId: overStopped.id, usedByOrder: 5003 },
      { userId: BUYER_ID, promotionId: bearing.id },
    );

    // Keyed by merchant id.
    db.redEnvelopeSettings = {
      101: { id: 1, singleMax: 20, singleMin: 0.5, isValid: true },
      103: { id: 2, singleMax: 8, singleMin: 1, isValid: true },
    } as Record<number, EnvelopeSetting>;
    db.redEnvelopeLogs = [
      { merchantId: 101, userId: null, claimMerchantId: 102, claimMerchantName: '鑫源汽车配件商行', amount: 5.2 },
      { merchantId: 101, userId: null, claimMerchantId: 105, claimMerchantName: '城北减震器专营', amount: 12.8 },
      { merchantId: 101, userId: BUYER_ID, claimMerchantId: null, claimMerchantName: '城东汽修', amount: 3.6 },
      { merchantId: 103, userId: BUYER_ID, claimMerchantId: null, claimMerchantName: '城东汽修', amount: 2.5 },
    ] as EnvelopeLog[];
  },
};

/**
 * The fixed VOUCHER code means that a discount coupon's id is answered here as not found.
 */
export const promotionsHandlers: Handlers = {
  'couponMgr/GetCoupons': ({ db, user }) => sellerList(db, user!, VOUCHER),
  'couponMgr/GetCoupon': ({ db, body, user }) => sellerRecord(db, ownPromotion(db, user!, VOUCHER, body?.id)),
  'couponMgr/Save': ({ db, body, user }) => save(db, user!, VOUCHER, body),
  'couponMgr/Delete': ({ db, body, user }) => remove(db, user!, VOUCHER, body?.id),
  'couponMgr/UpdateName': ({ db, body, user }) => rename(db, user!, VOUCHER, body),
  'couponMgr/Stop': ({ db, body, user }) => stop(db, user!, VOUCHER, body?.id),
};
