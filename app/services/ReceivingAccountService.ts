import { record } from './define';

// Server services: alipayAccount, WechatAccount.
export const getAlipay = record('/api/services/app/alipayAccount/Get');
export const setAlipay = record('/api/services/app/alipayAccount/Set');
export const getWechat = record('/api/services/app/WechatAccount/Get');
export const setWechat = record('/api/services/app/WechatAccount/Set');
