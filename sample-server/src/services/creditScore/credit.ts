/*
 * Works out merchants' credit scores when asked, and derives grades, trends and category rankings
 * from them. eventsOf gathers a merchant's dated events, scoreOn adds them to the starting score
 * up to a day, and the handlers build on these two. For a merchant with a starting score no total
 * is kept, so a completed order or a revoked complaint shows on the next read. A merchant without
 * one has a fixed stored score. The complaint records and the helpers to view, order, page and
 * guard them are exported for the complaint handlers.
 */
import { type MerchantRow, merchantOfUser } from '../../lookup';
import { ApiError, type Handlers, type Seed, type Db, type SampleUser, type RequestBody } from '../../types';
import { chinaTime } from '../../clock';
import { bannerPng, dotPng } from '../../pictures';
import type { ComplaintRecord, CreditEvent } from '../../model/creditScore';
export type { ComplaintRecord, CreditEvent } from '../../model/creditScore';

// Credit scores, credit records, promises due, rankings and complaints.
// A merchant's score is its starting score plus its credit events up to a day: the events kept
// in db.creditEvents, one point for each order it completed as seller (derived from db.orders),
// and two points off for each complaint upheld against it and not revoked.

const NOT_MERCHANT = -1;
const GRADE_ICON = '/static/credit/grade-diamond.png';
/**
 * The action numbers are sent to clients in the record lists, so changing one changes the
 * responses.
 */
const ORDER_TRADE = 1;
/** Platform checks of the merchant's own record (real-name data, licences). */
const PROFILE_CHECK = 2;
const COMPLAINT_UPHELD = 3;
/**
 * Kept positive; eventsOf negates it.
 */
const COMPLAINT_COST = 2;

/**
 * Must stay in ascending order of min: gradeOf keeps the last row reached, and the next grade is
 * taken as the following row.
 */
const GRADES = [
  { min: 0, level: 0, name: '无等级' },
  { min: 60, level: 1, name: 'A' },
  { min: 70, level: 2, name: 'AA' },
  { min: 80, level: 3, name: 'AAA' },
  { min: 90, level: 4, name: 'AAAA' },
  { min: 100, level: 5, name: 'AAAAA' },
];

export const STATUS = { Pending: 1, Upheld: 2, Rejected: 3 } as const;
/**
 * The keys must match the STATUS values. A revoked complaint shows its own text instead.
 */
const STATUS_DESC: Record<number, string> = { 1: '待审核', 2: '投诉成立', 3: '投诉不成立' };

/** Where the sample merchants trade; others fall back to their city. */
const REGIONS: Record<number, { province: string; city: string; district: string }> = {
  101: { province: '湖北省', city: '武汉市', district: '江汉区' },
  102: { province: '湖北省', city: '武汉市', district: '武昌区' },
  103: { province: '湖北省', city: '孝感市', district: '孝南区' },
  104: { province: '湖北省', city: '黄石市', district: '黄石港区' },
  105: { province: '湖北省', city: '武汉市', district: '江汉区' },
};

/**
 * Each path is paired with the colour of the dot that the seed draws for it.
 */
const RANK_PICTURES: [string, [number, number, number]][] = [
  ['/images/202009/20200908/20200908-081306891-d9Kw.png', [255, 214, 80]],
  ['/images/202009/20200908/20200908-081436110-cUzJ.png', [255, 255, 255]],
  ['/images/202009/20200906/20200906-040443947-8HVb.png', [245, 190, 40]],
  ['/images/202009/20200906/20200906-040450291-YzJA.png', [190, 196, 204]],
  ['/images/202009/20200906/20200906-040455447-asl8.png', [205, 127, 50]],
];

/** Beijing time as the server writes it, without a zone. */
export const stamp = (ms: number) => chinaTime(ms);
/**
 * The current Beijing day as YYYY-MM-DD, a form in which text order is date order.
 */
const today = () => stamp(Date.now()).slice(0, 10);
/**
 * Gives an empty string for a missing or malformed time, so callers can chain with || to try
 * another field.
 */
const dayOf = (time: unknown) => (typeof time === 'string' && /^\d{4}-\d\d-\d\d/.test(time) ? time.slice(0, 10) : '');
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Month runs from 1 to 12. Date.UTC counts months from 0, so day 0 of index `month` is the last
 * day of the wanted month: (2024, 2) gives 29.
 */
const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The sample merchant's history of checks, two years of small monthly moves. */
function sampleHistory(): CreditEvent[] {
  // Net change for each month, January first. Months still ahead may be listed, because eventsOf
  // drops events later than today.
  const moves: Record<number, number[]> = {
    2025: [1, 2, 0, -1, 1, 1, 2, 0, 1, -2, 1, 1],
    2026: [1, 0, 2, 1, -1, 1, 2, 1, 0, 1, -2, 1],
  };
  const events: CreditEvent[] = [];
  for (const [year, changes] of Object.entries(moves)) {
    changes.forEach((change, i) => {
      const month = `${year}-${pad(i + 1)}`;
      // A month's move in two steps, so its line has a shape.
      const first = change >= 0 ? Math.ceil(change / 2) + 1 : -1;
      // The two steps add up to the month's change. A change of 2 gives +2 then 0, a change of 1
      // gives +2 then -1, and a change of -2 gives -1 twice.
      events.push({ merchantId: 101, day: `${month}-05`, action: PROFILE_CHECK, objectId: 101, change: first });
      events.push({ merchantId: 101, day: `${month}-18`, action: PROFILE_CHECK, objectId: 101, change: change - first });
    });
  }
  return events;
}

export const complaints = (db: Db): ComplaintRecord[] => db.complaints;
export const merchants = (db: Db) => db.merchants ?? [];

/**
 * The separate error code lets a client tell "not a merchant" from other refusals.
 */
function ownMerchant(db: Db, user: SampleUser) {
  const merchant = merchantOfUser(db, user);
  if (!merchant) throw new ApiError('抱歉，请先入驻成为商家', NOT_MERCHANT);
  return merchant;
}

/** Every event of a merchant, oldest first. */
function eventsOf(db: Db, merchantId: number): CreditEvent[] {
  const kept = db.creditEvents.filter((e) => e.merchantId === merchantId);
  // A completed order counts on the day it was received, or failing that the day it was sent or
  // created.
  const trades = db.orders
    .filter((o) => o.merchantId === merchantId && o.status === 6 && !o.canceled)
    .map((o) => ({ merchantId, day: dayOf(o.receiptTime) || dayOf(o.sendTime) || dayOf(o.creationTime), action: ORDER_TRADE, objectId: o.id, change: 1 }));
  // The points go on the day of the decision, with the filing day as a fallback. Revoking removes
  // the event altogether, so scores of past days rise again as well.
  const upheld = complaints(db)
    .filter((c) => c.respondentId === merchantId && c.status === STATUS.Upheld && !c.isRevoked)
    .map((c) => ({ merchantId, day: dayOf(c.auditTime) || dayOf(c.creationTime), action: COMPLAINT_UPHELD, objectId: c.id, change: -COMPLAINT_COST }));
  const until = today();
  // Undated and future events are dropped here, which spares the callers that check. The sort is
  // stable, so events of one day stay in the order kept, trades, complaints.
  return [...kept, ...trades, ...upheld].filter((e) => e.day !== '' && e.day <= until).sort((a, b) => a.day.localeCompare(b.day));
}

/**
 * Without a starting score there is just one fixed number, from which no trend can be drawn.
 */
function hasHistory(db: Db, merchantId: number) {
  return db.creditStarts[merchantId] !== undefined;
}

/** The score at the end of `day` (today when not given). */
function scoreOn(db: Db, merchant: MerchantRow, day = today()): number {
  const start = db.creditStarts[merchant.id];
  // The stored score is returned whatever day is asked for; a missing or non-numeric one counts as
  // 0.
  if (!start) return Number(merchant.creditScore) || 0;
  // For example, a start of 73 and the seeded checks of 2025, which sum to 7, give 80 at the end
  // of that year before orders and complaints are added.
  return eventsOf(db, merchant.id)
    .filter((e) => e.day <= day)
    .reduce((sum, e) => sum + e.change, start.score);
}

/**
 * The last row whose minimum is reached wins: 85 passes 0, 60, 70 and 80 and gets AAA. A score
 * below 0 falls back to the first row.
 */
const gradeOf = (score: number) => {
  let found = GRADES[0];
  for (const g of GRADES) if (score >= g.min) found = g;
  return found;
};
const gradeRecord = (g: (typeof GRADES)[number]) => ({ icon: GRADE_ICON, level: g.level, name: g.name });

/**
 * Missing or unusable values give page 1 with 20 items, and the size is held between 1 and 100.
 * Page 2 of size 20 returns indexes 20 to 39; a page past the end is empty.
 */
export function page<T>(list: T[], body: RequestBody) {
  const pageIndex = Math.max(1, Math.floor(Number(body?.pageIndex)) || 1);
  const pageSize = Math.min(100, Math.max(1, Math.floor(Number(body?.pageSize)) || 20));
  return list.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
}

function monthTrend(db: Db, merchant: MerchantRow, year: number, month: number) {
  const prefix = `${year}-${pad(month)}`;
  const until = today();
  const dayScores: { date: string; score: number }[] = [];
  for (let d = 1; d <= daysIn(year, month); d++) {
    const date = `${prefix}-${pad(d)}`;
    // Days after today get no point, so the current month stops at today and a future month has an
    // empty list.
    if (date > until) break;
    dayScores.push({ date, score: scoreOn(db, merchant, date) });
  }
  // January takes its opening score from 31 December of the year before.
  const [py, pm] = month === 1 ? [year - 1, 12] : [year, month - 1];
  // The score the month starts with: the one at the end of the month before.
  const initScore = scoreOn(db, merchant, `${py}-${pad(pm)}-${pad(daysIn(py, pm))}`);
  // With no days to show, the change comes out as 0.
  const last = dayScores.length ? dayScores[dayScores.length - 1].score : initScore;
  return { month: `${prefix}-01T00:00:00`, initScore, changeScore: last - initScore, dayScores };
}

// ---- rankings ----

function regionOf(merchant: MerchantRow) {
  // The empty district in the fallback keeps such a merchant out of district rankings; see ranked.
  return REGIONS[merchant.id] ?? { province: '湖北省', city: String(merchant.cityName ?? merchant.city ?? ''), district: '' };
}

/**
 * Collects the merchant's own category and those of its main products, each id once. A product's
 * category name replaces an earlier one, and a product without a name keeps the name already
 * found. Sorting by id gives a steady order.
 */
function categoriesOf(db: Db, merchant: MerchantRow): { id: number; name: string }[] {
  const found = new Map<number, string>();
  if (merchant.categoryId != null) found.set(Number(merchant.categoryId), String(merchant.categoryName ?? ''));
  for (const p of db.mainProducts) {
    if (p.merchantId === merchant.id && p.categoryId != null) found.set(Number(p.categoryId), String(p.categoryName ?? found.get(Number(p.categoryId)) ?? ''));
  }
  return [...found.entries()].sort((a, b) => a[0] - b[0]).map(([id, name]) => ({ id, name }));
}

/**
 * The order matters: GetCategoiresRanking turns the position into level 1, 2 or 3.
 */
const LEVELS = ['province', 'city', 'district'] as const;

/** The merchants of a category at one level of the merchant's region, best score first. */
function ranked(db: Db, merchant: MerchantRow, categoryId: number, level: (typeof LEVELS)[number]) {
  const home = regionOf(merchant);
  const scored = new Map<number, number>();
  const peers = merchants(db)
    .filter((m) => categoriesOf(db, m).some((c) => c.id === categoryId))
    .filter((m) => {
      const region = regionOf(m);
      if (level === 'province') return region.province === home.province;
      if (level === 'city') return region.province === home.province && region.city === home.city;
      // Without the test for an empty district, two merchants of one city with no known district
      // would count as neighbours.
      return region.city === home.city && region.district !== '' && region.district === home.district;
    });
  // Scores are computed once before sorting, so the comparator does not rebuild the event lists at
  // each comparison.
  for (const m of peers) scored.set(m.id, scoreOn(db, m));
  // Equal scores are ordered by lower id, so no two merchants share a place. peers comes from
  // filter, so db.merchants keeps its order.
  return peers.sort((a, b) => scored.get(b.id)! - scored.get(a.id)! || a.id - b.id);
}

/**
 * Places count from 1. A merchant not in the list gets 0, since findIndex gives -1.
 */
const placeIn = (list: MerchantRow[], merchant: MerchantRow) => list.findIndex((m) => m.id === merchant.id) + 1;
/** Only the first ten of a list are on it. */
const ON_LIST = 10;

// ---- complaints ----

export function complaintView(db: Db, c: ComplaintRecord) {
  // If the merchant is no longer found, the complaint is still shown, with an empty name.
  const respondent = merchants(db).find((m) => m.id === c.respondentId);
  return {
    id: c.id,
    creationTime: c.creationTime,
    reason: c.reason,
    proofs: [...c.proofs],
    isRevoked: c.isRevoked,
    statusDesc: c.isRevoked ? '已撤销' : STATUS_DESC[c.status],
    respondentId: c.respondentId,
    respondentName: respondent?.name ?? '',
  };
}

/** A complaint its complainant or the merchant complained against may read. */
export function partyComplaint(db: Db, user: SampleUser, id: unknown): ComplaintRecord {
  // A missing complaint and one between other parties give the same error, so a caller cannot tell
  // that the id exists.
  const found = complaints(db).find((c) => c.id === Number(id));
  const own = merchantOfUser(db, user);
  if (!found || (found.complainantUserId !== user.id && (!own || found.respondentId !== own.id))) throw new ApiError('投诉记录不存在');
  return found;
}

/**
 * The times share one format, so text order is time order; the higher id goes first when they are
 * equal.
 */
export const newestFirst = (a: ComplaintRecord, b: ComplaintRecord) => b.creationTime.localeCompare(a.creationTime) || b.id - a.id;

export const creditSeed: Seed = {
  name: 'credit',
  seed(db) {
    // Just merchant 101 gets a history and a starting score, so the others show the fixed
    // creditScore of their row.
    db.creditEvents = sampleHistory();
    // The sample merchant's score two years ago; its events since lead to today's score.
    db.creditStarts = { 101: { day: '2025-01-01', score: 73 } };
    // The pictures are generated and stored under the paths by which db.files is looked up.
    for (const [path, rgb] of RANK_PICTURES) db.files.set(path, { contentType: 'image/png', data: dotPng(rgb, 32) });
    db.files.set('/static/credit/category-11.png', { contentType: 'image/png', data: dotPng([24, 144, 255], 64) });
    db.files.set('/static/credit/category-12.png', { contentType: 'image/png', data: dotPng([0, 181, 120], 64) });
    db.files.set('/sample/complaint/proof-1.png', { contentType: 'image/png', data: bannerPng([240, 240, 240], [180, 180, 180], 320, 320) });
    db.files.set('/sample/complaint/proof-2.png', { contentType: 'image/png', data: bannerPng([250, 235, 220], [228, 72, 64], 320, 320) });
    // The first complaint was upheld on 2026-11-23 and takes 2 points from merchant 101 from that
    // day on. The second was rejected and costs nothing.
    db.complaints = [
      {
        id: 7001,
        complainantUserId: 9001,
        respondentId: 101,
        reason: '约定三天内发货，实际拖延了一周才发出，耽误了维修工期。',
        proofs: ['/sample/complaint/proof-1.png'],
        creationTime: '2026-11-20T09:30:00',
        status: STATUS.Upheld,
        auditTime: '2026-11-23T15:00:00',
        isRevoked: false,
      },
      {
        id: 7002,
        complainantUserId: 1,
        respondentId: 102,
        reason: '收到的刹车片与描述的品牌不符。',
        proofs: ['/sample/complaint/proof-2.png'],
        creationTime: '2026-10-08T14:12:00',
        status: STATUS.Rejected,
        auditTime: '2026-10-12T10:00:00',
        isRevoked: false,
      },
    ] satisfies ComplaintRecord[];
  },
};

export const creditHandlers: Handlers = {
  'creditScore/GetMyCreditScore'({ db, user }) {
    const merchant = ownMerchant(db, user!);
    const score = scoreOn(db, merchant);
    const current = gradeOf(score);
    // The index is capped at the last row, so at the top grade `next` is the same object as
    // `current`.
    const next = GRADES[Math.min(GRADES.length - 1, GRADES.indexOf(current) + 1)];
    // At the top the span between the two grades is 0, so progress and difference are set directly
    // to avoid dividing by it. Otherwise a score of 84 in AAA gives (84 - 80) / (90 - 80) = 0.4
    // and a difference of 6.
    const top = next === current;
    const credited = eventsOf(db, merchant.id).filter((e) => e.action === ORDER_TRADE).length;
    const complainted = eventsOf(db, merchant.id).filter((e) => e.action === COMPLAINT_UPHELD).length;
    return {
      score,
      progress: top ? 1 : Math.round(((score - current.min) / (next.min - current.min)) * 100) / 100,
      difference: top ? 0 : next.min - score,
      currentGrade: gradeRecord(current),
      nextGrade: gradeRecord(next),
      credited,
      complainted,
    };
  },
  'creditScore/GetCreditYearTrends'({ db, user, query }) {
    const merchant = ownMerchant(db, user!);
    const text = String(query?.year ?? '');
    if (!/^\d{4}$/.test(text)) throw new ApiError('年份不正确');
    const year = Number(text);
    if (!hasHistory(db, merchant.id)) return { trends: [] };
    const start = db.creditStarts[merchant.id].day;
    const trends = [];
    // Runs backwards so that the newest month comes first.
    for (let month = 12; month >= 1; month--) {
      const prefix = `${year}-${pad(month)}`;
      // Skips months that have not begun and months that ended before the starting day. The month
      // that contains the starting day is kept.
      if (`${prefix}-01` > today() || `${prefix}-${pad(daysIn(year, month))}` < start) continue;
      trends.push(monthTrend(db, merchant, year, month));
    }
    return { trends };
  },
  'creditScore/GetCreditMonthRecords'({ db, user, query }) {
    const merchant = ownMerchant(db, user!);
    // The pattern is open at the end, so the full form that monthTrend returns, such as
    // 2026-05-01T00:00:00, is accepted as well as 2026-05.
    const match = /^(\d{4})-(\d{2})/.exec(String(query?.month ?? ''));
    const month = match ? Number(match[2]) : 0;
    if (!match || month < 1 || month > 12) throw new ApiError('月份不正确');
    const { initScore, changeScore, dayScores } = monthTrend(db, merchant, Number(match[1]), month);
    const prefix = `${match[1]}-${match[2]}`;
    const byDay = new Map<string, { objectId: number; action: number }[]>();
    // Reversed to put the newest day first. A Map keeps insertion order, so the days of the
    // response follow it.
    for (const e of eventsOf(db, merchant.id)
      .filter((x) => x.day.startsWith(prefix))
      .reverse()) {
      byDay.set(e.day, [...(byDay.get(e.day) ?? []), { objectId: e.objectId, action: e.action }]);
    }
    return {
      trend: { dayScores, initScore, changeScore },
      days: [...byDay.entries()].map(([day, items]) => ({ day: `${day}T00:00:00`, items })),
    };
  },
  'creditScore/GetUnfinishedRecords'({ db, user, body }) {
    const merchant = ownMerchant(db, user!);
    // Orders with status 6 already count as trades in eventsOf, so they are not open; status 7,
    // canceled and deleted ones are left out too.
    const open = db.orders
      .filter((o) => o.merchantId === merchant.id && !o.canceled && !o.isDeleted && o.status !== 6 && o.status !== 7)
      .sort((a, b) => String(b.creationTime ?? '').localeCompare(String(a.creationTime ?? '')) || b.id - a.id);
    const byDay = new Map<string, { objectId: number; action: number }[]>();
    for (const o of open) {
      const day = dayOf(o.creationTime);
      byDay.set(day, [...(byDay.get(day) ?? []), { objectId: o.id, action: ORDER_TRADE }]);
    }
    // Orders without a usable creation time are grouped under the empty key, which becomes a null
    // day.
    const days = [...byDay.entries()].map(([day, items]) => ({ day: day ? `${day}T00:00:00` : null, items }));
    return { totalCount: open.length, items: page(days, body) };
  },
  'creditScore/GetCategoiresRanking'({ db, user }) {
    const merchant = ownMerchant(db, user!);
    const categories = categoriesOf(db, merchant);
    const items = categories.map((c) => {
      // The names on the left follow the order of LEVELS. A place of 0 in the district is shown as
      // '-'.
      const [province, city, district] = LEVELS.map((level) => placeIn(ranked(db, merchant, c.id, level), merchant));
      return {
        categoryId: c.id,
        icon: `/static/credit/category-${c.id}.png`,
        name: c.name,
        provinceRanking: province,
        cityRanking: city,
        districtRanking: district || '-',
      };
    });
    const industryRanking = categories.map((c, i) => {
      // Number('-') is NaN, which the || turns back into 0.
      const places = [items[i].provinceRanking, items[i].cityRanking, Number(items[i].districtRanking) || 0];
      // Looks from the widest area to the narrowest for a place in the first ten. Places 14, 3 and
      // 1 give value 3 at level 2; if none qualifies, the value is -1 and the level 0.
      const level = places.findIndex((p) => p > 0 && p <= ON_LIST);
      return level === -1 ? { name: c.name, value: -1, level: 0 } : { name: c.name, value: places[level], level: level + 1 };
    });
    return { score: scoreOn(db, merchant), industryRanking, items };
  },
  'creditScore/GetRegionRankings'({ db, user, body }) {
    const merchant = ownMerchant(db, user!);
    // Searches the caller's own categories, so rankings of a category it does not trade in are
    // refused.
    const category = categoriesOf(db, merchant).find((c) => c.id === Number(body?.id));
    if (!category) throw new ApiError('未找到该分类的排名');
    // The ranking is the true place even beyond ten, while the list is cut to the first ten
    // merchants.
    const block = (level: (typeof LEVELS)[number]) => {
      const list = ranked(db, merchant, category.id, level);
      return {
        ranking: placeIn(list, merchant),
        merchants: list.slice(0, ON_LIST).map((m) => ({ id: m.id, name: m.name, grade: gradeRecord(gradeOf(scoreOn(db, m))) })),
      };
    };
    return { score: scoreOn(db, merchant), categoryName: category.name, province: block('province'), city: block('city'), district: block('district') };
  },
};
