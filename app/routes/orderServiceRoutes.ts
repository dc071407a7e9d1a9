/*
 * Ties the keys of OrderServiceParamList to three lazily loaded pages under pages/AfterSales; the
 * keys hold no "_", so each is also the name its screen is opened by.
 */
import type { RouteTable } from './types';
import type { OrderServiceParamList } from '@/navigation/orderServiceParamList';
import { lazyScreen } from '@/navigation/lazyScreen';

const OrderServiceList = lazyScreen(() => import('@/pages/AfterSales/OrderServiceList'));
const CreateOrderService = lazyScreen(() => import('@/pages/AfterSales/CreateOrderService'));
const OrderServiceDetail = lazyScreen(() => import('@/pages/AfterSales/OrderServiceDetail'));

export const orderServiceRoutes = {
  OrderServiceList,
  CreateOrderService,
  OrderServiceDetail,
} satisfies RouteTable<keyof OrderServiceParamList>;
