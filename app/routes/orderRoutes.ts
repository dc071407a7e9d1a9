import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';

export const orderRoutes: RouteGroup = {
  MainOrderPage: Placeholder,
  OrderManage: Placeholder,
  OrderDetail: Placeholder,
  ConfirmOrder: Placeholder,
  ConfirmSendGoods: Placeholder,
  Evaluate: Placeholder,
  CreateOrder: Placeholder,
  Order_CreateByMerchant: Placeholder,
  Order_ChangeOrderParts: Placeholder,
};
