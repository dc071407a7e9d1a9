import { extendBase } from './framework';
import * as OrderService from '@/services/OrderService';
import type { TodoOrderCounts } from '@/services/types';

export interface OrderMgrState {
  todoOrder?: { buyer: TodoOrderCounts; seller: TodoOrderCounts };
}

/** The answer of both totals queries. */
export interface OrderTotals {
  totalAmount: number;
  yearAmount: number;
  monthAmount: number;
  dayAmount: number;
}

const BUYER = 1;
const SELLER = 2;

export default extendBase<OrderMgrState>({
  namespace: 'orderMgr',
  state: {},
  effects: {
    // Both roles are asked at once; a failed answer leaves no counts, so no badge shows.
    async getTodoOrderCount(action, { call, put }) {
      const [buyer, seller]: any[] = await Promise.all([
        call(OrderService.getTodoOrderCount, { role: BUYER }),
        call(OrderService.getTodoOrderCount, { role: SELLER }),
      ]);
      const ok = buyer?.success && seller?.success;
      put({
        type: 'updateState',
        payload: { todoOrder: ok ? { buyer: buyer.result || {}, seller: seller.result || {} } : undefined },
      });
      action.callback?.(buyer, seller);
    },
    async GetTotallyReceipt(action, { call }) {
      const reply: any = await call(OrderService.GetTotallyReceipt, action.payload);
      if (reply?.success) action.callback?.(reply.result);
    },
    async GetTotallyExpense(action, { call }) {
      const reply: any = await call(OrderService.GetTotallyExpense, action.payload);
      if (reply?.success) action.callback?.(reply.result);
    },
  },
});
