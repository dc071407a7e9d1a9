/*
 * Returns the caller's merchant row with its gaps filled, or null when the user has no merchant.
 */
import { merchantOfUser as merchantOf } from '../../lookup';
import type { Handlers } from '../../types';

export const personalHandlers: Handlers = {
  'merchant/GetMerchantBasic_v2': ({ db, user }) => {
    const merchant = merchantOf(db, user!);
    if (!merchant) return null;
    // The spread comes first so the fallbacks below it win over null fields.
    return {
      ...merchant,
      id: merchant.id,
      name: merchant.name,
      address: merchant.address ?? '',
      contact: merchant.contact ?? user!.name,
      contactPhone: merchant.contactPhone ?? user!.phone,
    };
  },
};
