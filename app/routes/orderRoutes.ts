import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';
import OrderDetail from '@/pages/Order/OrderDetail';
import OrderManage from '@/pages/Order/OrderManage';
import MainOrderPage from '@/pages/Order/MainOrderPage';

export const orderRoutes: RouteGroup = {
  MainOrderPage,
  OrderManage,
  OrderDetail,
  ConfirmOrder: Placeholder,
  ConfirmSendGoods: Placeholder,
  Evaluate: Placeholder,
  CreateOrder: Placeholder,
  Order_CreateByMerchant: Placeholder,
  Order_ChangeOrderParts: Placeholder,
};
