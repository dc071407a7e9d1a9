import { record } from './define';
import type { PayOrder } from './types';

// Server service: store.
export const getStoreTitle = record('/api/services/app/store/GetStoreTitle');
export const getStoreHomeData = record('/api/services/app/store/GetStoreHomeData_v2');
export const isVip = record<boolean>('/api/services/app/store/IsVip');
export const buyVip = record<PayOrder>('/api/services/app/store/BuyVip4App');
export const prepare4BuyVip = record('/api/services/app/store/Prepare4BuyVip');
export const checkBuyVipOrder = record('/api/services/app/store/CheckBuyVipOrder');
export const getCategoryProductsInHome = record('/api/services/app/store/GetCategoryProductsInHome');
export const getStoreCategories = record('/api/services/app/store/GetStoreCategories_V2');
export const getStoreBrands = record('/api/services/app/store/GetStoreBrands');
export const getStoreProducts = record('/api/services/app/store/GetStoreProducts_V2');
export const getStoreProductDetail = record('/api/services/app/store/GetStoreProductDetail_V2');
export const isCollect = record('/api/services/app/store/IsCollect');
export const collect = record('/api/services/app/store/Collect');
export const isFollow = record('/api/services/app/store/IsFollow');
export const follow = record('/api/services/app/store/Follow');
export const isCollectProduct = record<boolean>('/api/services/app/store/IsCollectProduct');
export const collectProduct = record('/api/services/app/store/CollectProduct');
export const getCollectProducts = record('/api/services/app/store/GetCollectProducts');
export const previewPrice = record('/api/services/app/store/PreviewPrice');
export const getSpecDealTrip = record('/api/services/app/store/GetSpecDealTrip');
export const getProductDeal = record('/api/services/app/store/GetProductDeal');
