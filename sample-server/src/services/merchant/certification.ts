/*
 * Answers with the signed-in user's merchant id, industry and whether it counts as authenticated;
 * without a merchant these are null, null and false, whatever the certification record says.
 */
import { merchantOfUser as merchantOf } from '../../lookup';
import type { Handlers } from '../../types';
import { authOf } from '../merchantCertificate/certification';

export const certificationHandlers: Handlers = {
  'merchant/GetMyMerchantBrief'({ db, user }) {
    const merchant = merchantOf(db, user!);
    const auth = authOf(db, user!);
    return {
      merchantId: merchant ? merchant.id : null,
      industry: merchant?.industry ?? null,
      authenticated: !!merchant && (auth?.status === 2 || merchant.isEnterpriseCertified === true),
    };
  },
};
