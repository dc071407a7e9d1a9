import { record } from './define';
import type { AlipayReceivingAccount, WechatReceivingAccount } from './walletTypes';

// Server services: alipayAccount, WechatAccount.
/** null until one is set. */
export const getAlipay = record<AlipayReceivingAccount | null, object>('/api/services/app/alipayAccount/Get');
export const setAlipay = record<null, AlipayReceivingAccount>('/api/services/app/alipayAccount/Set');
/** null until the user has bound one. */
export const getWechat = record<WechatReceivingAccount | null, object>('/api/services/app/WechatAccount/Get');
export const setWechat = record<unknown, object>('/api/services/app/WechatAccount/Set');
