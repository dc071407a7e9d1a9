/*
 * Answers category suggestions and merchant searches from the in-memory data and remembers the
 * recent keywords of signed-in users. The category tree is flattened into one list, with the
 * sample merchants' own categories mixed in, and the search uses that list to find a merchant's
 * industry. Both merchant listings filter, sort by rank, cut out one page and then strip private
 * fields. The seed creates the history map that the history lookup relies on, so it must run
 * before the handlers.
 */
import { bannerPng, dotPng } from '../../pictures';
import type { Handlers, Seed, Db, HandlerContext } from '../../types';
import type { TreeNode } from '../region/regions';
import { homeHandlers } from '../home/home';

// Region choice, merchant search with its history and suggestions, the industry category
// pages with their banners, and the recommended merchants of a category.

/** The regions offered first on the region chooser. */
export const HOT_REGION_IDS = [370100, 371300, 110100, 440100];

/** The sample merchants' own categories, placed in a group of the category tree. */
const MERCHANT_CATEGORIES = [
  { id: 11, name: '发动机配件', industryId: 1, groupId: 101 },
  { id: 12, name: '底盘配件', industryId: 2, groupId: 201 },
];

export const CATEGORY_BANNERS: Record<number, { image: string; link: string; merchantId: number; phone: string }[]> = {
  11: [
    { image: '/sample/discovery/category-banner-1.png', link: 'company?id=101', merchantId: 101, phone: '027-8765 4321' },
    { image: '/sample/discovery/category-banner-2.png', link: '', merchantId: 102, phone: '13900000102' },
  ],
  12: [{ image: '/sample/discovery/category-banner-2.png', link: 'company?id=105', merchantId: 105, phone: '13900000105' }],
};

interface FlatCategory {
  id: number;
  name: string;
  industryId: number;
  fullName: string;
}

export const option = (node: { id: number; name: string }) => ({ name: node.name, value: node.id });
/**
 * Rows without a `rankId` appear in neither the search nor the recommendations. The filter also
 * yields a new array, so the handlers can sort it in place without reordering `db.merchants`.
 */
const merchants = (db: Db): any[] => ((db.merchants as any[]) ?? []).filter((m) => m.rankId !== undefined);
/**
 * Copies the row without its owner and balance; the stored row keeps both.
 */
const hidePrivate = ({ userId: _u, balance: _b, ...row }: any) => row;

/**
 * Pages count from 1. Missing, zero or non-numeric values fall back to page 1 and 20 rows, and
 * negative ones are raised to 1. Page 2 of 20 rows is slice(20, 40); a page past the end is empty.
 */
function page<T>(rows: T[], body: any): T[] {
  const pageIndex = Math.max(1, Number(body?.pageIndex) || 1);
  const pageSize = Math.max(1, Number(body?.pageSize) || 20);
  return rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
}

/**
 * Higher rank first; stars decide when the rank difference is 0. Rank 4 with 1 star comes before
 * rank 3 with 5 stars, and a missing value counts as 0.
 */
const byRank = (a: any, b: any) => (b.rankId ?? 0) - (a.rankId ?? 0) || (b.stars ?? 0) - (a.stars ?? 0);

/** Every leaf category under its industry, the merchants' own ones among them. */
function flatten(db: Db): FlatCategory[] {
  const out: FlatCategory[] = [];
  for (const industry of (db.merchantCategoryTree as TreeNode[]) ?? []) {
    for (const group of industry.children) {
      // The merchants' own categories come before the group's leaves. One whose `groupId` is not
      // in the tree is left out of the result, and searching by industry then can't find its
      // merchants.
      const own = MERCHANT_CATEGORIES.filter((c) => c.groupId === group.id);
      for (const leaf of [...own, ...group.children]) {
        out.push({ id: leaf.id, name: leaf.name, industryId: industry.id, fullName: `${industry.name}/${group.name}/${leaf.name}` });
      }
    }
  }
  return out;
}

/**
 * Needs `db.regions` filled beforehand, otherwise no city is added. Entries already in
 * `homeRegions` keep their mall and coordinates, and the list is extended in place.
 */
function seedRegions(db: Db) {
  const homeRegions: any[] = db.homeRegions ?? (db.homeRegions = []);
  // Every city of the region tree can be chosen; the home data knows them all.
  for (const province of (db.regions as TreeNode[]) ?? []) {
    for (const city of province.children) {
      if (!homeRegions.some((r) => r.value === city.id)) {
        // The coordinates are unknown here, and NaN carries through arithmetic, so a distance
        // computed from them is NaN rather than a plausible wrong number.
        homeRegions.push({ value: city.id, name: city.name, mallId: null, lng: NaN, lat: NaN });
      }
    }
  }
}

function seedPictures(db: Db) {
  const png = (data: Buffer) => ({ contentType: 'image/png', data });
  db.files.set('/sample/discovery/banner-1.png', png(bannerPng([228, 72, 64], [120, 80, 200])));
  db.files.set('/sample/discovery/banner-2.png', png(bannerPng([0, 181, 120], [24, 144, 255])));
  db.files.set('/sample/discovery/category-banner-1.png', png(bannerPng([249, 125, 47], [228, 72, 64], 512, 120)));
  db.files.set('/sample/discovery/category-banner-2.png', png(bannerPng([24, 144, 255], [120, 80, 200], 512, 120)));
  db.files.set('/sample/discovery/category-icon.png', png(dotPng([228, 72, 64])));
}

/**
 * Returns the stored array itself, so callers change the history by mutating it. An anonymous
 * visitor gets a throwaway array: clearing it works but nothing is kept.
 */
function historyOf(db: Db, ctx: HandlerContext): string[] {
  const all = db.searchHistory as Map<number, string[]>;
  if (!ctx.user) return [];
  if (!all.has(ctx.user.id)) all.set(ctx.user.id, []);
  return all.get(ctx.user.id)!;
}

/**
 * An unknown industry id gives an empty name and no categories instead of an error.
 */
export function industryGroups(db: Db, id: unknown) {
  const industry = ((db.merchantCategoryTree as TreeNode[]) ?? []).find((n) => n.id === Number(id));
  if (!industry) return { name: '', categories: [] };
  const banners = ['/sample/discovery/banner-1.png', '/sample/discovery/banner-2.png'];
  return {
    name: industry.name,
    categories: industry.children.map((group, i) => ({
      name: group.name,
      // Only the first and the third group carry banners in the sample data.
      banners: i === 0 ? banners.map((image, n) => ({ image, link: n === 0 ? 'company?id=101' : '' })) : i === 2 ? [{ image: banners[1], link: '' }] : [],
      children: [...MERCHANT_CATEGORIES.filter((c) => c.groupId === group.id), ...group.children].map((c) => ({
        id: c.id,
        name: c.name,
        icon: '/sample/discovery/category-icon.png',
      })),
    })),
  };
}

const homeInit = homeHandlers['home/init'];
/**
 * A handler is either a plain function or an object with a `handle`; this picks out the callable
 * in both cases so other code can call it directly. It runs on import, so 'home/init' has to be
 * defined by then.
 */
export const baseInit = typeof homeInit === 'function' ? homeInit : homeInit.handle;

export const discoverySeed: Seed = {
  name: 'discovery',
  seed(db) {
    seedRegions(db);
    seedPictures(db);
    db.searchHistory = new Map<number, string[]>();
  },
};

export const discoveryHandlers: Handlers = {
  'merchant/GetLastestSearchWords': { anonymous: true, handle: (ctx) => [...historyOf(ctx.db, ctx)] },
  'merchant/ClearSearchHistory': {
    anonymous: true,
    handle: (ctx) => {
      // Setting the length empties the stored array in place; assigning a new array to a local
      // variable would leave the history as it was.
      historyOf(ctx.db, ctx).length = 0;
      return null;
    },
  },
  'merchant/AutoMatchSearchResult': {
    anonymous: true,
    handle: ({ db, body }) => {
      const keyword = String(body?.keyword ?? '').trim();
      if (!keyword) return [];
      // Matches the leaf's own name, not `fullName`, so a keyword found just in the industry or
      // group name suggests nothing.
      return flatten(db)
        .filter((c) => c.name.includes(keyword))
        .map((c) => ({ categoryId: c.id, categoryName: c.name, fullName: c.fullName }));
    },
  },
  'merchant/SearchMerchants': {
    anonymous: true,
    handle: (ctx) => {
      const { db, body } = ctx;
      const keyword = String(body?.keyword ?? '').trim();
      const categories = flatten(db);
      // A merchant whose category is not in the flattened list gets undefined, which equals no
      // requested industry, so an industry filter drops it.
      const industryOf = (m: any) => categories.find((c) => c.id === m.categoryId)?.industryId;
      // Category and industry filters combine, but the keyword is ignored once a `categoryId` is
      // given. Otherwise it may match the name, the main products or the category name; rows where
      // these are not text simply don't match.
      const rows = merchants(db)
        .filter((m) => body?.categoryId == null || m.categoryId === Number(body.categoryId))
        .filter((m) => body?.industryId == null || industryOf(m) === Number(body.industryId))
        .filter(
          (m) =>
            body?.categoryId != null || !keyword || [m.name, m.mainProducts, m.categoryName].some((text) => typeof text === 'string' && text.includes(keyword)),
        )
        .sort(byRank);
      // Recorded for the first page alone, so loading further pages doesn't touch the history.
      if (keyword && (Number(body?.pageIndex) || 1) === 1 && ctx.user) {
        const history = historyOf(db, ctx);
        // Moves a repeated keyword to the front instead of listing it twice: searching c with [a,
        // b, c] stored gives [c, a, b]. The last splice drops whatever lies beyond ten entries.
        const at = history.indexOf(keyword);
        if (at >= 0) history.splice(at, 1);
        history.unshift(keyword);
        history.splice(10);
      }
      return page(rows, body).map(hidePrivate);
    },
  },
  'merchant/LoadCategoryWellMerchants': {
    anonymous: true,
    handle: ({ db, body }) => {
      // Without a `categoryId` this lists the ranked merchants of all categories, best first.
      const rows = merchants(db)
        .filter((m) => body?.categoryId == null || m.categoryId === Number(body.categoryId))
        .sort(byRank);
      return page(rows, body).map(hidePrivate);
    },
  },
};
