/*
 * Exposes sign-in by WeChat authorisation code as the weChat area.
 */
import type { Area } from '../../types';
import { accountsHandlers } from './accounts';

export const weChatService: Area = {
  name: 'weChat',
  handlers: { ...accountsHandlers },
};
