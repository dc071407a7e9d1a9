import type { RouteTable } from './types';
import { lazyScreen } from './lazyScreen';

const OrderServiceList = lazyScreen(() => import('@/pages/AfterSales/OrderServiceList'));
const CreateOrderService = lazyScreen(() => import('@/pages/AfterSales/CreateOrderService'));
const OrderServiceDetail = lazyScreen(() => import('@/pages/AfterSales/OrderServiceDetail'));

export type OrderServiceParamList = {
  OrderServiceList: undefined;
  CreateOrderService: { id: number; callback?: () => void };
  OrderServiceDetail: { id: number };
};

export const orderServiceRoutes = {
  OrderServiceList,
  CreateOrderService,
  OrderServiceDetail,
} satisfies RouteTable<keyof OrderServiceParamList>;
