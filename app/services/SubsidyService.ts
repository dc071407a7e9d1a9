import { none, record } from './define';
import type { FundBill } from './types';

// Server services: subsidy, customer.
export const buy = record('/api/services/app/subsidy/Buy');
export const getBalance = record<number>('/api/services/app/subsidy/GetBalance');
export const getBills = record<FundBill[]>('/api/services/app/subsidy/GetBills');
export const getMyUserInfo = none('/api/services/app/customer/GetMyUserInfo');
