import type { RouteGroup } from './types';
import {
  StoreArea as Store_Area,
  StoreBrand as Store_Brand,
  StoreCategory as Store_Category,
  StoreSearch as Store_Search,
} from '@/pages/Store/StoreProductList';
import { lazyScreen } from './lazyScreen';

const Store_ApplyPrice = lazyScreen(() => import('@/pages/StoreVip/ApplyPrice'));
const Store_Vip = lazyScreen(() => import('@/pages/StoreVip/StoreVip'));
const Store_Home = lazyScreen(() => import('@/pages/Store/StoreHomeScreen'));
const Store_Product = lazyScreen(() => import('@/pages/Store/StoreProduct'));

export const storeRoutes: RouteGroup = {
  Store_Home,
  Store_Search,
  Store_Product,
  Store_Brand,
  Store_Category,
  Store_Area,
  Store_ApplyPrice,
  Store_Vip,
};
