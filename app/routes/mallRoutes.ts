import type { RouteGroup } from './types';
import Mall_Cart from '@/pages/Mall/Cart';
import Mall_ConfirmOrder from '@/pages/Mall/ConfirmOrder';

export const mallRoutes: RouteGroup = {
  Mall_Cart,
  Mall_ConfirmOrder,
};
