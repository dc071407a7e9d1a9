/*
 * Reads a total return amount as one number and the return bills a page at a time.
 */
import { none, record } from './define';
import type { FundBill } from './types';

// Server service: fundBill.
export const getReturnTotalAmount = none<number>('/api/services/app/fundBill/GetReturnTotalAmount');
export const getReturnBills = record<FundBill[], { pageIndex: number; pageSize: number }>('/api/services/app/fundBill/GetReturnBills');
