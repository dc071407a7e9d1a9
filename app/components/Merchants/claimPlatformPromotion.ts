import { toast } from '@/components/Toast';
import * as MerchantService from '@/services/MerchantService';
import type { PromotionClaim } from '@/services/merchantTypes';
import { errorText } from '@/services/request';
import type { ClaimablePromotion } from '@/services/storeTypes';
import type { ApiReply } from '@/services/types';

/** The lists asked again after a claim; one whose ask failed is left out, so the shown one stays. */
export interface ClaimedLists<P> {
  claimables?: ClaimablePromotion[];
  payables?: P[];
}

const listOf = <T>(reply: ApiReply<T[]> | undefined): T[] | undefined => (reply?.success && Array.isArray(reply.result) ? reply.result : undefined);

/**
 * Claims one of the platform's promotions from a sheet: a refusal is toasted and answers null; after
 * "领取成功" the platform's claimable list is asked again, and with it the screen's own payable list when
 * it keeps one (the claimed promotion may now apply).
 */
export async function claimPlatformPromotion<P = never>(claim: PromotionClaim, payables?: () => Promise<ApiReply<P[]>>): Promise<ClaimedLists<P> | null> {
  const reply = await MerchantService.claimPromotion(claim);
  if (!reply.success) {
    toast(errorText(reply));
    return null;
  }
  toast('领取成功');
  const [claimReply, payReply] = await Promise.all([MerchantService.getPlatformClaimablePromotions(), payables?.()]);
  return { claimables: listOf(claimReply), payables: listOf(payReply) };
}
