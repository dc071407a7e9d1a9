import { query, record } from './define';
import type { FundBill } from './types';

// Server services: fundBill, recharge, withDraw, merchant.
export const GetBills = record<FundBill[]>('/api/services/app/fundBill/GetBills');
export const create = query('/api/services/app/recharge/Create', 'amount');
export const Create4App = query('/api/services/app/recharge/Create4App', 'amount');
export const Create4AlipayApp = query('/api/services/app/recharge/Create4AlipayApp', 'amount');
export const withDrawCreate = query('/api/services/app/withDraw/Create', 'amount');
export const GetBalance = record<number>('/api/services/app/merchant/GetBalance');
export const create4Alipay = query('/api/services/app/withDraw/Create4Alipay', 'amount');
export const clacCharge = query('/api/services/app/withDraw/ClacCharge', 'amount');
