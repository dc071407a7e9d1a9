import { record } from './define';

// Server services: purchaseCard, user.
export const claimPurchaseCard = record('/api/services/app/purchaseCard/Claim');
export const help = record('/api/services/app/purchaseCard/Help');
export const getCardDetail = record('/api/services/app/purchaseCard/GetCardDetail');
export const getBills = record('/api/services/app/purchaseCard/GetBills');
export const getValidCards = record('/api/services/app/purchaseCard/GetValidCards');
export const getCardMerchants = record('/api/services/app/purchaseCard/GetCardMerchants');
export const getMyCards = record('/api/services/app/purchaseCard/GetMyCards');
export const getIndustryCards = record('/api/services/app/purchaseCard/GetIndustryCards');
export const getCurrentUserId = record<number>('/api/services/app/user/GetCurrentUserId');
