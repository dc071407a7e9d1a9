import type { RouteGroup } from './types';
import { lazyScreen } from './lazyScreen';

const Mall_Cart = lazyScreen(() => import('@/pages/Mall/Cart'));
const Mall_ConfirmOrder = lazyScreen(() => import('@/pages/Mall/ConfirmOrder'));

export const mallRoutes: RouteGroup = {
  Mall_Cart,
  Mall_ConfirmOrder,
};
