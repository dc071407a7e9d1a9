/*
 * Lets an owner list, save, delete and reorder the categories of their store. The handlers resolve
 * the store first and then touch only entries with its id, because the categories of all stores
 * share one array whose sequence carries the order.
 */
import { ApiError, type Handlers, type Db } from '../../types';
import { storeProducts } from '../store/store';
import { ownStore, text } from '../store/storeOwner';
import type { CategoryRecord } from '../../model/productCategoryMgr';
export type { CategoryRecord } from '../../model/productCategoryMgr';

// The owner's store id and the store's own product categories, kept in the owner's order: the
// storefront lists the same collection in the same order.

const all = (db: Db): CategoryRecord[] => (db.storeCategories ??= []);

/** Moves one category within its store's list; the other stores' entries keep their places. */
function move(db: Db, storeId: number, id: number, direction: number) {
  const mine = all(db).filter((c) => c.storeId === storeId);
  const at = mine.findIndex((c) => c.id === id);
  if (at < 0) throw new ApiError('分类不存在');
  const [entry] = mine.splice(at, 1);
  // Targets are positions after the entry was taken out: 1 is first, 2 one up, 3 one down, 4 last.
  // In [A, B, C], moving B by 3 gives min(2, 2) = 2, so [A, C, B]. Moving the first up or the last
  // down changes nothing.
  const to = { 1: 0, 2: Math.max(0, at - 1), 3: Math.min(mine.length, at + 1), 4: mine.length }[direction];
  if (to === undefined) throw new ApiError('移动方向不正确');
  mine.splice(to, 0, entry);
  let next = 0;
  // The entry is back in mine by now, so it holds exactly one entry for each of the store's slots.
  db.storeCategories = all(db).map((c) => (c.storeId === storeId ? mine[next++] : c));
}

export const storeCategoriesHandlers: Handlers = {
  'productCategoryMgr/GetCategories'({ db, user }) {
    const store = ownStore(db, user!);
    return all(db)
      .filter((c) => c.storeId === store.id)
      .map(({ id, name }) => ({ id, name }));
  },
  'productCategoryMgr/Save'({ db, body, user }) {
    const store = ownStore(db, user!);
    const name = text(body?.name, 50, '请填写分类名称');
    const id = body?.id == null ? undefined : Number(body.id);
    // Excluding the entry's own id lets a category be saved again under its current name.
    if (all(db).some((c) => c.storeId === store.id && c.name === name && c.id !== id)) throw new ApiError('该分类名称已存在');
    if (id !== undefined) {
      const entry = all(db).find((c) => c.storeId === store.id && c.id === id);
      if (!entry) throw new ApiError('分类不存在');
      entry.name = name;
      return null;
    }
    // The highest id is taken over all stores, since they share the array; the leading 0 makes the
    // first id 1 when it is empty.
    const next = Math.max(0, ...all(db).map((c) => c.id)) + 1;
    all(db).push({ id: next, storeId: store.id, name });
    return null;
  },
  'productCategoryMgr/Delete'({ db, body, user }) {
    const store = ownStore(db, user!);
    const entry = all(db).find((c) => c.storeId === store.id && c.id === Number(body?.id));
    if (!entry) throw new ApiError('分类不存在');
    if (storeProducts(db).some((p) => p.storeId === store.id && p.categoryId === entry.id)) throw new ApiError('该分类下还有商品，不能删除');
    db.storeCategories = all(db).filter((c) => c !== entry);
    return null;
  },
  'productCategoryMgr/Move'({ db, body, user }) {
    const store = ownStore(db, user!);
    move(db, store.id, Number(body?.id), Number(body?.direction));
    return null;
  },
};
