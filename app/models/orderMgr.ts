import { extendBase, type Action } from './framework';
import { createSequence } from '@/utils/sequence';
import * as OrderService from '@/services/OrderService';
import type { ApiReply, TodoOrderCounts } from '@/services/types';
import type { OrderMgrState } from './types';

/** The answer of both totals queries. */
export interface OrderTotals {
  totalAmount: number;
  yearAmount: number;
  monthAmount: number;
  dayAmount: number;
}

const BUYER = 1;
const SELLER = 2;

// A count asked for before a sign-out must not come back for the next user.
const counts = createSequence();
const countsOf = (reply: ApiReply<TodoOrderCounts>) => (reply.success && reply.result ? reply.result : {});

export default extendBase<OrderMgrState>()({
  namespace: 'orderMgr',
  state: {},
  effects: {
    // Both roles are asked at once; a role whose call failed has no counts, the other keeps its own.
    async getTodoOrderCount(action, { call, put }) {
      const ticket = counts.next();
      const [buyer, seller] = await Promise.all([
        call(OrderService.getTodoOrderCount, { role: BUYER }),
        call(OrderService.getTodoOrderCount, { role: SELLER }),
      ]);
      if (counts.isLatest(ticket)) put({ type: 'updateState', payload: { todoOrder: { buyer: countsOf(buyer), seller: countsOf(seller) } } });
      action.callback?.(buyer, seller);
    },
    /** At sign-out: the counts belonged to the user who left. */
    async signOut(_action, { put }) {
      counts.invalidate();
      put({ type: 'updateState', payload: { todoOrder: undefined } });
    },
    async GetTotallyReceipt(action: Action<object>, { call }) {
      const reply = await call(OrderService.GetTotallyReceipt, action.payload);
      if (reply.success) action.callback?.(reply.result);
      else action.onFailed?.(reply);
    },
    async GetTotallyExpense(action: Action<object>, { call }) {
      const reply = await call(OrderService.GetTotallyExpense, action.payload);
      if (reply.success) action.callback?.(reply.result);
      else action.onFailed?.(reply);
    },
  },
});
