/*
 * Exposes the lookup of a merchant's WeChat account as the wechatAccount area.
 */
import type { Area } from '../../types';
import { walletHandlers } from './wallet';

export const wechatAccountService: Area = {
  name: 'wechatAccount',
  handlers: { ...walletHandlers },
};
