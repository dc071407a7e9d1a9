/*
 * Returns the merchant id stored on the user, or null without one.
 */
import type { Handlers } from '../../types';

export const settingsHandlers: Handlers = {
  'merchant/GetMyMerchantId': ({ user }) => user!.merchantId ?? null,
};
