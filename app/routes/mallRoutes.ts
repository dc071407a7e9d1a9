import type { RouteTable } from './types';
import type { CheckoutParams } from '@/pages/Mall/mallCheckout';
import { lazyScreen } from './lazyScreen';

const Mall_Cart = lazyScreen(() => import('@/pages/Mall/Cart'));
const Mall_ConfirmOrder = lazyScreen(() => import('@/pages/Mall/ConfirmOrder'));

export type MallParamList = {
  'Mall.Cart': undefined;
  'Mall.ConfirmOrder': CheckoutParams | undefined;
};

export const mallRoutes = {
  Mall_Cart,
  Mall_ConfirmOrder,
} satisfies RouteTable<keyof MallParamList>;
