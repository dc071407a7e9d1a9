/*
 * Sends the purchase-card calls: claiming a card, listing cards by state or industry, and reading
 * one card's details, bills and merchants. All go through `record`, so the argument object is
 * posted as it stands, and its key names must be those the server knows.
 */
import { record } from './define';
import type { CardBill, CardMerchant, PurchaseCard, PurchaseCardDetail } from './recordsTypes';
/** The region as the device stored it. */
type Industry = { industryId: string; regionId?: unknown; platform: 'app' };

// Server services: purchaseCard, user.
export const claimPurchaseCard = record<null, { id: number }>('/api/services/app/purchaseCard/Claim');
export const help = record<unknown, object>('/api/services/app/purchaseCard/Help');
export const getCardDetail = record<PurchaseCardDetail, { cardId: number }>('/api/services/app/purchaseCard/GetCardDetail');
export const getBills = record<{ items: CardBill[]; totalCount?: number }, { cardId: number; pageIndex: number | string; pageSize: number | string }>(
  '/api/services/app/purchaseCard/GetBills',
);
export const getValidCards = record<unknown, object>('/api/services/app/purchaseCard/GetValidCards');
/**
 * The position keys are plural here and singular in getIndustryCards; neither is converted on the
 * way.
 */
export const getCardMerchants = record<CardMerchant[], Industry & { cardId: number; longitudes?: number; latitudes?: number }>(
  '/api/services/app/purchaseCard/GetCardMerchants',
);
/** `cardType` 1: usable cards, 2: used up or expired. */
export const getMyCards = record<PurchaseCard[], { cardType: 1 | 2 }>('/api/services/app/purchaseCard/GetMyCards');
export const getIndustryCards = record<PurchaseCard[], Industry & { longitude?: number; latitude?: number }>('/api/services/app/purchaseCard/GetIndustryCards');
/**
 * Posts to the same path as UserService.getCurrentUserId; the twins test requires both to send the
 * same request.
 */
export const getCurrentUserId = record<number, object>('/api/services/app/user/GetCurrentUserId');
