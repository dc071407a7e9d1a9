/*
 * Gathers thin callers over five service modules into three objects, so that a screen passes ids
 * and page queries and gets a typed promise back. Each member forwards to one service function and
 * returns its promise as it is, with no state, retry or error handling added. A reply typed as
 * `ApiReply` may be a failure record without `result`, so check `success` before reading the data.
 */
import type { ApiReply, PageQuery } from './types';
import type { CollectedMerchant, ContactEntry, FollowedMerchant, MyMerchantComment, ViewLog, Visitor } from './recordsTypes';
import * as MerchantService from './MerchantService';
import * as StoreService from './StoreService';
import * as PostService from './PostService';
import * as PurchaseCardService from './PurchaseCardService';
import * as SubsidyService from './SubsidyService';

// Typed callers of the client functions the activity lists, purchase cards and subsidy vouchers use.

type Reply<T> = Promise<ApiReply<T>>;

/**
 * The `as Reply<...>` casts only tell the compiler what `result` holds; nothing checks it at run
 * time. A cast here and its record in recordsTypes have to change together. The callers without a
 * cast keep the type their service declares.
 */
export const recordsApi = {
  contacts: (q: PageQuery) => MerchantService.getMyContacts(q) as Reply<{ items: ContactEntry[]; total: number }>,
  deleteContact: (id: number) => MerchantService.deleteContactRecord({ id }) as Reply<unknown>,
  // The result is the bare array, with no `total` beside it as `contacts` has, so a list cannot
  // learn from this reply how many rows exist.
  visitors: (q: PageQuery) => MerchantService.getVisitors(q) as Reply<Visitor[]>,
  viewLogs: (q: PageQuery) => MerchantService.getMyViewlogs(q) as Reply<ViewLog[]>,
  followMerchants: (q: PageQuery) => MerchantService.getMyFollowMerchantsWithNewProducts(q) as Reply<{ merchants: FollowedMerchant[]; total: number }>,
  // `merchants` may be missing here, unlike in `followMerchants`, so give it a fallback before
  // mapping over it.
  followPosters: (q: PageQuery) => MerchantService.getMyFollowMerchantsWithNewPosts(q) as Reply<{ merchants?: FollowedMerchant[]; total: number }>,
  // Following and unfollowing are one service call told apart by the flag: `unfollow(7)` sends `{
  // id: 7, follow: false }`. The two uncollect callers work the same way with `collect`.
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
  // The coordinate keys are plural here and singular in `industryCards`. The body goes through
  // unchanged, so one built for the other call does not fit.
  cardMerchants: (body: { industryId: string; regionId?: unknown; platform: 'app'; longitudes?: number; latitudes?: number; cardId: number }) =>
    PurchaseCardService.getCardMerchants(body),
  detail: (cardId: number) => PurchaseCardService.getCardDetail({ cardId }),
  claim: (id: number) => PurchaseCardService.claimPurchaseCard({ id }),
  currentUserId: () => PurchaseCardService.getCurrentUserId({}),
  myCards: (cardType: 1 | 2) => PurchaseCardService.getMyCards({ cardType }),
  // Page size and index are fixed, and sent as text: this asks for the first 50 bills and has no
  // way to ask for a 51st.
  bills: (cardId: number) => PurchaseCardService.getBills({ cardId, pageSize: '50', pageIndex: '1' }),
};

export const subsidyApi = {
  balance: () => SubsidyService.getBalance({}),
  userInfo: () => SubsidyService.getMyUserInfo(),
  buy: (payMethod: 'wechat' | 'alipay', province: number) => SubsidyService.buy({ payMethod, platform: 'app', province }),
  bills: () => SubsidyService.getBills({}),
};
