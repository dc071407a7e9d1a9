/*
 * Gathers the merchant calls: searching and browsing, the detail page, the user's own merchant,
 * saved and visited merchants, and coupons, discounts and promotions. Browsing calls resolve to
 * MerchantRow lists, so the same list view can show them, whichever call filled it. Actions such
 * as follow and collect mostly resolve to null, which means the caller has to update its own view
 * afterwards. Several names here, among them like, collect and getMyComments, are also exported by
 * other services, so import them by namespace or alias.
 */
import { none, query, record } from './define';
import type { PageQuery } from './types';
import type { ClaimablePromotion } from './storeTypes';
import type { MerchantBrief } from './walletTypes';
import type { CollectedMerchant, ContactEntry, FollowedMerchant, MyMerchantComment, ViewLog, Visitor } from './recordsTypes';
import type {
  CategoryMatch,
  ClaimQuery,
  ClaimedMerchant,
  CustomerService,
  IdName,
  IdQuery,
  IndustryChoice,
  MerchantBasic,
  MerchantBasicInput,
  MerchantDetail,
  MerchantDetailQuery,
  MerchantInChat,
  MerchantPageQuery,
  MerchantRow,
  MerchantSummary,
  OffApplyInput,
  PageViewer,
  PromotionClaim,
  CardQuery,
} from './merchantTypes';

/**
 * One page of saved merchants together with a total. With merchants holding 10 rows and total at
 * 25, a list can tell that more remain, which the row count alone would not show.
 */
type Held<T> = { merchants: T[]; total: number };

// Server services: merchant, merchantComment, offApply, coupon, totalDiscount, promotion.
export const searchMerchants = record<MerchantRow[], MerchantPageQuery>('/api/services/app/merchant/SearchMerchants');
/**
 * Takes just the keyword and yields CategoryMatch entries, while autoMatchMerchants yields id and
 * name pairs and also accepts an optional count.
 */
export const autoMatchSearchResult = record<CategoryMatch[], { keyword: string }>('/api/services/app/merchant/AutoMatchSearchResult');
export const autoMatchMerchants = record<IdName[], { keyword: string; count?: number }>('/api/services/app/merchant/AutoMatchMerchants');
export const getMerchantDetail = record<MerchantDetail, MerchantDetailQuery>('/api/services/app/merchant/GetMerchantDetail');
export const increaseContacts = record<null, IdQuery>('/api/services/app/merchant/IncreaseContacts');
export const like = record<null, IdQuery>('/api/services/app/merchant/Like');
export const claim = record<null, ClaimQuery>('/api/services/app/merchant/claim');
/**
 * Null is a normal answer here, so check for it before reading the claimed merchant.
 */
export const getMyClaimedMerchant = none<ClaimedMerchant | null>('/api/services/app/merchant/GetMyClaimedMerchant');
export const loadCategoryMerchants = record<MerchantRow[], MerchantPageQuery>('/api/services/app/merchant/LoadCategoryMerchants');
export const loadCategoryWellMerchants = record<MerchantRow[], MerchantPageQuery>('/api/services/app/merchant/LoadCategoryWellMerchants');
/**
 * The names after the path are this endpoint's own: jyBrandName here, truckBrandName in the truck
 * version. They are not interchangeable, although both calls resolve to MerchantRow lists.
 */
export const loadCarBrandWellMerchants = query<MerchantRow[]>('/api/services/app/merchant/LoadCarBrandWellMerchants', 'jyBrandName', 'regionId');
export const loadTruckBrandWellMerchants = query<MerchantRow[]>('/api/services/app/merchant/LoadTruckBrandWellMerchants', 'truckBrandName', 'regionId');
export const getMerchantSummary = none<MerchantSummary>('/api/services/app/merchant/GetMerchantSummary');
/**
 * Reads MerchantBasic or null, while saveMerchantBasic takes the separate MerchantBasicInput type,
 * so what was read may need mapping before it is saved.
 */
export const getMerchantBasic = none<MerchantBasic | null>('/api/services/app/merchant/GetMerchantBasic_v2');
export const saveMerchantBasic = record<null, MerchantBasicInput>('/api/services/app/merchant/SaveMerchantBasic');
/**
 * Besides recording the view it resolves to a list of PageViewer entries, so the answer is worth
 * keeping.
 */
export const saveViewLog = record<PageViewer[], IdQuery>('/api/services/app/merchant/SaveViewLog');
/**
 * The flag goes with the id, so one endpoint serves both directions: { id: 12, follow: true }
 * follows and { id: 12, follow: false } undoes it. collect works the same way with its own flag.
 */
export const follow = record<null, { id: number; follow: boolean }>('/api/services/app/merchant/Follow');
export const collect = record<null, { id: number; collect: boolean }>('/api/services/app/merchant/Collect');
export const getMyCollectMerchants = record<Held<CollectedMerchant>, PageQuery>('/api/services/app/merchant/GetMyCollectMerchants');
/**
 * Shares its types with getMyFollowMerchantsWithNewPosts; the path alone decides which of the two
 * lists comes back.
 */
export const getMyFollowMerchantsWithNewProducts = record<Held<FollowedMerchant>, PageQuery>('/api/services/app/merchant/GetMyFollowMerchantsWithNewProducts');
export const getMyFollowMerchantsWithNewPosts = record<Held<FollowedMerchant>, PageQuery>('/api/services/app/merchant/GetMyFollowMerchantsWithNewPosts');
/**
 * The rows sit under items here, not under merchants as in Held, so a pager written for one does
 * not fit the other unchanged.
 */
export const getMyContacts = record<{ items: ContactEntry[]; total: number }, PageQuery>('/api/services/app/merchant/GetMyContacts');
/**
 * May resolve to null, so test for that rather than using the value directly as an id.
 */
export const getMyMerchantId = record<number | null, Record<string, never>>('/api/services/app/merchant/GetMyMerchantId');
export const deleteContactRecord = record<null, { id: number }>('/api/services/app/merchant/DeleteContactRecord');
/**
 * A bare array without a total, so a pager has to judge the end from the rows themselves.
 */
export const getVisitors = record<Visitor[], PageQuery>('/api/services/app/merchant/GetVisitors');
export const getMyViewlogs = record<ViewLog[], PageQuery>('/api/services/app/merchant/GetMyViewlogs');
export const getMyComments = record<MyMerchantComment[], PageQuery>('/api/services/app/merchantComment/GetMyComments');
/**
 * Deletes through the merchantComment service, the same one that getMyComments reads from.
 */
export const removeComment = record<null, { id: number }>('/api/services/app/merchantComment/Delete');
export const createOffApply = record<null, OffApplyInput>('/api/services/app/offApply/CreateOffApply');
/**
 * The path string addresses the endpoint, not the constant's name, so its spelling has to stay in
 * step with the server.
 */
export const getLatestSearchWords = none<string[]>('/api/services/app/merchant/GetLastestSearchWords');
export const clearSearchHistory = none<null>('/api/services/app/merchant/ClearSearchHistory');
export const hasAttachService = none<boolean>('/api/services/app/merchant/HasAttachedService');
export const attachService = record<null, { jobNumber: string }>('/api/services/app/merchant/AttachService');
/**
 * Coupons, total discounts and promotions are three separate services, each with its own list and
 * claim call, so an id from one list belongs with the claim call of the same service.
 */
export const GetMerchantCoupons = record<unknown, IdQuery>('/api/services/app/coupon/GetMerchantCoupons');
export const ClaimCoupon = record<unknown, IdQuery>('/api/services/app/coupon/ClaimCoupon');
export const getMerchantDiscounts = record<unknown, IdQuery>('/api/services/app/totalDiscount/GetMerchantDiscounts');
export const claimDiscount = record<unknown, IdQuery>('/api/services/app/totalDiscount/ClaimDiscount');
export const getClaimablePromotions = record<ClaimablePromotion[], IdQuery>('/api/services/app/promotion/GetClaimablePromotions');
/**
 * Needs no merchant id, unlike getClaimablePromotions, but yields the same ClaimablePromotion
 * rows.
 */
export const getPlatformClaimablePromotions = none<ClaimablePromotion[]>('/api/services/app/promotion/GetPlatformClaimablePromotions');
export const claimPromotion = record<null, PromotionClaim>('/api/services/app/promotion/ClaimPromotion');
export const isRankedVip = query<boolean>('/api/services/app/merchant/IsRankedVip', 'merchantId');
export const getMyMerchantBrief = none<MerchantBrief>('/api/services/app/merchant/GetMyMerchantBrief');
export const confirmIndustry = record<null, IndustryChoice>('/api/services/app/merchant/ConfirmIndustry');
/**
 * Takes a list of ids in one request, which saves a call per merchant. Match the answers by their
 * id, since nothing here promises that they keep the order of the input.
 */
export const getMerchantNames = record<IdName[], { ids: (number | string)[] }>('/api/services/app/merchant/GetMerchantNames');
export const getCustomerServices = none<CustomerService[]>('/api/services/app/merchant/GetCustomerServices');
export const getMerchantInChat = record<MerchantInChat, CardQuery>('/api/services/app/merchant/GetMerchantInChat');
/**
 * Resolves to null as well as to a number, so a user without a merchant id has to be handled.
 */
export const getUserMerchantId = query<number | null>('/api/services/app/merchant/GetUserMerchantId', 'userId');
