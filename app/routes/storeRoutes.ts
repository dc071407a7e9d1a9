import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';
import Store_Home from '@/pages/Store/StoreHomeScreen';
import Store_Product from '@/pages/Store/StoreProduct';
import Store_ApplyPrice from '@/pages/StoreVip/ApplyPrice';
import Store_Vip from '@/pages/StoreVip/StoreVip';

export const storeRoutes: RouteGroup = {
  Store_Home,
  Store_Search: Placeholder,
  Store_Product,
  Store_Brand: Placeholder,
  Store_Category: Placeholder,
  Store_Area: Placeholder,
  Store_ApplyPrice,
  Store_Vip,
};
