/*
 * Manages a store's brands and their application status. A brand starts without a status, Apply
 * sets it to 1 and RevokeApply clears it again; 2 and 3 come only from the seed here. A rejected
 * brand, status 3, may apply again, while an approved one, status 2, can be neither edited nor
 * resubmitted. Handlers that change a brand reach it through ownBrand or an equal store check, so
 * another store's brand id behaves like an unknown one.
 */
import { chinaTime } from '../../clock';
import { ApiError, type Handlers, type Seed, type Db, type SampleUser } from '../../types';
import { storeProducts } from '../store/store';
import { myStore, publicPath } from '../publicCategory/productMgr';
import type { BrandRecord } from '../../model/publicBrand';
export type { BrandRecord } from '../../model/publicBrand';

// The store's own brands (the storefront's brand collection, with the public categories they
// belong to) and their applications for exposure in the platform's mall.

const STATUS_TEXT: Record<number, string> = { 1: '待审核', 2: '已通过', 3: '已驳回' };
const nowText = () => chinaTime();
/**
 * Stores the new array when none exists, so a push on the result is kept.
 */
const brands = (db: Db): BrandRecord[] => db.storeBrands ?? (db.storeBrands = []);

function ownBrand(db: Db, user: SampleUser | null, id: unknown): BrandRecord {
  const store = myStore(db, user);
  const brand = brands(db).find((b) => b.id === Number(id) && b.storeId === store.id);
  if (!brand) throw new ApiError('品牌不存在');
  return brand;
}

/**
 * A brand without an application has no status fields at all, and a reason is shown only while it
 * is rejected. Categories that no longer resolve are missing from categoryNames, so the two lists
 * may differ in length.
 */
function view(db: Db, b: BrandRecord) {
  const categories = b.categories ?? [];
  return {
    id: b.id,
    name: b.name,
    icon: b.icon,
    categories,
    categoryNames: categories.map((c) => publicPath(db, c).at(-1)?.name ?? '').filter(Boolean),
    ...(b.status ? { status: b.status, statusDesc: STATUS_TEXT[b.status] } : {}),
    reason: b.status === 3 ? (b.reason ?? '') : '',
    auditTime: b.auditTime ?? null,
    creationTime: b.creationTime ?? '2026-12-01T10:00:00',
  };
}

export const brandsSeed: Seed = {
  name: 'brands',
  seed(db) {
    // These values are merged onto brands already present under ids 31 to 35. The seed creates
    // none itself, so it has to run after whatever fills db.storeBrands.
    const seeded: Record<number, Partial<BrandRecord>> = {
      31: { categories: [1002], status: 2, auditTime: '2026-12-05T15:30:00', creationTime: '2026-12-01T09:00:00' },
      32: { categories: [100102], status: 1, creationTime: '2026-12-02T09:00:00' },
      33: { categories: [10010101], status: 3, reason: '请补充品牌授权书', auditTime: '2026-12-06T11:00:00', creationTime: '2026-12-03T09:00:00' },
      34: { categories: [10010202], creationTime: '2026-12-04T09:00:00' },
      35: { categories: [10010201, 1003], creationTime: '2026-12-05T09:00:00' },
    };
    for (const b of brands(db)) Object.assign(b, seeded[b.id] ?? {});
  },
};

export const brandsHandlers: Handlers = {
  'publicBrand/GetBrands'({ db, body, user }) {
    const store = myStore(db, user);
    const pageIndex = Math.max(1, Number(body?.pageIndex) || 1);
    const pageSize = Math.min(100, Math.max(1, Number(body?.pageSize) || 20));
    const rows = brands(db)
      .filter((b) => b.storeId === store.id)
      .sort((a, b) => (b.creationTime ?? '').localeCompare(a.creationTime ?? '') || b.id - a.id);
    return { totalCount: rows.length, items: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((b) => view(db, b)) };
  },

  'publicBrand/GetBrand': ({ db, body, user }) => view(db, ownBrand(db, user, body?.id)),

  'publicBrand/Save'({ db, body, user }) {
    const store = myStore(db, user);
    // Only a missing id creates a brand; an id that matches none of the store's brands throws
    // instead of adding one.
    const existing = body?.id === undefined || body?.id === null ? null : ownBrand(db, user, body.id);
    if (existing?.status === 2) throw new ApiError('已通过审核的品牌不能编辑');
    const name = typeof body?.name === 'string' ? body.name.trim() : '';
    if (!name) throw new ApiError('请填写品牌名称');
    if (name.length > 20) throw new ApiError('品牌名称最多20个字');
    if (typeof body?.icon !== 'string' || body.icon === '') throw new ApiError('请上传品牌图标');
    // Names are unique per store, not overall; leaving out the brand being edited lets it keep its
    // own name.
    if (brands(db).some((b) => b.storeId === store.id && b.name === name && b !== existing)) throw new ApiError('品牌名称已存在');
    const categories: number[] = [];
    for (const c of Array.isArray(body?.categories) ? body.categories : []) {
      const path = publicPath(db, c);
      if (!path.length) throw new ApiError('关联类目不存在');
      // The id is taken from the resolved path, not from the request, so 1002 and '1002' end up as
      // one entry.
      const id = path[path.length - 1].id;
      if (!categories.includes(id)) categories.push(id);
    }
    // Only name, icon and categories are overwritten. Status and reason stay, so editing a
    // rejected brand does not resubmit it; that takes a call to Apply.
    if (existing) Object.assign(existing, { name, icon: body.icon, categories });
    else brands(db).push({ id: db.seq.next(), storeId: store.id, name, icon: body.icon, categories, creationTime: nowText() });
    return null;
  },

  'publicBrand/Delete'({ db, body, user }) {
    const brand = ownBrand(db, user, body?.id);
    db.storeBrands = brands(db).filter((b) => b !== brand);
    // Products are kept but lose the reference, so none points to a brand that is gone.
    for (const p of storeProducts(db)) if (p.brandId === brand.id) p.brandId = undefined;
    return null;
  },

  'publicBrand/Apply'({ db, body, user }) {
    const brand = ownBrand(db, user, body?.id);
    if (brand.status === 1) throw new ApiError('该品牌已提交申请，请等待审核');
    if (brand.status === 2) throw new ApiError('该品牌已通过审核');
    brand.status = 1;
    // The old rejection reason belongs to the previous application and is cleared with the new
    // one.
    brand.reason = undefined;
    return null;
  },

  'publicBrand/RevokeApply'({ db, body, user }) {
    const brand = ownBrand(db, user, body?.id);
    if (brand.status !== 1) throw new ApiError('该品牌没有待审核的申请');
    brand.status = undefined;
    return null;
  },

  'publicBrand/GetCategoryBrands'({ db, body, user }) {
    const store = myStore(db, user);
    // A brand of a category also serves the categories under it.
    const path = publicPath(db, body?.id).map((n) => n.id);
    // The match goes upwards only. For a path of [a, b, c], a brand tied to b is offered, but when
    // b itself is asked for, a brand tied only to c is not.
    return brands(db)
      .filter((b) => b.storeId === store.id && (b.categories ?? []).some((c) => path.includes(c)))
      .map((b) => ({ name: b.name, value: b.id }));
  },
};
