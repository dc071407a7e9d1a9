/*
 * Maps the cart and order confirmation screens; a dot cannot stand in an identifier, so Mall_Cart
 * is the key for Mall.Cart.
 */
import type { RouteTable } from './types';
import type { MallParamList } from '@/navigation/mallParamList';
import { lazyScreen } from '@/navigation/lazyScreen';

const Mall_Cart = lazyScreen(() => import('@/pages/Mall/Cart'));
const Mall_ConfirmOrder = lazyScreen(() => import('@/pages/Mall/ConfirmOrder'));

export const mallRoutes = {
  Mall_Cart,
  Mall_ConfirmOrder,
} satisfies RouteTable<keyof MallParamList>;
