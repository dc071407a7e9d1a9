import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';
import Store_Home from '@/pages/Store/StoreHomeScreen';
import Store_Product from '@/pages/Store/StoreProduct';
import { StoreArea as Store_Area, StoreBrand as Store_Brand, StoreCategory as Store_Category, StoreSearch as Store_Search } from '@/pages/Store/StoreProductList';

export const storeRoutes: RouteGroup = {
  Store_Home,
  Store_Search,
  Store_Product,
  Store_Brand,
  Store_Category,
  Store_Area,
  Store_ApplyPrice: Placeholder,
  Store_Vip: Placeholder,
};
