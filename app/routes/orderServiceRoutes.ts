import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';

export const orderServiceRoutes: RouteGroup = {
  OrderServiceList: Placeholder,
  CreateOrderService: Placeholder,
  OrderServiceDetail: Placeholder,
};
