import type { ApiReply, FundBill, PageQuery } from './types';
import * as MerchantService from './MerchantService';
import * as StoreService from './StoreService';
import * as PostService from './PostService';
import * as PurchaseCardService from './PurchaseCardService';
import * as SubsidyService from './SubsidyService';

// Records the activity lists, purchase cards and subsidy vouchers read, and typed callers of
// the client functions they use.

export interface ContactEntry {
  id: number;
  merchantId: number;
  avatar?: string;
  name?: string;
  city?: string;
  contactTime?: string;
  mobile?: string;
}

export interface Visitor {
  avatar?: string;
  nickname?: string;
  visitorMerchant?: number | string | null;
  location?: string;
  viewTime?: string;
}

export interface ViewLog {
  id: number;
  name?: string;
  city?: string;
  viewTime?: string;
}

export interface FollowedMerchant {
  id: number;
  name?: string;
  hasNews?: boolean;
}

export interface CollectedMerchant {
  id: number;
  name?: string;
}

export interface CollectedProduct {
  id: number;
  name?: string;
  picture?: string;
  isPromotion?: boolean;
  promotePrice?: number;
  priceType?: number;
  price?: number;
}

export interface MyMerchantComment {
  id: number;
  merchantId: number;
  merchantName?: string;
  comment?: string;
  images?: { url: string }[];
  commentTime?: string;
  rate?: number;
}

export interface MyPostComment {
  id: number;
  comment?: string;
  commentTime?: string;
  post?: { avatar?: string; customerId?: number; nickname?: string; detail?: string; images?: { url: string }[] };
}

export interface PurchaseCard {
  id: number;
  amount: number;
  end?: string;
  expired?: boolean;
}

export interface CardMerchant {
  rankId?: number;
  name?: string;
}

export interface CardPerson {
  avatar?: string;
  name?: string;
}

export interface PurchaseCardDetail {
  claimed?: boolean;
  helpers?: CardPerson[];
  samples?: (CardPerson & { amount?: number })[];
  remainSeconds?: number;
}

/** A purchase card's bill: `creationTime` stands for `tradeTime`. */
export type CardBill = FundBill & { creationTime?: string };

export interface UserInfo {
  enterpriseAuthenticated?: boolean;
  [field: string]: unknown;
}

type Reply<T> = Promise<ApiReply<T>>;

export const recordsApi = {
  contacts: (q: PageQuery) => MerchantService.getMyContacts(q) as Reply<{ items: ContactEntry[]; total: number }>,
  deleteContact: (id: number) => MerchantService.deleteContactRecord({ id }) as Reply<unknown>,
  visitors: (q: PageQuery) => MerchantService.getVisitors(q) as Reply<Visitor[]>,
  viewLogs: (q: PageQuery) => MerchantService.getMyViewlogs(q) as Reply<ViewLog[]>,
  followMerchants: (q: PageQuery) => MerchantService.getMyFollowMerchantsWithNewProducts(q) as Reply<{ merchants: FollowedMerchant[]; total: number }>,
  followPosters: (q: PageQuery) => MerchantService.getMyFollowMerchantsWithNewPosts(q) as Reply<{ merchants?: FollowedMerchant[]; total: number }>,
  unfollow: (id: number) => MerchantService.follow({ id, follow: false }) as Reply<unknown>,
  collectMerchants: (q: PageQuery) => MerchantService.getMyCollectMerchants(q) as Reply<{ merchants: CollectedMerchant[]; total: number }>,
  uncollectMerchant: (id: number) => MerchantService.collect({ id, collect: false }) as Reply<unknown>,
  collectProducts: (q: PageQuery) => StoreService.getCollectProducts(q),
  uncollectProduct: (id: number) => StoreService.collectProduct({ id, collect: false }),
  merchantComments: (q: PageQuery) => MerchantService.getMyComments(q) as Reply<MyMerchantComment[]>,
  removeMerchantComment: (id: number) => MerchantService.removeComment({ id }) as Reply<unknown>,
  postComments: (q: PageQuery) => PostService.getMyComments(q),
  removePostComment: (id: number) => PostService.deleteComment({ id }),
};

export const cardsApi = {
  industryCards: (body: { industryId: string; regionId?: unknown; platform: 'app'; longitude?: number; latitude?: number }) =>
    PurchaseCardService.getIndustryCards(body),
  cardMerchants: (body: { industryId: string; regionId?: unknown; platform: 'app'; longitudes?: number; latitudes?: number; cardId: number }) =>
    PurchaseCardService.getCardMerchants(body),
  detail: (cardId: number) => PurchaseCardService.getCardDetail({ cardId }),
  claim: (id: number) => PurchaseCardService.claimPurchaseCard({ id }),
  currentUserId: () => PurchaseCardService.getCurrentUserId({}),
  myCards: (cardType: 1 | 2) => PurchaseCardService.getMyCards({ cardType }),
  bills: (cardId: number) => PurchaseCardService.getBills({ cardId, pageSize: '50', pageIndex: '1' }),
};

export const subsidyApi = {
  balance: () => SubsidyService.getBalance({}),
  userInfo: () => SubsidyService.getMyUserInfo(),
  buy: (payMethod: 'wechat' | 'alipay', province: number) => SubsidyService.buy({ payMethod, platform: 'app', province }),
  bills: () => SubsidyService.getBills({}),
};
