/*
 * Serves the user's call, visit, follow and collection lists, and holds paging and sorting helpers
 * that the comment records reuse. The handlers share tables on db, which the small accessors
 * create when absent. A typical list filters rows to the user, sorts them newest first, cuts out
 * one page and only then builds the response. Totals, where returned, are counted before the cut.
 * Follows and collections are kept as "user:store" strings, so merchant ids are translated to
 * store ids on writing and back on reading.
 */
import type { MerchantRow } from '../../lookup';
import type { PairSet } from '../../db';
import { absoluteAddress, merchantOfUser } from '../../lookup';
import type { StoreProductRecord } from '../store/store';
import { bannerPng } from '../../pictures';
import { ApiError, type Handlers, type Seed, type Db, type SampleUser, type RequestBody } from '../../types';
import type { ContactLog, ViewLog } from '../../model/merchant';
export type { ContactLog, ViewLog } from '../../model/merchant';

// The user's activity records over what the other screens leave behind: calls to merchants
// (contactLogs), merchant page openings (merchantViewLogs), store follows and collections
// (storeFollows, storeCollects), product collections, and the user's own comments.

const merchants = (db: Db) => db.merchants;
/**
 * Number() lets an id sent as text match, so "102" finds merchant 102. A missing id becomes NaN,
 * which equals nothing, and the result is undefined.
 */
export const merchantById = (db: Db, id: unknown) => merchants(db).find((m) => m.id === Number(id));
const merchantByStore = (db: Db, storeId: number) => merchants(db).find((m) => m.storeId === storeId);
/**
 * The new list is stored on db as well as returned, so a push through the result is kept.
 */
const contactLogs = (db: Db): ContactLog[] => (db.contactLogs ??= []);
const viewLogs = (db: Db): ViewLog[] => (db.merchantViewLogs ??= []);
/**
 * A value that is not a Set is replaced by an empty one, so callers can use add and delete without
 * a check.
 */
export const pairs = (db: Db, key: PairSet): Set<string> => (db[key] instanceof Set ? db[key] : (db[key] = new Set<string>()));
const MERCHANT_AVATAR = '/sample/avatar-merchant.png';

/**
 * Page 2 of size 20 is slice(20, 40). Missing, zero or unreadable values fall back to page 1 and
 * size 20, negative ones rise to 1, and a size of 500 is held to 100. A page past the end is an
 * empty list.
 */
export function page<T>(rows: T[], body: RequestBody): T[] {
  const pageIndex = Math.max(1, Math.floor(Number(body?.pageIndex)) || 1);
  const pageSize = Math.min(100, Math.max(1, Math.floor(Number(body?.pageSize)) || 20));
  return rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
}

/**
 * Sorts a copy, so the stored order stays as it was. Times are compared as text, which follows
 * real time only while they share one format and offset.
 */
export const newestFirst = <T>(rows: T[], time: (row: T) => string) => [...rows].sort((a, b) => time(b).localeCompare(time(a)));

/** The latest row for each key, newest first. */
function latestBy<T>(rows: T[], key: (row: T) => unknown, time: (row: T) => string): T[] {
  // Because the rows arrive newest first, the first one met for a key is its latest; the later
  // repeats are dropped.
  const seen = new Set<unknown>();
  return newestFirst(rows, time).filter((row) => {
    const k = key(row);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

/** Merchants the user holds in one of the (user, store) pair sets, in store order. */
function heldMerchants(db: Db, key: 'storeFollows' | 'storeCollects', user: SampleUser) {
  const held: MerchantRow[] = [];
  // A Set iterates in insertion order, so the earliest follow comes first. The pair "1:201" splits
  // into user 1 and store 201.
  for (const pair of pairs(db, key)) {
    const [userId, storeId] = pair.split(':').map(Number);
    if (userId !== user.id) continue;
    // A pair whose store has no merchant is skipped, which keeps it out of the totals too.
    const merchant = merchantByStore(db, storeId);
    if (merchant) held.push(merchant);
  }
  return held;
}

/**
 * Takes a merchant id but records the merchant's store id, the form heldMerchants reads. Repeating
 * a call is harmless: adding a present pair or deleting an absent one changes nothing.
 */
function setPair(db: Db, key: 'storeFollows' | 'storeCollects', user: SampleUser, merchantId: unknown, on: boolean) {
  const merchant = merchantById(db, merchantId);
  if (!merchant) throw new ApiError('商家不存在');
  const pair = `${user.id}:${merchant.storeId}`;
  if (on) pairs(db, key).add(pair);
  else pairs(db, key).delete(pair);
  return null;
}

// Store products a collection can name, kept as the store keeps its products (store 201).
const sampleProduct = (id: number, name: string, cover: string, price: number, promotePrice?: number): StoreProductRecord => ({
  id,
  storeId: 201,
  name,
  cover,
  pictures: [cover],
  on: true,
  isPromotion: promotePrice !== undefined,
  saleCount: 0,
  brief: '',
  attributes: [],
  details: [],
  units: [
    {
      unit: '套',
      specs: [{ name: '标准', min: 1, inventory: 50, price: promotePrice ?? price, priceRanges: price === 0 ? [{ min: 10, max: 99, price: 120 }] : [] }],
    },
  ],
  ...(promotePrice !== undefined ? { origin: price } : {}),
  creationTime: '2026-12-20T10:00:00+08:00',
});
/**
 * One product for each price case: 5001 has a fixed price, 5002 sells at 199.5 with 238 kept as
 * origin, and 5003 has price 0 with a tier of 120 from 10 pieces.
 */
const SAMPLE_PRODUCTS: StoreProductRecord[] = [
  sampleProduct(5001, '活塞环套装 标准尺寸 适用于EA888发动机', '/sample/records/product-1.png', 268),
  sampleProduct(5002, '正时皮带修理包', '/sample/records/product-2.png', 238, 199.5),
  sampleProduct(5003, '机油泵总成', '/sample/records/product-1.png', 0),
];

/** The collection row of a store product: the price line the list shows reads these. */
export function collected(p: StoreProductRecord) {
  const specs = p.units.flatMap((u) => u.specs);
  const first = specs[0];
  // The first spec alone decides the price line. 5001 gives type 3 and price 268; 5002 gives type
  // 3, promotePrice 199.5 and price 238; 5003 gives type 1 and price 0. A product without specs
  // comes out as type 0.
  const tiered = !!first && first.price === 0 && first.priceRanges.length > 0;
  const price = first ? first.price : 0;
  return {
    id: p.id,
    name: p.name,
    picture: p.cover,
    isPromotion: p.isPromotion === true,
    promotePrice: p.isPromotion ? price : 0,
    // 3: a fixed price; 1: volume pricing; 0: by negotiation.
    priceType: tiered ? 1 : price > 0 ? 3 : 0,
    price: p.isPromotion ? (p.origin ?? price) : price,
  };
}

/**
 * Stores the new list on db, so the seed's pushes are kept.
 */
export const products = (db: Db) => (Array.isArray(db.storeProducts) ? db.storeProducts : (db.storeProducts = []));

export const recordsSeed: Seed = {
  name: 'records',
  seed(db) {
    // Earlier calls of the sample buyer, so the list has rows before the first call.
    contactLogs(db).push({ userId: 1, merchantId: 102, time: '2026-12-30T09:12:00+08:00' }, { userId: 1, merchantId: 105, time: '2026-12-29T16:40:00+08:00' });
    // These paths must match the covers named in SAMPLE_PRODUCTS.
    db.files.set('/sample/records/product-1.png', { contentType: 'image/png', data: bannerPng([240, 160, 60], [250, 210, 120], 200, 200) });
    db.files.set('/sample/records/product-2.png', { contentType: 'image/png', data: bannerPng([60, 140, 220], [140, 200, 250], 200, 200) });
    db.productCollects ??= new Set<string>();
    // A product whose id is already present is left alone. The copy keeps later changes to a row's
    // own fields out of the constant.
    for (const p of SAMPLE_PRODUCTS) if (!products(db).some((q) => q.id === p.id)) products(db).push({ ...p });
  },
};

export const recordsHandlers: Handlers = {
  'merchant/GetMyContacts'({ db, body, user, origin }) {
    // Logs of vanished merchants are filtered out first. That makes the non-null lookup below hold
    // and keeps total in step with the rows.
    const own = newestFirst(
      contactLogs(db).filter((l) => l.userId === user!.id && merchantById(db, l.merchantId)),
      (l) => l.time,
    );
    const items = page(own, body).map((log) => {
      // Logs are pushed without an id, so one is given when a log is first listed. It is written
      // on the stored log itself, which is how DeleteContactRecord can find it later.
      log.id ??= db.seq.next();
      const m = merchantById(db, log.merchantId)!;
      return {
        id: log.id,
        merchantId: m.id,
        avatar: absoluteAddress(origin, m.avatar ?? MERCHANT_AVATAR),
        name: m.name,
        city: m.cityName ?? m.city ?? '',
        contactTime: log.time,
        mobile: m.contactPhone ?? '',
      };
    });
    return { items, total: own.length };
  },
  'merchant/DeleteContactRecord'({ db, body, user }) {
    const logs = contactLogs(db);
    // A log not yet listed has no id and cannot match. Another user's log is reported as missing.
    const at = logs.findIndex((l) => l.id !== undefined && l.id === Number(body?.id) && l.userId === user!.id);
    if (at < 0) throw new ApiError('联系记录不存在');
    logs.splice(at, 1);
    return null;
  },
  'merchant/GetVisitors'({ db, body, user, origin }) {
    const own = merchantOfUser(db, user!);
    if (!own) return [];
    // The owner's own visits are left out, and a returning visitor appears once, at the latest
    // visit.
    const visits = latestBy(
      viewLogs(db).filter((v) => v.merchantId === own.id && v.userId !== user!.id),
      (v) => v.userId,
      (v) => v.viewTime,
    );
    return page(visits, body).map((v) => {
      // If the user row is gone, the nickname saved in the log stands in and the merchant fields
      // stay empty.
      const visitor = db.users.find((u) => u.id === v.userId);
      const theirs = visitor ? merchantOfUser(db, visitor) : undefined;
      return {
        avatar: absoluteAddress(origin, visitor?.avatar ?? ''),
        nickname: visitor?.name ?? v.nickname,
        visitorMerchant: theirs?.id ?? '',
        location: theirs ? (theirs.cityName ?? theirs.city ?? '') : '',
        viewTime: v.viewTime,
      };
    });
  },
  'merchant/GetMyViewlogs'({ db, body, user }) {
    // One row per merchant, at its latest opening. The merchant check in the filter is what the
    // non-null lookup below relies on.
    const mine = latestBy(
      viewLogs(db).filter((v) => v.userId === user!.id && merchantById(db, v.merchantId)),
      (v) => v.merchantId,
      (v) => v.viewTime,
    );
    return page(mine, body).map((v) => {
      const m = merchantById(db, v.merchantId)!;
      return { id: m.id, name: m.name, city: m.cityName ?? m.city ?? '', viewTime: v.viewTime };
    });
  },
  'merchant/GetMyFollowMerchantsWithNewProducts'({ db, body, user }) {
    // total counts the whole held list, not the page.
    const held = heldMerchants(db, 'storeFollows', user!);
    return { merchants: page(held, body).map((m) => ({ id: m.id, name: m.name, hasNews: m.hasNewProducts === true })), total: held.length };
  },
  'merchant/GetMyFollowMerchantsWithNewPosts'({ db, body, user }) {
    const held = heldMerchants(db, 'storeFollows', user!);
    // Same list as the products variant, but hasNews is fixed to false.
    return { merchants: page(held, body).map((m) => ({ id: m.id, name: m.name, hasNews: false })), total: held.length };
  },
  'merchant/Follow'({ db, body, user }) {
    // Only a literal true follows; a missing value or the text "true" unfollows.
    return setPair(db, 'storeFollows', user!, body?.id, body?.follow === true);
  },
  'merchant/GetMyCollectMerchants'({ db, body, user }) {
    const held = heldMerchants(db, 'storeCollects', user!);
    return { merchants: page(held, body).map((m) => ({ id: m.id, name: m.name })), total: held.length };
  },
  'merchant/Collect'({ db, body, user }) {
    // As with Follow, anything but a literal true removes the pair.
    return setPair(db, 'storeCollects', user!, body?.id, body?.collect === true);
  },
};
