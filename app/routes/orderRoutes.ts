import type { RouteGroup } from './types';
import OrderDetail from '@/pages/Order/OrderDetail';
import OrderManage from '@/pages/Order/OrderManage';
import MainOrderPage from '@/pages/Order/MainOrderPage';
import ConfirmSendGoods from '@/pages/Order/ConfirmSendGoods';
import Evaluate from '@/pages/Order/Evaluate';
import ConfirmOrder from '@/pages/Order/ConfirmOrder';
import CreateOrder from '@/pages/Order/CreateOrder';
import CreateByMerchant from '@/pages/Order/merchant/CreateByMerchant';
import ChangeOrderParts from '@/pages/Order/merchant/ChangeOrderParts';

export const orderRoutes: RouteGroup = {
  MainOrderPage,
  OrderManage,
  OrderDetail,
  ConfirmOrder,
  ConfirmSendGoods,
  Evaluate,
  CreateOrder,
  Order_CreateByMerchant: CreateByMerchant,
  Order_ChangeOrderParts: ChangeOrderParts,
};
