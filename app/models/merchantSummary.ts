/*
 * Loads the merchant's basic record together with its branches, and removes single branches from
 * that list. `init` fills both fields from one reply, and `deleteBranch` edits the stored list
 * only after the server has confirmed.
 */
import { extendBase, type Action } from './framework';
import type { MerchantSummary } from '@/services/merchantTypes';
import * as MerchantService from '@/services/MerchantService';
import * as MerchantBranchService from '@/services/MerchantBranchService';
import type { MerchantSummaryState, SummaryBranch } from './types';

const state: MerchantSummaryState = { loading: true, basic: undefined, branches: [] };

export default extendBase<MerchantSummaryState>()({
  namespace: 'merchantSummary',
  state,
  effects: {
    async init({ callback }, { call, put }) {
      put({ type: 'updateState', payload: { loading: true } });
      const reply = await call(MerchantService.getMerchantSummary);
      // A missing reply or a result that is no object becomes an empty record, which then gives no
      // basic data and no branches.
      const result: Partial<MerchantSummary> = reply?.result && typeof reply.result === 'object' ? reply.result : {};
      const basic = result.basic ?? undefined;
      const branches = Array.isArray(result.branches) ? result.branches : [];
      // Without a record the page stays on its loading view until it hands over to the editor.
      put({ type: 'updateState', payload: { basic, branches, loading: !basic } });
      callback?.(basic);
    },

    async deleteBranch({ id, callback }: Action & { id?: number }, { call, put, select }) {
      const reply = await call(MerchantBranchService.deleteBranch, { id });
      if (reply?.success) {
        // Read after the request returns, so the filter works on the list as it is now, not as it
        // was when the deletion began.
        const branches: SummaryBranch[] = select((s) => s.merchantSummary.branches) || [];
        put({ type: 'updateState', payload: { branches: branches.filter((b) => b.id !== id) } });
      }
      // Runs for success and failure alike: the first argument tells which, the second carries the
      // error if there is one.
      callback?.(!!reply?.success, reply?.error);
    },
  },
});
