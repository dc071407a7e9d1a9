import type { RouteGroup } from './types';
import { lazyScreen } from './lazyScreen';

const OrderServiceList = lazyScreen(() => import('@/pages/AfterSales/OrderServiceList'));
const CreateOrderService = lazyScreen(() => import('@/pages/AfterSales/CreateOrderService'));
const OrderServiceDetail = lazyScreen(() => import('@/pages/AfterSales/OrderServiceDetail'));

export const orderServiceRoutes: RouteGroup = {
  OrderServiceList,
  CreateOrderService,
  OrderServiceDetail,
};
