import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';

export const storeRoutes: RouteGroup = {
  Store_Home: Placeholder,
  Store_Search: Placeholder,
  Store_Product: Placeholder,
  Store_Brand: Placeholder,
  Store_Category: Placeholder,
  Store_Area: Placeholder,
  Store_ApplyPrice: Placeholder,
  Store_Vip: Placeholder,
};
