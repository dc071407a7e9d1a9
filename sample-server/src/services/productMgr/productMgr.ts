/*
 * Gives a store owner the listing, detail, saving and deletion of the store's products. Saving
 * validates the whole request first, then builds a complete new record, puts it into the product
 * list and replaces the product's grade prices, so a refused request changes neither collection.
 * The handlers work on the caller's own store, and the specs as entered are kept under owner,
 * beside the units derived from them.
 */
import { type RequestBody, type Handlers, ApiError } from '../../types';
import {
  ACTIVITY_FLAGS,
  blank,
  checkedSpecs,
  myStore,
  nowText,
  ownerView,
  ownProduct,
  publicPath,
  rowOf,
  specGradePrices,
  storeUnits,
  UNIT_OPTIONS,
  type OwnedProduct,
} from '../publicCategory/productMgr';
import { storeProducts } from '../store/store';

/** Whole tiers of a spec must each run upwards and must not share a count, so every count has one price. */
function checkTiers(specs: ReturnType<typeof checkedSpecs>) {
  for (const s of specs) {
    // Tiers with a blank minimum or maximum are left out, so neither the order check nor the
    // overlap check applies to them.
    const whole = s.priceRanges
      .filter((r) => !blank(r.min) && !blank(r.max))
      .map((r) => ({ min: Number(r.min), max: Number(r.max) }))
      .sort((a, b) => a.min - b.min);
    if (whole.some((r) => r.min > r.max)) throw new ApiError(`规格${s.name}的数量区间最小数量不能大于最大数量`);
    let reach = -Infinity;
    for (const r of whole) {
      // Both ends belong to a tier, so touching counts as overlap: 1 to 10 followed by 10 to 20 is
      // refused because 10 <= 10, while 11 to 20 passes. This relies on the sort by minimum above.
      if (r.min <= reach) throw new ApiError(`规格${s.name}的数量区间不能重叠`);
      reach = Math.max(reach, r.max);
    }
  }
}

export const productMgrHandlers: Handlers = {
  'productMgr/GetUnitOptions': () => UNIT_OPTIONS,

  'productMgr/GetProducts_V2'({ db, body, user }) {
    const store = myStore(db, user);
    const keyword = String(body?.keyword ?? '').trim();
    const activities: string[] = Array.isArray(body?.activities) ? body.activities : [];
    const pageIndex = Math.max(1, Number(body?.pageIndex) || 1);
    const pageSize = Math.min(100, Math.max(1, Number(body?.pageSize) || 20));
    // A filter that is absent lets everything through, and on filters only when it is a real
    // boolean. A product must carry all requested activities, but a name missing from
    // ACTIVITY_FLAGS is ignored instead of emptying the result.
    const rows = (storeProducts(db) as OwnedProduct[])
      .filter((p) => p.storeId === store.id)
      .filter((p) => !keyword || p.name.includes(keyword))
      .filter((p) => blank(body?.storeCategoryId) || p.categoryId === Number(body.storeCategoryId))
      .filter((p) => activities.every((a) => !ACTIVITY_FLAGS[a] || p[ACTIVITY_FLAGS[a]]))
      .filter((p) => typeof body?.on !== 'boolean' || p.on === body.on)
      .sort((a, b) => b.creationTime.localeCompare(a.creationTime) || b.id - a.id);
    // The total counts all matches before paging, so a client can work out the number of pages.
    // Only the rows of the page are converted.
    return { totalCount: rows.length, items: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((p) => rowOf(db, p)) };
  },

  'productMgr/GetProduct_V2': ({ db, body, user }) => ownerView(db, ownProduct(db, user, body?.id)),

  'productMgr/Save_V2'({ db, body, user }) {
    const store = myStore(db, user);
    const existing = blank(body?.id) ? null : ownProduct(db, user, body.id);
    const name = typeof body?.name === 'string' ? body.name.trim() : '';
    if (!name) throw new ApiError('请填写商品标题');
    if (name.length > 60) throw new ApiError('商品标题最多60个字');
    // Entries without a usable path are dropped before the count checks, so the limits apply to
    // real pictures only. The order matters, as the first one becomes the cover.
    const pictures: string[] = (Array.isArray(body?.pictures) ? body.pictures : [])
      .map((p: RequestBody) => p?.path)
      .filter((p: unknown) => typeof p === 'string' && p !== '');
    if (pictures.length === 0) throw new ApiError('请上传图片');
    if (pictures.length > 5) throw new ApiError('最多上传5张图片');
    // Two categories are kept apart: this public one ends up in owner.categoryId, while the
    // store's own category becomes the record's categoryId, the field the listing filters by.
    let categoryId: number | undefined;
    if (!blank(body?.categoryId)) {
      const path = publicPath(db, body.categoryId);
      if (path.length !== 3) throw new ApiError('请选择三级公共分类');
      categoryId = path[2].id;
    }
    let brandId: number | undefined;
    if (!blank(body?.brandId)) {
      const brand = (db.storeBrands ?? []).find((b) => b.id === Number(body.brandId) && b.storeId === store.id);
      if (!brand) throw new ApiError('品牌不存在');
      brandId = brand.id;
    }
    let storeCategoryId: number | undefined;
    // Only the first of the submitted store categories is used; further ones are ignored.
    const chosen = Array.isArray(body?.categories) ? body.categories[0]?.categoryId : undefined;
    if (!blank(chosen)) {
      const cat = (db.storeCategories ?? []).find((c) => c.id === Number(chosen) && c.storeId === store.id);
      if (!cat) throw new ApiError('店铺分类不存在');
      storeCategoryId = cat.id;
    }
    const attributes = (Array.isArray(body?.attributes) ? body.attributes : []).map((a: RequestBody) => ({
      name: String(a?.name ?? '').slice(0, 50),
      value: String(a?.value ?? '').slice(0, 50),
    }));
    const details = (Array.isArray(body?.details) ? body.details : []).map((d: RequestBody) =>
      Number(d?.detailType) === 1 ? { detailType: 1, text: String(d?.text ?? '') } : { detailType: 2, originImage: String(d?.originImage ?? '') },
    );
    const specs = checkedSpecs(db, body, store.id);
    checkTiers(specs);
    const promoted = body?.isPromotion === true;
    const units = storeUnits(specs, promoted, existing?.units);
    // Blank, zero and non-numeric prices drop out here, so prices of '', 30 and 25 give an origin
    // of 25. When nothing is left, origin is omitted, since Math.min of no numbers would be
    // Infinity.
    const normal = specs.map((s) => Number(s.price)).filter((n) => n > 0);
    // The id has to be settled before the grade prices are built, because they are created with
    // it.
    const id = existing?.id ?? db.seq.next();
    const memberPrices = specGradePrices(id, specs);
    // An edit replaces the record instead of merging into it. Sale count, brief and creation time
    // are carried over by hand, so a new field that must survive edits has to be added here too.
    const record: OwnedProduct = {
      id,
      storeId: store.id,
      name,
      cover: pictures[0],
      pictures,
      categoryId: storeCategoryId,
      brandId,
      on: body?.on === true,
      isNew: body?.isNew === true,
      isClear: body?.isClear === true,
      isPromotion: promoted,
      saleCount: existing?.saleCount ?? 0,
      // A promoted product shows its normal price struck through.
      ...(promoted && normal.length ? { origin: Math.min(...normal) } : {}),
      brief: existing?.brief ?? '',
      hasMemberPrice: memberPrices.length > 0,
      attributes,
      details,
      units,
      creationTime: existing?.creationTime ?? nowText(),
      owner: { categoryId, specs },
    };
    const list = storeProducts(db);
    // An edited product keeps its position in the list. This depends on existing being the very
    // object held there, as indexOf compares by identity.
    if (existing) list[list.indexOf(existing)] = record;
    else list.push(record);
    // Old grade prices of this product go first, so an edit that removes a spec leaves no stale
    // price behind.
    db.storeGradePrices = (db.storeGradePrices ?? []).filter((p) => p.productId !== id).concat(memberPrices);
    return { id: record.id };
  },

  'productMgr/Delete'({ db, body, user }) {
    const product = ownProduct(db, user, body?.id);
    db.storeProducts = storeProducts(db).filter((p) => p !== product);
    return null;
  },
};
