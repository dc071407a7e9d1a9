/*
 * Serves the shopper's view of a store: its home page, categories, brands and products, the VIP
 * card purchase, and the marks for collecting and following. The marks come in pairs, a question
 * such as `isFollow` and a setter such as `follow`. Buying a VIP card has three calls: the offer
 * from `prepare4BuyVip`, the order from `buyVip` and its state from `checkBuyVipOrder`. What `id`
 * refers to depends on the function, since store and product calls share one body type.
 */
import { record } from './define';
import type { CollectedProduct } from './recordsTypes';
import type { VipOffer, VipOrderStatus, VipPayOrder, VipPeriod } from './storeMgrTypes';
import type { ProductCard, SpecCount, SpecDealTrip, StoreHomeData, StoreOption, StoreProductDetail, StoreProductQuery } from './storeTypes';
import type { PageQuery } from './types';

/** Screens pass the id their route holds; the server refuses a missing one. */
type Id = { id: number | null | undefined };

// Server service: store.
export const getStoreTitle = record<string, Id>('/api/services/app/store/GetStoreTitle');
export const getStoreHomeData = record<StoreHomeData, Id>('/api/services/app/store/GetStoreHomeData_v2');
export const isVip = record<boolean, Id>('/api/services/app/store/IsVip');
export const buyVip = record<VipPayOrder, { id: number | undefined; period: VipPeriod }>('/api/services/app/store/BuyVip4App');
/** null when the store sells no VIP card. */
export const prepare4BuyVip = record<VipOffer | null, Id>('/api/services/app/store/Prepare4BuyVip');
export const checkBuyVipOrder = record<VipOrderStatus, Id>('/api/services/app/store/CheckBuyVipOrder');
/** `id`: the store's category. */
export const getCategoryProductsInHome = record<ProductCard[], { id: number | string }>('/api/services/app/store/GetCategoryProductsInHome');
export const getStoreCategories = record<StoreOption[], Id>('/api/services/app/store/GetStoreCategories_V2');
export const getStoreBrands = record<StoreOption[], Id>('/api/services/app/store/GetStoreBrands');
/**
 * The filter fields and both page fields travel flat in one object, as the intersection type
 * requires.
 */
export const getStoreProducts = record<ProductCard[], StoreProductQuery & { pageIndex: number; pageSize: number }>(
  '/api/services/app/store/GetStoreProducts_V2',
);
export const getStoreProductDetail = record<StoreProductDetail, Id>('/api/services/app/store/GetStoreProductDetail_V2');
export const isCollect = record<boolean, Id>('/api/services/app/store/IsCollect');
/**
 * The wanted state is sent, not a toggle, so repeating a call asks for the same state again.
 */
export const collect = record<null, { id: number | undefined; collect: boolean }>('/api/services/app/store/Collect');
export const isFollow = record<boolean, Id>('/api/services/app/store/IsFollow');
export const follow = record<null, { id: number | undefined; follow: boolean }>('/api/services/app/store/Follow');
export const isCollectProduct = record<boolean, Id>('/api/services/app/store/IsCollectProduct');
export const collectProduct = record<null, { id: number | undefined; collect: boolean }>('/api/services/app/store/CollectProduct');
/**
 * Answers an object with the products and a `totals` number, not a bare array as getStoreProducts
 * does.
 */
export const getCollectProducts = record<{ products: CollectedProduct[]; totals: number }, PageQuery>('/api/services/app/store/GetCollectProducts');
/**
 * Typed `unknown`, so a caller has to check the answer before using it.
 */
export const previewPrice = record<unknown, object>('/api/services/app/store/PreviewPrice');
/** The price of each chosen spec and the total, for this viewer. */
export const getSpecDealTrip = record<SpecDealTrip, { productId: number | undefined; specCounts: SpecCount[] }>('/api/services/app/store/GetSpecDealTrip');
export const getProductDeal = record<unknown, object>('/api/services/app/store/GetProductDeal');
