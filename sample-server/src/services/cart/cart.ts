import { type RequestBody, ApiError, type Handlers, type Seed, type Db, type SampleUser } from '../../types';
import { viewerUnitPriceCents } from '../storeMember/storeMembers';
import { BUYER_ID } from '../session/core';
import { productOf, specOf, storeOf, storeProducts, wholeCount } from '../store/store';
import type { CartLine } from '../../model/cart';
export type { CartLine } from '../../model/cart';

// Each user's mall cart. A line names a product, a unit and a spec; its price is worked out on
// every read, so a line whose product left the shelf or ran out of stock shows as invalid.

export const cartLines = (db: Db): CartLine[] => db.carts;

/** Why a line cannot be bought now, or nothing when it can. */
function invalidReason(db: Db, user: SampleUser, line: CartLine): string | undefined {
  const product = storeProducts(db).find((p) => p.id === line.productId);
  if (!product || !product.on) return '商品已下架';
  const spec = specOf(product, line.unit, line.specName);
  if (!spec) return '规格已变更';
  if (spec.inventory <= 0) return '库存不足';
  // Tiers changed since the line was added can leave its count without a price.
  try {
    viewerUnitPriceCents(db, user, product, line.unit, spec, line.count);
  } catch (e) {
    if (e instanceof ApiError) return e.message;
    throw e;
  }
  return undefined;
}

/** The price of one line for its owner, in cents. */
export function linePriceCents(db: Db, user: SampleUser, line: CartLine): number {
  const product = productOf(db, line.productId);
  const spec = specOf(product, line.unit, line.specName)!;
  // The price the product page showed this viewer: VIP, member grade, or the list and tiers.
  return viewerUnitPriceCents(db, user, product, line.unit, spec, line.count);
}

const own = (db: Db, user: SampleUser) => cartLines(db).filter((l) => l.userId === user.id);

const ids = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number).filter(Number.isFinite) : []);

export function ownValidLines(db: Db, user: SampleUser, wanted: unknown): CartLine[] {
  const set = new Set(ids(wanted));
  return own(db, user).filter((l) => set.has(l.id) && !invalidReason(db, user, l));
}

/** A cart line as the cart screen shows it. */
interface CartProduct {
  id: number;
  productId: number;
  cover: string;
  name: string;
  specName: string;
  price: number;
  unit: string;
  count: number;
}

function contents(db: Db, user: SampleUser) {
  const groups = new Map<number, { storeId: number; name: string; products: CartProduct[] }>();
  const invalids: { id: number; cover: string; name: string; specName: string; reason: string }[] = [];
  for (const line of own(db, user)) {
    const product = storeProducts(db).find((p) => p.id === line.productId);
    const reason = invalidReason(db, user, line);
    if (reason) {
      invalids.push({ id: line.id, cover: product?.cover ?? '', name: product?.name ?? '', specName: line.specName, reason });
      continue;
    }
    const store = storeOf(db, product!.storeId);
    if (!groups.has(store.id)) groups.set(store.id, { storeId: store.id, name: store.name, products: [] });
    groups.get(store.id)!.products.push({
      id: line.id,
      productId: line.productId,
      cover: product!.cover,
      name: product!.name,
      specName: line.specName,
      price: linePriceCents(db, user, line) / 100,
      unit: line.unit,
      count: line.count,
    });
  }
  return { stores: [...groups.values()], invalids };
}

export const cartSeed: Seed = {
  name: 'cart',
  seed(db) {
    db.carts = [
      { id: db.seq.next(), userId: BUYER_ID, productId: 351, unit: '支', specName: '左前', count: 1 },
      { id: db.seq.next(), userId: BUYER_ID, productId: 308, unit: '个', specName: '', count: 1 },
    ] satisfies CartLine[];
  },
};

export const cartHandlers: Handlers = {
  'cart/GetTotalCount'({ db, user }) {
    return own(db, user!).length;
  },
  'cart/AddCart'({ db, body, user }) {
    const items = Array.isArray(body) ? body : [];
    if (items.length === 0) throw new ApiError('请选择商品规格');
    // Every item is checked before any is added, so a refusal adds nothing.
    const checked = items.map((item: RequestBody) => {
      const product = productOf(db, item?.productId);
      if (!product.on) throw new ApiError('商品已下架');
      const spec = specOf(product, item?.unit, item?.specName);
      if (!spec) throw new ApiError('规格不存在');
      if (spec.price === 0 && spec.priceRanges.length === 0) throw new ApiError('不支持购买价格面议商品');
      const count = wholeCount(item?.count, 1);
      const existing = own(db, user!).find((l) => l.productId === product.id && l.unit === item.unit && l.specName === spec.name);
      const total = (existing?.count ?? 0) + count;
      if (total < spec.min) throw new ApiError('购买数量不足规格起售量');
      if (total > spec.inventory) throw new ApiError('库存不足');
      viewerUnitPriceCents(db, user!, product, String(item.unit), spec, total);
      return { product, spec, unit: String(item.unit), count, existing };
    });
    for (const c of checked) {
      if (c.existing) c.existing.count += c.count;
      else cartLines(db).push({ id: db.seq.next(), userId: user!.id, productId: c.product.id, unit: c.unit, specName: c.spec.name, count: c.count });
    }
    return null;
  },
  'cart/GetCart'({ db, user }) {
    return contents(db, user!);
  },
  'cart/ChangeCount'({ db, body, user }) {
    const line = own(db, user!).find((l) => l.id === Number(body?.id));
    if (!line) throw new ApiError('购物车商品不存在');
    const count = wholeCount(body?.count, 1, '数量至少为1');
    const spec = specOf(productOf(db, line.productId), line.unit, line.specName);
    if (spec && count > spec.inventory) throw new ApiError('库存不足');
    if (spec) viewerUnitPriceCents(db, user!, productOf(db, line.productId), line.unit, spec, count);
    line.count = count;
    return null;
  },
  'cart/GetTotalAmount'({ db, body, user }) {
    const total = ownValidLines(db, user!, body?.ids).reduce((sum, l) => sum + linePriceCents(db, user!, l) * l.count, 0);
    return total / 100;
  },
  'cart/RemoveCarts'({ db, body, user }) {
    const wanted = new Set(ids(body?.ids));
    // An empty list removes nothing; it never stands for the whole cart.
    if (wanted.size === 0) throw new ApiError('请选择商品');
    db.carts = cartLines(db).filter((l) => l.userId !== user!.id || !wanted.has(l.id));
    return null;
  },
};
