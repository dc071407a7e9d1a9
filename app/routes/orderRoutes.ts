import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';
import OrderDetail from '@/pages/Order/OrderDetail';
import OrderManage from '@/pages/Order/OrderManage';
import MainOrderPage from '@/pages/Order/MainOrderPage';
import ConfirmSendGoods from '@/pages/Order/ConfirmSendGoods';
import Evaluate from '@/pages/Order/Evaluate';
import ConfirmOrder from '@/pages/Order/ConfirmOrder';

export const orderRoutes: RouteGroup = {
  MainOrderPage,
  OrderManage,
  OrderDetail,
  ConfirmOrder,
  ConfirmSendGoods,
  Evaluate,
  CreateOrder: Placeholder,
  Order_CreateByMerchant: Placeholder,
  Order_ChangeOrderParts: Placeholder,
};
