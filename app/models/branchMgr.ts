/*
 * Holds the one branch record a form works on. initForm clears and loads it, updateLnglat changes
 * its position, and save sends the form's values under the loaded id. Run initForm before save,
 * which takes its id from whatever `data` holds by then.
 */
import { extendBase, type Action } from './framework';
import * as MerchantBranchService from '@/services/MerchantBranchService';
import type { BranchMgrState, MerchantBranch } from './types';

const state: BranchMgrState = { loading: false, data: undefined };

export default extendBase<BranchMgrState>()({
  namespace: 'branchMgr',
  state,
  reducers: {
    updateLnglat(s, { longitude, latitude }: Action & { longitude?: number; latitude?: number }) {
      // Spreading the old record keeps its id; with no record, `data` becomes just the two
      // coordinates.
      return { ...s, data: { ...(s.data || {}), longitude, latitude } };
    },
  },
  effects: {
    async initForm({ id }: Action & { id?: number }, { call, put }) {
      put({ type: 'updateState', payload: { data: undefined } });
      if (!id) return;
      put({ type: 'updateState', payload: { loading: true } });
      const reply = await call(MerchantBranchService.getBranch, { id });
      put({ type: 'updateState', payload: { data: reply?.success && reply.result ? reply.result : undefined, loading: false } });
    },

    // A new branch goes without `id`: only a record loaded into `data` carries one.
    async save({ payload, callback }: Action<MerchantBranch>, { call, select }) {
      const data: MerchantBranch = select((s) => s.branchMgr.data) || {};
      // `payload` is spread last, so an `id` key in it replaces the loaded one.
      const reply = await call(MerchantBranchService.saveBranch, { id: data.id, ...payload });
      callback?.(!!reply?.success);
    },
  },
});
