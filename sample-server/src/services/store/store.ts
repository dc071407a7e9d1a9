/*
 * Answers the storefront's requests from records held on the shared Db and fills that Db with
 * sample stores, products and pictures. A request first resolves its store or product through
 * storeOf or productOf, which throw instead of returning nothing, and card shapes the result for
 * lists, detail for one product. Prices are stored in yuan; dealTrip adds up totals in whole cents
 * and takes the pricing rule as a callback, so member pricing can reuse it. The seed must run
 * before the handlers, because the VIP and collection sets have no fallback.
 */
import { ApiError, type Handlers, type Seed, type Db, type RequestBody, type SampleUser } from '../../types';
import { bannerPng, dotPng } from '../../pictures';
import { BUYER_ID, MERCHANT_USER_ID } from '../session/core';
import type { StoreProductRecord, StoreRecord, StoreSpec } from '../../model/store';
export type { StoreProductRecord, StoreRecord, StoreSpec } from '../../model/store';

// The storefront: stores with their categories, brands and products. A product is sold in units;
// each unit has specs with a minimum order, a stock, a base price, quantity tiers and a VIP price.
// Prices are always worked out here, in cents, from the stored records.

const cents = (yuan: number) => Math.round(yuan * 100);
const yuan = (c: number) => c / 100;

/**
 * The fallback array is not stored on db, so a push to it would be lost; the seed therefore
 * assigns db.stores before it adds to it.
 */
export const stores = (db: Db): StoreRecord[] => db.stores ?? [];
export const storeProducts = (db: Db): StoreProductRecord[] => db.storeProducts ?? [];
const categories = (db: Db): { id: number; storeId: number; name: string }[] => db.storeCategories ?? [];
const brands = (db: Db): { id: number; storeId: number; name: string; icon: string }[] => db.storeBrands ?? [];
const vips = (db: Db): Set<string> => db.storeVips;
const collections = (db: Db): Set<string> => db.productCollects;

/**
 * Number lets an id sent as the text "201" match, and a missing id becomes NaN, which equals no id
 * and ends in the refusal. Callers can therefore use the result without a check.
 */
export function storeOf(db: Db, id: unknown): StoreRecord {
  const store = stores(db).find((s) => s.id === Number(id));
  if (!store) throw new ApiError('店铺不存在');
  return store;
}

export function productOf(db: Db, id: unknown): StoreProductRecord {
  const product = storeProducts(db).find((p) => p.id === Number(id));
  if (!product) throw new ApiError('商品不存在');
  return product;
}

/**
 * The key is "user:store", the same form the seed and the card settlement write; changing it in
 * one place would leave existing VIPs unrecognised. A visitor without an account is no VIP.
 */
export const isStoreVip = (db: Db, user: SampleUser | null, storeId: number) => !!user && vips(db).has(`${user.id}:${storeId}`);

/**
 * Unit and name must match exactly. A null or missing name is replaced before the comparison, so a
 * product whose single spec is unnamed can be ordered without one. An unknown unit or name gives
 * undefined, which the caller has to handle.
 */
export function specOf(product: StoreProductRecord, unit: unknown, name: unknown): StoreSpec | undefined {
  return product.units.find((u) => u.unit === unit)?.specs.find((s) => s.name === (name ?? ''));
}

/**
 * No list price and no tiers means the price is open to negotiation, as for 定制款 in product 301.
 * Such a spec is left out of price ranges and refused by dealTrip; a zero list price with tiers
 * can still be sold.
 */
const negotiable = (s: StoreSpec) => s.price === 0 && s.priceRanges.length === 0;

export const NO_PRICE_FOR_COUNT = '该购买数量暂无价格，请调整数量';

/** The unit price of `count` of a spec for this viewer, in cents. */
export function unitPriceCents(spec: StoreSpec, count: number, vip: boolean): number {
  // The VIP price holds for any count, so tiers are not consulted. The test is against null, which
  // lets a VIP price of 0 count as a price.
  if (vip && spec.vipPrice != null) return cents(spec.vipPrice);
  // Both ends of a tier are inclusive and the first match wins. For 速腾款, 12 pieces fall in 10 to
  // 99 and cost 34000 cents each; 120 pieces match no tier and cost the list price, 36000.
  const tier = spec.priceRanges.find((r) => count >= r.min && count <= r.max);
  // A count no tier covers sells at the list price, and only when there is one.
  if (!tier && !(spec.price > 0)) throw new ApiError(NO_PRICE_FOR_COUNT);
  return cents(tier ? tier.price : spec.price);
}

/**
 * Lowest and highest price without VIP or grade, in yuan, from the list price and the tiers
 * together: 朗逸款 by the 套 gives 300 to 320. Zeros mean no price and are dropped first, and a spec
 * with nothing left reports 0 to 0 because Math.min of nothing is Infinity.
 */
function specRange(spec: StoreSpec) {
  const all = [spec.price, ...spec.priceRanges.map((r) => r.price)].filter((p) => p > 0);
  if (all.length === 0) return { minPrice: 0, maxPrice: 0 };
  return { minPrice: Math.min(...all), maxPrice: Math.max(...all) };
}

function range(specs: StoreSpec[]) {
  // Negotiable specs would report 0 and drag the minimum down, so they are removed before the
  // ranges are merged. Product 301 comes out as 300 to 3000 over both of its units.
  const priced = specs.filter((s) => !negotiable(s)).map(specRange);
  const vip = specs.filter((s) => s.vipPrice != null).map((s) => s.vipPrice as number);
  return {
    min: priced.length ? Math.min(...priced.map((r) => r.minPrice)) : 0,
    max: priced.length ? Math.max(...priced.map((r) => r.maxPrice)) : 0,
    ...(vip.length ? { minVip: Math.min(...vip), maxVip: Math.max(...vip) } : {}),
  };
}

export function card(p: StoreProductRecord) {
  return {
    id: p.id,
    name: p.name,
    cover: p.cover,
    ...range(p.units.flatMap((u) => u.specs)),
    ...(p.origin ? { origin: p.origin } : {}),
    ...(p.error ? { error: p.error } : {}),
    saleCount: p.saleCount,
  };
}

/**
 * Builds the product page. Ranges appear at two levels, per unit in previewPrice and per spec in
 * minPrice and maxPrice, and memberDetail later overwrites both for a member, so the shape here
 * and there must agree. priceRanges is the stored array itself, not a copy: a change to its
 * contents in the reply would change the catalogue.
 */
function detail(db: Db, p: StoreProductRecord, user: SampleUser | null) {
  const store = storeOf(db, p.storeId);
  const merchant = db.merchants.find((m) => m.id === store.merchantId);
  return {
    id: p.id,
    name: p.name,
    on: p.on,
    storeId: p.storeId,
    userId: store.ownerUserId,
    merchant: { name: merchant?.name ?? store.name },
    brandName: brands(db).find((b) => b.id === p.brandId)?.name ?? '',
    brief: p.brief,
    hasMemberPrice: !!p.hasMemberPrice,
    isVip: isStoreVip(db, user, p.storeId),
    pictures: p.pictures,
    details: p.details,
    attributes: p.attributes,
    unitSpecs: p.units.map((u) => ({
      unit: u.unit,
      previewPrice: { ...range(u.specs), ...(p.origin ? { origin: p.origin } : {}), ...(p.error ? { error: p.error } : {}) },
      specs: u.specs.map((s) => ({
        name: s.name,
        unit: u.unit,
        min: s.min,
        ...(s.limit ? { limit: s.limit } : {}),
        inventory: s.inventory,
        ...specRange(s),
        priceRanges: s.priceRanges,
      })),
    })),
  };
}

/**
 * filter makes a new array, so callers can slice or sort the shelf without reordering the stored
 * products.
 */
const onShelf = (db: Db, storeId: number) => storeProducts(db).filter((p) => p.storeId === storeId && p.on);

/** A whole count within bounds, or a refusal. */
export function wholeCount(value: unknown, min: number, message = '数量不合法'): number {
  // Number reads "3" as 3 and null as 0, so null passes when min is 0; undefined and 2.5 are
  // refused as not whole.
  const n = Number(value);
  if (!Number.isInteger(n) || n < min) throw new ApiError(message);
  return n;
}

/**
 * The seed makes one picture per colour, p1 to p6, so a product's pic number has to stay within
 * the length of this list.
 */
const PICTURE_COLOURS: [number, number, number][] = [
  [228, 72, 64],
  [249, 125, 47],
  [24, 144, 255],
  [0, 181, 120],
  [120, 80, 200],
  [90, 90, 90],
];

const pic = (n: number) => `/sample/store/p${n}.png`;
const tiers = (...t: [number, number, number][]) => t.map(([min, max, price]) => ({ min, max, price }));
const spec = (name: string, price: number, inventory: number, more: Partial<StoreSpec> = {}): StoreSpec => ({
  name,
  min: 1,
  inventory,
  price,
  priceRanges: [],
  ...more,
});

function sampleProducts(): StoreProductRecord[] {
  // Defaults spread first into each row. The arrays are shared by the rows that give none of their
  // own, so changing one in place would show up in the others.
  const base = { pictures: [] as string[], brief: '', attributes: [], details: [], saleCount: 0, on: true, creationTime: '2026-12-01T10:00:00' };
  const rows: StoreProductRecord[] = [
    {
      ...base,
      id: 301,
      storeId: 201,
      name: '博世前刹车片 陶瓷配方 静音耐磨',
      cover: pic(1),
      pictures: [pic(1), pic(2), pic(3)],
      categoryId: 21,
      brandId: 31,
      isPromotion: true,
      saleCount: 128,
      brief: '原厂品质，适配大众朗逸、速腾',
      hasMemberPrice: true,
      attributes: [
        { name: '材质', value: '陶瓷' },
        { name: '适配车型', value: '朗逸/速腾/宝来' },
      ],
      details: [
        { detailType: 1, text: '德国工艺，低粉尘，制动平稳。' },
        { detailType: 2, originImage: pic(2) },
      ],
      units: [
        {
          unit: '套',
          specs: [
            spec('朗逸款', 320, 50, { min: 1, limit: 10, vipPrice: 288, priceRanges: tiers([1, 9, 320], [10, 99, 300]) }),
            spec('速腾款', 360, 30, { min: 2, vipPrice: 330, priceRanges: tiers([1, 9, 360], [10, 99, 340]) }),
            spec('定制款', 0, 0),
          ],
        },
        { unit: '箱', specs: [spec('朗逸款', 3000, 5, { vipPrice: 2800 })] },
      ],
      creationTime: '2026-12-20T10:00:00',
    },
    {
      ...base,
      id: 302,
      storeId: 201,
      name: '曼牌机油滤芯 W719/30',
      cover: pic(2),
      pictures: [pic(2)],
      categoryId: 22,
      brandId: 32,
      isNew: true,
      saleCount: 560,
      origin: 58,
      brief: '高效过滤',
      attributes: [{ name: '型号', value: 'W719/30' }],
      units: [{ unit: '个', specs: [spec('', 45, 200, { min: 5, priceRanges: tiers([5, 49, 45], [50, 999, 40]) })] }],
      creationTime: '2026-12-28T10:00:00',
    },
    {
      ...base,
      id: 303,
      storeId: 201,
      name: 'NGK铱金火花塞 ILKAR7B11',
      cover: pic(3),
      categoryId: 21,
      brandId: 33,
      isNew: true,
      isPromotion: true,
      saleCount: 86,
      units: [{ unit: '支', specs: [spec('单支', 68, 100, { priceRanges: tiers([1, 3, 68], [4, 99, 62]) })] }],
    },
    {
      ...base,
      id: 304,
      storeId: 201,
      name: '马勒空调滤芯 LA1234',
      cover: pic(4),
      categoryId: 22,
      brandId: 34,
      isClear: true,
      saleCount: 42,
      origin: 80,
      units: [{ unit: '个', specs: [spec('', 55, 20)] }],
    },
    {
      ...base,
      id: 305,
      storeId: 201,
      name: '嘉实多极护全合成机油 5W-40 4L',
      cover: pic(5),
      categoryId: 23,
      brandId: 35,
      isPromotion: true,
      saleCount: 310,
      units: [{ unit: '桶', specs: [spec('4L', 298, 60, { vipPrice: 268 }), spec('1L', 88, 80, { vipPrice: 80 })] }],
    },
    {
      ...base,
      id: 306,
      storeId: 201,
      name: '瓦尔塔蓄电池 60Ah',
      cover: pic(6),
      categoryId: 23,
      brandId: 31,
      isPromotion: true,
      error: '请联系商家询价',
      saleCount: 12,
      units: [{ unit: '块', specs: [spec('60Ah', 520, 10)] }],
    },
    {
      ...base,
      id: 307,
      storeId: 201,
      name: '雨刮片 无骨静音 一对装',
      cover: pic(1),
      categoryId: 21,
      isClear: true,
      saleCount: 999,
      units: [{ unit: '对', specs: [spec('24+16寸', 39, 0)] }],
    },
    {
      ...base,
      id: 308,
      storeId: 201,
      name: '已下架的旧款刹车盘',
      cover: pic(4),
      categoryId: 21,
      on: false,
      units: [{ unit: '个', specs: [spec('', 199, 10)] }],
    },
    {
      ...base,
      id: 351,
      storeId: 205,
      name: 'KYB前减震器 朗逸专用',
      cover: pic(3),
      pictures: [pic(3)],
      categoryId: 41,
      brandId: 51,
      isPromotion: true,
      saleCount: 66,
      units: [{ unit: '支', specs: [spec('左前', 420, 12), spec('右前', 420, 12)] }],
    },
    {
      ...base,
      id: 352,
      storeId: 205,
      name: '下摆臂总成',
      cover: pic(5),
      categoryId: 41,
      isNew: true,
      saleCount: 20,
      units: [{ unit: '个', specs: [spec('', 260, 8, { vipPrice: 240 })] }],
    },
  ];
  // Filler products so the store's lists run over more than one page.
  for (let i = 1; i <= 22; i += 1) {
    // The ids run from 401 to 422, and i % 6 + 1 keeps the cover within p1 to p6: i = 22 gives id
    // 422, price 32 and cover p5. With its seven other shelf products store 201 has 29, more than
    // the default page of 20. The padded day keeps creationTime sortable as text.
    rows.push({
      ...base,
      id: 400 + i,
      storeId: 201,
      name: `通用养护件 ${String(i).padStart(2, '0')}号`,
      cover: pic((i % 6) + 1),
      categoryId: 24,
      saleCount: i * 3,
      units: [{ unit: '件', specs: [spec('', 10 + i, 99)] }],
      creationTime: `2026-11-${String(i).padStart(2, '0')}T10:00:00`,
    });
  }
  return rows;
}

type Card = ReturnType<typeof card>;

/**
 * Sorting works on finished cards, whose min is the lowest price over all units. Both price orders
 * compare that figure, so product 301 ranks by 300 although it reaches 3000.
 */
const SORTS: Record<string, (a: Card, b: Card) => number> = {
  salesdesc: (a, b) => b.saleCount - a.saleCount,
  priceasc: (a, b) => a.min - b.min,
  pricedesc: (a, b) => b.min - a.min,
};

/** The prices of the chosen spec counts and their total, each unit priced by `unitCents`. */
export function dealTrip(product: StoreProductRecord, body: RequestBody, unitCents: (s: StoreSpec, unit: string, count: number) => number) {
  const counts = Array.isArray(body?.specCounts) ? body.specCounts : [];
  // Summed in whole cents so that no binary fraction builds up; 2 朗逸款 at 32000 and 3 速腾款 at 36000
  // make 172000, or 1720 yuan.
  let total = 0;
  const specPrices: { name: string; value: number }[] = [];
  for (const c of counts) {
    const s = specOf(product, c?.unit, c?.name);
    if (!s) throw new ApiError('规格不存在');
    const count = wholeCount(c?.value, 0);
    // Zero is skipped before the negotiable and stock checks, so a sheet that sends 0 for specs
    // left unchosen is still priced.
    if (count === 0) continue;
    if (negotiable(s)) throw new ApiError('不支持购买价格面议商品');
    if (count > s.inventory) throw new ApiError('库存不足');
    // The callback gets the count because tiers depend on it, and the unit because grade prices
    // are kept per unit.
    const price = unitCents(s, String(c.unit), count);
    total += price * count;
    specPrices.push({ name: s.name, value: yuan(price) });
  }
  return { specPrices, totalAmount: yuan(total) };
}

export const storeSeed: Seed = {
  name: 'store',
  // Stores are only added when their id is missing, so records already on db stay; categories,
  // brands, products, VIPs and collections are replaced on each run. db.files must exist
  // beforehand.
  seed(db) {
    if (!Array.isArray(db.stores)) db.stores = [];
    for (const s of [
      { id: 201, merchantId: 101, name: '恒通汽配', ownerUserId: MERCHANT_USER_ID },
      { id: 205, merchantId: 105, name: '城北减震器专营' },
    ] as StoreRecord[]) {
      if (!stores(db).some((x) => x.id === s.id)) db.stores.push(s);
    }
    db.storeCategories = [
      { id: 21, storeId: 201, name: '制动系统' },
      { id: 22, storeId: 201, name: '滤清器' },
      { id: 23, storeId: 201, name: '油品电瓶' },
      { id: 24, storeId: 201, name: '养护用品' },
      { id: 41, storeId: 205, name: '减震悬挂' },
    ];
    db.storeBrands = [
      { id: 31, storeId: 201, name: '博世', icon: '/sample/store/b31.png' },
      { id: 32, storeId: 201, name: '曼牌', icon: '/sample/store/b32.png' },
      { id: 33, storeId: 201, name: 'NGK', icon: '/sample/store/b33.png' },
      { id: 34, storeId: 201, name: '马勒', icon: '/sample/store/b34.png' },
      { id: 35, storeId: 201, name: '嘉实多', icon: '/sample/store/b35.png' },
      { id: 51, storeId: 205, name: 'KYB', icon: '/sample/store/b51.png' },
    ];
    db.storeProducts = sampleProducts();
    // The sample buyer is a VIP of the second store only.
    db.storeVips = new Set<string>([`${BUYER_ID}:205`]);
    db.productCollects = new Set<string>();
    PICTURE_COLOURS.forEach((c, i) => {
      const next = PICTURE_COLOURS[(i + 2) % PICTURE_COLOURS.length];
      db.files.set(pic(i + 1), { contentType: 'image/png', data: bannerPng(c, next, 320, 320) });
    });
    for (const b of db.storeBrands) db.files.set(b.icon, { contentType: 'image/png', data: dotPng(PICTURE_COLOURS[b.id % PICTURE_COLOURS.length]) });
  },
};

/**
 * Plain functions that read user! need a signed-in user; entries marked anonymous have to cope
 * with a null one, as isStoreVip does. memberDetail and memberDealTrip look up two of these
 * entries by key, so renaming those routes here breaks them.
 */
export const storeHandlers: Handlers = {
  'store/GetStoreTitle': { anonymous: true, handle: ({ db, body }) => storeOf(db, body?.id).name },
  'store/GetStoreHomeData_v2': {
    anonymous: true,
    handle({ db, body, user }) {
      const store = storeOf(db, body?.id);
      const shelf = onShelf(db, store.id);
      // Copied because sort works in place and shelf is used again below in its stored order. The
      // seeded creationTime texts share one layout, so comparing text compares time.
      const newest = [...shelf].sort((a, b) => b.creationTime.localeCompare(a.creationTime));
      return {
        name: store.name,
        isVip: isStoreVip(db, user, store.id),
        brands: brands(db)
          .filter((b) => b.storeId === store.id)
          .map(({ id, name, icon }) => ({ id, name, icon })),
        categories: [
          { name: '全部商品' },
          ...categories(db)
            .filter((c) => c.storeId === store.id)
            .map((c) => ({ name: c.name, value: c.id })),
        ],
        defaultProducts: shelf.slice(0, 6).map(card),
        promoteProducts: shelf.filter((p) => p.isPromotion).map(card),
        newProducts: newest.filter((p) => p.isNew).map(card),
        clearProducts: shelf.filter((p) => p.isClear).map(card),
      };
    },
  },
  'store/GetCategoryProductsInHome': {
    anonymous: true,
    handle({ db, body }) {
      const id = Number(body?.id);
      return storeProducts(db)
        .filter((p) => p.on && p.categoryId === id)
        .slice(0, 6)
        .map(card);
    },
  },
  'store/GetStoreCategories_V2': {
    anonymous: true,
    handle: ({ db, body }) =>
      categories(db)
        .filter((c) => c.storeId === storeOf(db, body?.id).id)
        .map((c) => ({ name: c.name, value: c.id })),
  },
  'store/GetStoreBrands': {
    anonymous: true,
    handle: ({ db, body }) =>
      brands(db)
        .filter((b) => b.storeId === storeOf(db, body?.id).id)
        .map((b) => ({ name: b.name, value: b.id })),
  },
  'store/GetStoreProducts_V2': {
    anonymous: true,
    handle({ db, body }) {
      const store = storeOf(db, body?.storeId);
      // A missing, zero or unreadable page becomes 1 and such a size becomes 20; sizes are then
      // held between 1 and 100, so 500 is served as 100.
      const pageIndex = Math.max(1, Number(body?.pageIndex) || 1);
      const pageSize = Math.min(100, Math.max(1, Number(body?.pageSize) || 20));
      const keyword = String(body?.keyword ?? '').trim();
      // An empty choice must not filter: Number('') is 0, which would match none of the seeded
      // categories and empty the list.
      const set = (v: unknown) => v !== undefined && v !== null && v !== '';
      const rows = onShelf(db, store.id)
        .filter((p) => !keyword || p.name.includes(keyword))
        .filter((p) => !set(body?.categoryId) || p.categoryId === Number(body.categoryId))
        .filter((p) => !set(body?.brandId) || p.brandId === Number(body.brandId))
        .filter((p) => body?.isPromotion !== true || p.isPromotion)
        .filter((p) => body?.isNew !== true || p.isNew)
        .filter((p) => body?.isClear !== true || p.isClear)
        .map(card);
      // Without an orderRule the lookup finds nothing and the stored order stays. Sorting has to
      // come before the slice, or only the one page would be ordered.
      const sort = SORTS[String(body?.orderRule)];
      if (sort) rows.sort(sort);
      return rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    },
  },
  'store/GetStoreProductDetail_V2': {
    anonymous: true,
    handle: ({ db, body, user }) => detail(db, productOf(db, body?.id), user),
  },
  'store/IsVip': { anonymous: true, handle: ({ db, body, user }) => isStoreVip(db, user, storeOf(db, body?.id).id) },
  'store/IsCollectProduct'({ db, body, user }) {
    return collections(db).has(`${user!.id}:${productOf(db, body?.id).id}`);
  },
  'store/CollectProduct'({ db, body, user }) {
    // productOf runs first, so an unknown product is refused instead of being kept as a collected
    // key.
    const key = `${user!.id}:${productOf(db, body?.id).id}`;
    // The asked state is set, so a repeated request changes nothing.
    if (body?.collect === true) collections(db).add(key);
    else collections(db).delete(key);
    return null;
  },
  'store/GetSpecDealTrip'({ db, body, user }) {
    const product = productOf(db, body?.productId);
    const vip = isStoreVip(db, user, product.storeId);
    return dealTrip(product, body, (s, _unit, count) => unitPriceCents(s, count, vip));
  },
};
