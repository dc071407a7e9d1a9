import { none, record } from './define';
import type { UserInfo } from './recordsTypes';
import type { FundBill } from './types';

// Server services: subsidy, customer.
/** The signed payment request of the chosen channel, as text. */
export const buy = record<string, { payMethod: 'wechat' | 'alipay'; platform: 'app'; province: number }>('/api/services/app/subsidy/Buy');
export const getBalance = record<number, object>('/api/services/app/subsidy/GetBalance');
export const getBills = record<FundBill[], object>('/api/services/app/subsidy/GetBills');
export const getMyUserInfo = none<UserInfo>('/api/services/app/customer/GetMyUserInfo');
