/*
 * Serves a list of main products and the form that edits one of them. initList fills `list`, while
 * initForm loads a single record into `data`, whose id save then reuses. Both loads share the
 * `loading` flag, and save leaves `list` as it was, so a caller wanting fresh rows runs initList
 * again.
 */
import { extendBase, type Action } from './framework';
import * as MainProductService from '@/services/MainProductService';
import type { MainProductMgrState, MainProductRow, MerchantMainProduct } from './types';

const state: MainProductMgrState = { loading: false, list: [], data: undefined };

export default extendBase<MainProductMgrState>()({
  namespace: 'mainproductMgr',
  state,
  effects: {
    async initList(_action, { call, put }) {
      put({ type: 'updateState', payload: { loading: true } });
      const reply = await call(MainProductService.getMainProducts, {});
      // A failed or non-array reply gives an empty list, so `list` stays an array.
      const list = reply?.success && Array.isArray(reply.result) ? reply.result : [];
      put({ type: 'updateState', payload: { list, loading: false } });
    },

    async initForm({ id }: Action & { id?: number }, { call, put }) {
      put({ type: 'updateState', payload: { data: undefined } });
      // Without an id the form starts blank and no request goes out.
      if (!id) return;
      put({ type: 'updateState', payload: { loading: true } });
      const reply = await call(MainProductService.get, { id });
      put({ type: 'updateState', payload: { data: reply?.success && reply.result ? reply.result : undefined, loading: false } });
    },

    // A new entry goes without `id`: only the record loaded into `data` carries one.
    async save({ payload, callback }: Action<MerchantMainProduct>, { call, select }) {
      const data: MerchantMainProduct = select((s) => s.mainproductMgr.data) || {};
      const reply = await call(MainProductService.save, { id: data.id, ...payload });
      callback?.(!!reply?.success);
    },

    async delete({ id, callback }: Action & { id?: number }, { call, put, select }) {
      const reply = await call(MainProductService.deleteMainProduct, { id });
      if (reply?.success) {
        const list: MainProductRow[] = select((s) => s.mainproductMgr.list) || [];
        // Drops the row without asking the server again: deleting 2 from rows 1, 2, 3 leaves 1, 3.
        // The match is strict, so `id` must have the row's own type.
        put({ type: 'updateState', payload: { list: list.filter((row) => row.id !== id) } });
      }
      callback?.(!!reply?.success, reply?.error);
    },
  },
});
