/*
 * Converts an owner's product between two shapes: the editor's flat list of specs and the
 * storefront's units, each holding its specs. `ownerView` goes from the stored record to the
 * editor. `checkedSpecs` validates what the editor sends, and `storeUnits` and `specGradePrices`
 * can turn its result into sellable units and member price rows. These three return new data for
 * the caller to store, whereas `ownerView` writes to the record it reads. The handlers serve the
 * public category tree in `db.publicCategories`, which `publicPath` searches for them.
 */
import type { GradePrice, GradeRecord } from '../storeMember/storeMembers';
import { chinaTime } from '../../clock';
import { ApiError, type Handlers, type Seed, type Db, type SampleUser, type RequestBody } from '../../types';
import { storeProducts, stores, type StoreProductRecord, type StoreRecord, type StoreSpec } from '../store/store';
import type { PublicNode } from '../../model/publicCategory';
export type { PublicNode } from '../../model/publicCategory';

// The owner's side of a store's products. Products live in the storefront's own collection, in its
// shape (units of specs with tiers and a VIP price), so a saved product shows in the store at once;
// what only the owner edits (spec ids, promotion and member prices, the public category) rides along
// on the record as `owner`. Also the platform's public category tree, the store categories and the
// store's member grades as the editor reads them.

interface OwnerPrice {
  id: number;
  min?: string | number;
  max?: string | number;
  price?: string | number;
}

/**
 * Numbers may be held as text because `checkedSpecs` keeps them just as they were sent;
 * `storeUnits` and `specGradePrices` convert them when they build store data.
 */
export interface OwnerSpec {
  id: number;
  name: string;
  unit: string;
  price: string | number;
  promotePrice?: string | number | null;
  inventory: string | number;
  min: string | number;
  priceRanges: OwnerPrice[];
  memberPrices: { id: number; gradeId?: number | string; price?: string | number }[];
}

interface OwnerData {
  /**
   * Separate from the record's own `categoryId`, which `ownerView` returns under `categories`.
   */
  categoryId?: number;
  specs: OwnerSpec[];
}

export type OwnedProduct = StoreProductRecord & { owner?: OwnerData };

export const UNIT_OPTIONS = ['个', '件', '套', '箱', '支', '对', '桶', '块', '盒', '瓶', '米', '升'];
export const ACTIVITY_FLAGS: Record<string, 'isNew' | 'isClear' | 'isPromotion'> = { new: 'isNew', clear: 'isClear', promote: 'isPromotion' };
/**
 * Plain digits with at most two decimals: 12 and 12.50 pass, while -1, 12.345, 1e3 and text with
 * spaces around it do not.
 */
const MONEY = /^\d{1,12}(\.\d{1,2})?$/;
const WHOLE = /^\d{1,9}$/;

export const nowText = () => chinaTime();
/**
 * Zero and false are not blank; a string of spaces is.
 */
export const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === '';

/** The signed-in owner's store, or a refusal. */
export function myStore(db: Db, user: SampleUser | null): StoreRecord {
  const store = stores(db).find((s) => s.ownerUserId === user?.id);
  if (!store) throw new ApiError('您还没有开通店铺');
  return store;
}

export const publicTree = (db: Db): PublicNode[] => db.publicCategories ?? [];

/** The node of `id` with the nodes above it, over the whole tree. */
export function publicPath(db: Db, id: unknown): PublicNode[] {
  // Searches depth first and stops at the first match, carrying the ancestors along: 10010102 in
  // the seeded tree gives 1001, 100101, 10010102, root first.
  const n = Number(id);
  const walk = (nodes: PublicNode[], above: PublicNode[]): PublicNode[] | null => {
    for (const node of nodes) {
      if (node.id === n) return [...above, node];
      const found = walk(node.children, [...above, node]);
      if (found) return found;
    }
    return null;
  };
  // A blank id must be caught here, since `Number('')` is 0 and would count as a real id; an
  // unknown id also gives an empty path.
  return blank(id) ? [] : (walk(publicTree(db), []) ?? []);
}

/** The grades of a store: the member-grade collection when there is one. */
export const storeGrades = (db: Db, storeId: number): GradeRecord[] =>
  (Array.isArray(db.storeGrades) ? db.storeGrades : []).filter((g) => g.storeId === storeId);

const option = (n: { id: number; name: string }) => ({ name: n.name, value: n.id });

/**
 * Anything but a number or a string becomes empty text and fails the pattern. Rounding removes
 * binary drift: 1.1 * 100 is 110.00000000000001, which comes back as 1.1.
 */
function money(value: unknown, message: string): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!MONEY.test(text)) throw new ApiError(message);
  return Math.round(Number(text) * 100) / 100;
}

function whole(value: unknown, min: number, message: string): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!WHOLE.test(text) || Number(text) < min) throw new ApiError(message);
  return Number(text);
}

export function ownProduct(db: Db, user: SampleUser | null, id: unknown): OwnedProduct {
  const store = myStore(db, user);
  // Another store's product gives the same refusal as one that does not exist.
  const product = (storeProducts(db) as OwnedProduct[]).find((p) => p.id === Number(id) && p.storeId === store.id);
  if (!product) throw new ApiError('商品不存在');
  return product;
}

/** The owner's view of a product; one seeded in the storefront's shape is read back from its units. */
export function ownerView(db: Db, p: OwnedProduct) {
  // Specs already kept under `owner` win, so the units are read back only once and later calls
  // return the same spec ids.
  const specs: OwnerSpec[] =
    p.owner?.specs ??
    p.units.flatMap((u) =>
      u.specs.map((s) => {
        // Member prices are joined by product, unit and spec name, the same fields
        // `specGradePrices` fills in.
        const prices = (db.storeGradePrices ?? []).filter((g) => g.productId === p.id && g.unit === u.unit && g.spec === s.name);
        // While a product is promoted, its store price is the promotion price and `origin` the
        // normal one: `origin` 120 with store price 99 reads back as `price` 120 and
        // `promotePrice` 99. Without an `origin`, both become 99.
        return {
          id: db.seq.next(),
          name: s.name,
          unit: u.unit,
          price: p.isPromotion && p.origin ? p.origin : s.price,
          ...(p.isPromotion ? { promotePrice: s.price } : {}),
          inventory: s.inventory,
          min: s.min,
          priceRanges: s.priceRanges.map((r) => ({ id: db.seq.next(), ...r })),
          memberPrices: prices.map((g) => ({ id: db.seq.next(), gradeId: g.gradeId, price: g.price })),
        };
      }),
    );
  // Reading has a side effect: the specs are saved on the record, so the ids handed to the editor
  // still hold on the next call.
  p.owner = { categoryId: p.owner?.categoryId, specs };
  // Attribute and detail ids are just positions counted from 1, so they shift when the lists
  // change.
  return {
    id: p.id,
    name: p.name,
    ...(p.owner.categoryId ? { categoryId: p.owner.categoryId } : {}),
    ...(p.brandId ? { brandId: p.brandId } : {}),
    categories: p.categoryId ? [{ categoryId: p.categoryId }] : [],
    pictures: p.pictures.map((path) => ({ path })),
    attributes: p.attributes.map((a, i) => ({ id: i + 1, ...a })),
    specs,
    details: p.details.map((d, i) => ({ id: i + 1, ...d })),
    isNew: !!p.isNew,
    isClear: !!p.isClear,
    isPromotion: !!p.isPromotion,
    on: p.on,
    creationTime: p.creationTime,
  };
}

/**
 * Validates the specs of a save and builds them anew with fresh ids, even for specs that existed
 * before. One bad spec throws and nothing is returned. A missing `specs` gives an empty list.
 */
export function checkedSpecs(db: Db, body: RequestBody, storeId: number): OwnerSpec[] {
  if (body?.specs !== undefined && !Array.isArray(body.specs)) throw new ApiError('规格数据有误');
  const promoted = body?.isPromotion === true;
  // Null means there is no grade collection, and grade ids then go unchecked; a store without
  // grades in an existing collection gets an empty list, which refuses whatever grade id is sent.
  const grades = Array.isArray(db.storeGrades) ? storeGrades(db, storeId) : null;
  const seen = new Set<string>();
  return ((body?.specs ?? []) as RequestBody[]).map((s) => {
    const name = blank(s?.name) ? '' : String(s.name).trim();
    if (name.length > 60) throw new ApiError('规格名称最多60个字');
    const unit = blank(s?.unit) ? '' : String(s.unit);
    if (!unit) throw new ApiError(`请选择规格${name}的单位`);
    // The same name may appear under two units but not twice under one; blank names count too, so
    // a unit can have just one unnamed spec.
    const key = `${unit}:${name}`;
    if (seen.has(key)) throw new ApiError(`同一单位下规格名称重复：${name}`);
    seen.add(key);
    // Called for the refusal alone: the parsed number is dropped and the value is stored as sent.
    money(s?.price, `规格${name}的价格不正确`);
    if (promoted) money(s?.promotePrice, `请填写规格${name}的促销价`);
    else if (!blank(s?.promotePrice)) money(s.promotePrice, `规格${name}的促销价不正确`);
    whole(s?.inventory, 0, `规格${name}的库存须为整数`);
    whole(s?.min, 1, `规格${name}的起售量须为不小于1的整数`);
    const ranges = Array.isArray(s?.priceRanges) ? s.priceRanges : [];
    for (const r of ranges) {
      // Tier bounds and prices may be left blank; an unfinished tier is kept for the editor, and
      // `storeUnits` leaves it out of the store.
      if (!blank(r?.min)) whole(r.min, 0, '数量区间填写有误');
      if (!blank(r?.max)) whole(r.max, 0, '数量区间填写有误');
      if (!blank(r?.price)) money(r.price, '数量区间的价格不正确');
    }
    const members = Array.isArray(s?.memberPrices) ? s.memberPrices : [];
    for (const m of members) {
      if (!blank(m?.price)) money(m.price, '会员专属价不正确');
      if (grades && !blank(m?.gradeId) && !grades.some((g) => String(g.id) === String(m.gradeId))) throw new ApiError('会员等级不存在');
    }
    return {
      id: db.seq.next(),
      name,
      unit,
      price: s.price,
      ...(blank(s?.promotePrice) ? {} : { promotePrice: s.promotePrice }),
      inventory: s.inventory,
      min: s.min,
      priceRanges: ranges.map((r: RequestBody) => ({ id: db.seq.next(), min: r?.min, max: r?.max, price: r?.price })),
      memberPrices: members.map((m: RequestBody) => ({ id: db.seq.next(), gradeId: m?.gradeId, price: m?.price })),
    };
  });
}

/**
 * The storefront's units from the owner's specs: promoted products sell at their promotion prices.
 * The editor sets no VIP price, so a spec keeps the one it had.
 */
export function storeUnits(specs: OwnerSpec[], promoted: boolean, before: StoreProductRecord['units'] = []) {
  // Units come out in the order in which they first appear: specs in box, piece, box give box with
  // two specs, then piece.
  const units: { unit: string; specs: StoreSpec[] }[] = [];
  for (const s of specs) {
    let unit = units.find((u) => u.unit === s.unit);
    if (!unit) units.push((unit = { unit: s.unit, specs: [] }));
    // Matched by unit and name, so a renamed spec or one moved to another unit starts without a
    // VIP price.
    const vipPrice = before.find((u) => u.unit === s.unit)?.specs.find((old) => old.name === s.name)?.vipPrice;
    // A promoted spec with a blank promotion price sells at its normal price.
    unit.specs.push({
      name: s.name,
      min: Number(s.min),
      inventory: Number(s.inventory),
      price: Number(promoted && !blank(s.promotePrice) ? s.promotePrice : s.price),
      ...(vipPrice != null ? { vipPrice } : {}),
      // Only whole tiers can price a count.
      priceRanges: s.priceRanges
        .filter((r) => !blank(r.min) && !blank(r.max) && !blank(r.price))
        .map((r) => ({ min: Number(r.min), max: Number(r.max), price: Number(r.price) })),
    });
  }
  return units;
}

/**
 * Stock is added over all units and specs: 3 and 4 in one unit and 5 in another show as 12. An
 * unknown brand gives an empty name.
 */
export function rowOf(db: Db, p: OwnedProduct) {
  const brand = (db.storeBrands ?? []).find((b) => b.id === p.brandId);
  return {
    id: p.id,
    name: p.name,
    picture: p.cover,
    inventory: p.units.reduce((sum, u) => sum + u.specs.reduce((n, s) => n + s.inventory, 0), 0),
    units: p.units.map((u) => u.unit),
    brandName: brand?.name ?? '',
    creationTime: p.creationTime,
    isNew: !!p.isNew,
    isClear: !!p.isClear,
    isPromotion: !!p.isPromotion,
  };
}

const node = (id: number, name: string, industryId: number, children: PublicNode[] = []): PublicNode => ({ id, name, industryId, children });

/**
 * Each child's id extends its parent's by two digits, 1001 to 100101 to 10010101, but lookups
 * follow the nesting, not the digits.
 */
function seedTree(): PublicNode[] {
  return [
    node(1001, '发动机系统', 1, [
      node(100101, '点火系统', 1, [node(10010101, '火花塞', 1), node(10010102, '点火线圈', 1)]),
      node(100102, '润滑系统', 1, [node(10010201, '机油', 1), node(10010202, '机油滤清器', 1)]),
    ]),
    node(1002, '制动系统', 1, [
      node(100201, '制动摩擦件', 1, [node(10020101, '刹车片', 1), node(10020102, '刹车盘', 1)]),
      node(100202, '制动液压', 1, [node(10020201, '刹车总泵', 1)]),
    ]),
    node(1003, '电气系统', 1, [node(100301, '电源', 1, [node(10030101, '蓄电池', 1)]), node(100302, '照明', 1, [])]),
    node(2001, '底盘系统', 2, [node(200101, '悬挂', 2, [node(20010101, '减震器', 2)])]),
  ];
}

const strip = (n: PublicNode): { id: number; name: string; children: unknown[] } => ({ id: n.id, name: n.name, children: n.children.map(strip) });

export const productMgrSeed: Seed = {
  name: 'productMgr',
  seed(db) {
    db.publicCategories = seedTree();
  },
};

export const productMgrHandlers: Handlers = {
  'publicCategory/GetChildren'({ db, body }) {
    // Without an id the roots of the industry are returned: industry 1 gives 1001, 1002 and 1003.
    // With one, that node's children are; a leaf or an unknown id gives an empty list.
    if (blank(body?.id))
      return publicTree(db)
        .filter((n) => n.industryId === Number(body?.industryId))
        .map(option);
    const path = publicPath(db, body.id);
    return path.length ? path[path.length - 1].children.map(option) : [];
  },

  'publicCategory/GetOptions'({ db, body }) {
    // Fills three linked selectors from one id of whatever depth. For 100101, `seconds` holds
    // 100101 and 100102, `thirds` 10010101 and 10010102, and `thirdSelected` is null. An unknown
    // id leaves the lists empty and the selections null.
    const [first, second, third] = publicPath(db, body?.id);
    return {
      firsts: first
        ? publicTree(db)
            .filter((n) => n.industryId === first.industryId)
            .map(option)
        : [],
      seconds: first ? first.children.map(option) : [],
      thirds: second ? second.children.map(option) : [],
      firstSelected: first ? option(first) : null,
      secondSelected: second ? option(second) : null,
      thirdSelected: third ? option(third) : null,
    };
  },

  'publicCategory/GetAllCategories': ({ db }) => publicTree(db).map(strip),
};

/** The grade prices of a product's specs: a passed member of that grade pays it. */
export function specGradePrices(productId: number, specs: OwnerSpec[]): GradePrice[] {
  // Entries lacking a grade or a price are skipped; the editor may keep them, but they price
  // nothing.
  return specs.flatMap((s) =>
    s.memberPrices
      .filter((m) => !blank(m.gradeId) && !blank(m.price))
      .map((m) => ({ productId, unit: s.unit, spec: s.name, gradeId: Number(m.gradeId), price: Number(m.price) })),
  );
}
