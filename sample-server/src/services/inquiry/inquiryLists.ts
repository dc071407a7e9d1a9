/*
 * Seeds three sample inquiries and answers the buyer's paged list, split by whether an inquiry has
 * quotes. A request takes the rows from `all`, counts merchants with `quoters`, sorts with
 * `newestFirst` and cuts one page with `page`. The state behind it is `db.inquiries` and
 * `db.quotes`.
 */
import type { Handlers, Seed, Db, RequestBody } from '../../types';
import { BUYER_ID } from '../session/core';

import type { ListedInquiry } from '../../model/inquiry';
export type { ListedInquiry } from '../../model/inquiry';

export const INVOICE_DESC: Record<number, string> = { 0: '无发票', 1: '普通发票', 2: '专用发票' };
export const STATUS_DESC: Record<number, string> = { 1: '待报价', 2: '已报价', 3: '已下单' };

/**
 * Hands out the stored array itself, so edits to a row reach the db. Without an array the result
 * is a detached empty list, which is why the seed creates `db.inquiries` before pushing.
 */
export const all = (db: Db): ListedInquiry[] => (Array.isArray(db.inquiries) ? db.inquiries : []);

// Quotes are the records in db.quotes (one per merchant and inquiry); seeded rows may name quoters too.
export function quoters(db: Db, inquiry: ListedInquiry): number[] {
  const kept = Array.isArray(db.quotes) ? db.quotes : [];
  // A merchant can be named by the row and by a quote record; the Set below counts it once. With
  // `quotedBy` [101, 102] and a record from 101 the result is [101, 102].
  const ids = [...(inquiry.quotedBy ?? []), ...kept.filter((q) => Number(q?.inquiryId) === inquiry.id).map((q) => Number(q.merchantId))];
  return [...new Set(ids.filter((id) => Number.isFinite(id)))];
}

export function page<T>(rows: T[], body: RequestBody) {
  // Missing, zero or non-numeric sizes become 20, negative ones 1.
  const size = Math.max(1, Math.floor(Number(body?.pageSize)) || 20);
  const index = Math.max(1, Math.floor(Number(body?.pageIndex)) || 1);
  // `totalCount` is taken before the cut. For 45 rows, size 20 and index 3 the slice is 40 to 60,
  // giving the last 5; an index past the end gives no items.
  return { totalCount: rows.length, items: rows.slice((index - 1) * size, index * size) };
}

export const newestFirst = (a: ListedInquiry, b: ListedInquiry) => Date.parse(b.creationTime) - Date.parse(a.creationTime);

export const inquiryListsSeed: Seed = {
  name: 'inquiryLists',
  seed(db) {
    if (!Array.isArray(db.inquiries)) db.inquiries = [];
    const listed: ListedInquiry[] = [
      {
        id: 7101,
        creatorUserId: BUYER_ID,
        car: true,
        brand: '安驰',
        brandIcon: '/sample/brand/anchi.png',
        vehicleName: '朗行 1.6L 自动 豪华版',
        vin: 'LSVAM4187C2184999',
        parts: [
          { name: '刹车片', count: 2, oe: '5C0698151' },
          { name: '机油滤清器', count: 1 },
        ],
        qualities: [0],
        invoice: 1,
        firstImage: ['/upload/sample/nameplate.jpg'],
        images: [],
        status: 2,
        creationTime: '2026-12-30T15:42:10+08:00',
        receivers: [101, 102],
        quotedBy: [101, 102],
        issuerRegion: '广东省 广州市 天河区',
      },
      {
        id: 7102,
        creatorUserId: BUYER_ID,
        car: true,
        brand: '北辰',
        vehicleName: '',
        parts: [{ name: '水箱', count: 1 }],
        qualities: [1],
        invoice: 0,
        firstImage: ['/upload/sample/nameplate.jpg'],
        images: [],
        status: 3,
        closed: true,
        creationTime: '2026-12-20T08:05:00+08:00',
        receivers: [101],
        quotedBy: [101],
        dealMerchantId: 101,
        issuerRegion: '广东省 广州市 白云区',
      },
      {
        id: 7103,
        creatorUserId: BUYER_ID,
        car: true,
        brand: '安驰',
        brandIcon: '/sample/brand/anchi.png',
        vehicleName: '朗行 1.6L 手动 舒适版',
        parts: [{ name: '尾灯', count: 2 }],
        qualities: [0],
        invoice: 2,
        firstImage: ['/upload/sample/nameplate.jpg'],
        images: [],
        status: 1,
        stopped: true,
        creationTime: '2026-12-18T11:30:00+08:00',
        receivers: [101],
        issuerRegion: '广东省 佛山市 南海区',
      },
    ];
    // Matched by id, so seeding a kept db again neither duplicates a row nor overwrites its
    // changes.
    for (const row of listed) if (!all(db).some((i) => i.id === row.id)) db.inquiries.push(row);
  },
};

export const inquiryListsHandlers: Handlers = {
  // The buyer's own inquiries: `quoted` true lists those with quotes, false those still waiting.
  'inquiry/GetInquiries': ({ db, body, user }) => {
    // Anything but an explicit false, a missing value included, means the quoted list.
    const quoted = body?.quoted !== false;
    const rows = all(db)
      .filter((i) => i.creatorUserId === user!.id)
      .map((i) => ({ i, quotes: quoters(db, i).length }))
      .filter(({ quotes }) => (quoted ? quotes > 0 : quotes === 0))
      .sort((a, b) => newestFirst(a.i, b.i))
      .map(({ i, quotes }) => ({
        id: i.id,
        status: i.status,
        closed: !!i.closed,
        stopped: !!i.stopped,
        brandIcon: i.brandIcon,
        parts: (i.parts ?? []).map((p) => p.name),
        vehicleName: i.vehicleName ?? '',
        creationTime: i.creationTime,
        quotes,
      }));
    return page(rows, body);
  },
};
