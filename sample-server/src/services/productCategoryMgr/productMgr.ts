/*
 * Lists the categories of the caller's store as id and name pairs, treating a missing collection
 * as empty.
 */
import type { Handlers } from '../../types';
import { myStore } from '../publicCategory/productMgr';

export const productMgrHandlers: Handlers = {
  'productCategoryMgr/GetCategories'({ db, user }) {
    const store = myStore(db, user);
    return ((db.storeCategories as { id: number; storeId: number; name: string }[]) ?? [])
      .filter((c) => c.storeId === store.id)
      .map(({ id, name }) => ({ id, name }));
  },
};
