/*
 * Ties the keys of StoreParamList to lazily loaded pages from pages/Store and pages/StoreVip. Each
 * key starts with Store_, and that first "_" turns into a dot, so Store_ApplyPrice opens as
 * Store.ApplyPrice.
 */
import type { RouteTable } from './types';
import type { StoreParamList } from '@/navigation/storeParamList';
import { lazyScreen } from '@/navigation/lazyScreen';

const Store_Search = lazyScreen(() => import('@/pages/Store/StoreSearch'));
const Store_Brand = lazyScreen(() => import('@/pages/Store/StoreBrand'));
const Store_Category = lazyScreen(() => import('@/pages/Store/StoreCategory'));
const Store_Area = lazyScreen(() => import('@/pages/Store/StoreArea'));
const Store_ApplyPrice = lazyScreen(() => import('@/pages/StoreVip/ApplyPrice'));
const Store_Vip = lazyScreen(() => import('@/pages/StoreVip/StoreVip'));
const Store_Home = lazyScreen(() => import('@/pages/Store/StoreHomeScreen'));
/**
 * A second loader, for productOpening, is passed beside the page's own, as is done for
 * CreditRecover and InquiryDetail.
 */
const Store_Product = lazyScreen(
  () => import('@/pages/Store/StoreProduct'),
  () => import('@/pages/Store/productOpening'),
);

export const storeRoutes = {
  Store_Home,
  Store_Search,
  Store_Product,
  Store_Brand,
  Store_Category,
  Store_Area,
  Store_ApplyPrice,
  Store_Vip,
} satisfies RouteTable<keyof StoreParamList>;
