/*
 * Gathers the calls for managing a store: product categories, products, members, red envelopes,
 * coupons and total discounts. The functions keep no state; each posts to its own server path
 * through `record`, `none` or `query`, so nothing here enforces an order between calls. Promotions
 * are split in two on the server: paths with `Mgr` manage the store's own offers, while the plain
 * `coupon`, `totalDiscount` and `redEnvelope` paths are asked for claims. The member calls repeat
 * those of StoreMemberService and must stay equal to them.
 */
import { none, query, record } from './define';
import type { OwnerPage, StoreCategory, StoreProduct, StoreProductRow } from './productMgrTypes';
import type {
  ClaimedDiscountCoupon,
  ClaimedVoucher,
  DiscountBody,
  DiscountCoupon,
  EnvelopeBody,
  ReceivedRedEnvelopeLogs,
  RedEnvelopeClaimLogs,
  RedEnvelopeSetting,
  Voucher,
  VoucherBody,
} from './promotionTypes';
import type { MemberMerchant, StoreMember, StoreMemberBody } from './storeMgrTypes';

type Id = { id: number };
/**
 * One body for all batch calls: a list of product ids instead of one request for each product.
 */
type Ids = { ids: number[] };
type Named = { id: number; name: string };

// Server services: storeMgr, productCategoryMgr, productMgr, storeMember, operator, redEnvelopeMgr, redEnvelope, couponMgr, coupon, totalDiscountMgr, totalDiscount.
export const getMyStoreId = none<number | null>('/api/services/app/storeMgr/GetMyStoreId');
export const getCategories = none<StoreCategory[]>('/api/services/app/productCategoryMgr/GetCategories');
/**
 * `id` is optional, so a category can be sent before it has one.
 */
export const saveCategory = record<null, { id?: number; name: string }>('/api/services/app/productCategoryMgr/Save');
export const deleteCategory = record<null, Id>('/api/services/app/productCategoryMgr/Delete');
/** `direction`: 1 top, 2 up, 3 down, 4 bottom. */
export const moveCategory = record<null, { id: number; direction: number }>('/api/services/app/productCategoryMgr/Move');
/**
 * The filter is typed loosely, so the compiler does not catch a misspelt key.
 */
export const getProducts = record<OwnerPage<StoreProductRow>, Record<string, unknown>>('/api/services/app/productMgr/GetProducts_V2');
/**
 * Answers with the product's id, unlike saveCategory, which answers null.
 */
export const saveProduct = record<{ id: number }, StoreProduct>('/api/services/app/productMgr/Save_V2');
export const getProduct = record<StoreProduct & { creationTime?: string }, Id>('/api/services/app/productMgr/GetProduct_V2');
export const deleteProduct = record<null, Id>('/api/services/app/productMgr/Delete');
export const batchDeleteProduct = record<unknown, Ids>('/api/services/app/productMgr/BatchDelete');
export const batchProductOn = record<unknown, Ids>('/api/services/app/productMgr/BatchOn');
export const batchProductOff = record<unknown, Ids>('/api/services/app/productMgr/BatchOff');
export const batchProductNew = record<unknown, Ids>('/api/services/app/productMgr/BatchNew');
export const batchProductClear = record<unknown, Ids>('/api/services/app/productMgr/BatchClear');
export const getUnitOptions = none<string[]>('/api/services/app/productMgr/GetUnitOptions');
/**
 * From here to getMemberMerchantByMobile the functions have twins in StoreMemberService; change
 * both together.
 */
export const getStoreMembers = record<OwnerPage<StoreMember>, { pageIndex: number; pageSize: number }>('/api/services/app/storeMember/GetStoreMembers');
export const createStoreMember = record<null, StoreMemberBody>('/api/services/app/storeMember/Create');
export const updateStoreMember = record<null, StoreMemberBody>('/api/services/app/storeMember/Update');
export const removeStoreMember = record<null, Id>('/api/services/app/storeMember/Delete');
export const passStoreMember = record<null, { id: number; gradeId: number }>('/api/services/app/storeMember/Pass');
export const rejectStoreMember = record<null, { id: number; pass?: false; reason: string }>('/api/services/app/storeMember/Reject');
export const getMyMemberMerchant = none<MemberMerchant>('/api/services/app/storeMember/GetMyMemberMerchant');
export const getMemberMerchantByMobile = query<MemberMerchant>('/api/services/app/storeMember/GetMemberMerchantByMobile', 'mobile');
export const GetOperators = record<unknown, object>('/api/services/app/operator/GetOperators');
export const SetRedEnvelope = record<null, EnvelopeBody>('/api/services/app/redEnvelopeMgr/SetRedEnvelope');
/**
 * null is a possible answer, so callers must allow for a store without a setting.
 */
export const GetRedEnvelope = record<RedEnvelopeSetting | null, object>('/api/services/app/redEnvelopeMgr/GetRedEnvelope');
export const GetClaimLogs = record<RedEnvelopeClaimLogs, object>('/api/services/app/redEnvelopeMgr/GetClaimLogs');
/**
 * Differs from GetClaimLogs above by one letter and by service: this one asks redEnvelope, not
 * redEnvelopeMgr, and its answer has another type.
 */
export const GetClaimLog = record<ReceivedRedEnvelopeLogs, object>('/api/services/app/redEnvelope/GetClaimLogs');
export const GetCoupons = record<Voucher[], object>('/api/services/app/couponMgr/GetCoupons');
export const Save = record<null, VoucherBody>('/api/services/app/couponMgr/Save');
/**
 * With its capital the name is not the reserved word `delete`, so it can be exported as it is.
 */
export const Delete = record<null, Id>('/api/services/app/couponMgr/Delete');
/**
 * An undefined `id` is dropped by JSON.stringify, so the body becomes `{}`.
 */
export const GetCoupon = record<Voucher, { id: number | undefined }>('/api/services/app/couponMgr/GetCoupon');
export const GetClaimedCoupons = record<ClaimedVoucher[], object>('/api/services/app/coupon/GetClaimedCoupons');
/**
 * Changes the name alone; Save takes the whole voucher body.
 */
export const updateName = record<null, Named>('/api/services/app/couponMgr/UpdateName');
export const stopCoupon = record<null, Id>('/api/services/app/couponMgr/Stop');
export const saveTotalDiscount = record<null, DiscountBody>('/api/services/app/totalDiscountMgr/Save');
export const updateNameTotalDiscount = record<null, Named>('/api/services/app/totalDiscountMgr/UpdateName');
export const stopTotalDiscount = record<null, Id>('/api/services/app/totalDiscountMgr/Stop');
export const deleteTotalDiscount = record<null, Id>('/api/services/app/totalDiscountMgr/Delete');
export const getTotalDiscount = record<DiscountCoupon, { id: number | undefined }>('/api/services/app/totalDiscountMgr/GetTotalDiscount');
export const getTotalDiscounts = record<DiscountCoupon[], object>('/api/services/app/totalDiscountMgr/GetTotalDiscounts');
/**
 * Asks totalDiscount, not totalDiscountMgr as its neighbours do; OrderService calls the same path.
 */
export const getClaimedDiscounts = record<ClaimedDiscountCoupon[], object>('/api/services/app/totalDiscount/GetClaimedDiscounts');
