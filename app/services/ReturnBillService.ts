import { none, record } from './define';
import type { FundBill } from './types';

// Server service: fundBill.
export const getReturnTotalAmount = none('/api/services/app/fundBill/GetReturnTotalAmount');
export const getReturnBills = record<FundBill[]>('/api/services/app/fundBill/GetReturnBills');
