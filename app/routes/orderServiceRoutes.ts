import type { RouteGroup } from './types';
import OrderServiceList from '@/pages/AfterSales/OrderServiceList';
import CreateOrderService from '@/pages/AfterSales/CreateOrderService';
import OrderServiceDetail from '@/pages/AfterSales/OrderServiceDetail';

export const orderServiceRoutes: RouteGroup = {
  OrderServiceList,
  CreateOrderService,
  OrderServiceDetail,
};
