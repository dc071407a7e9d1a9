/*
 * Ties the keys of OrderParamList to the pages under pages/Order, each loaded through lazyScreen,
 * for index.ts to merge. The two merchant pages take an Order_ prefix in the key only, so
 * CreateByMerchant opens as Order.CreateByMerchant.
 */
import type { RouteTable } from './types';
import type { OrderParamList } from '@/navigation/orderParamList';
import { lazyScreen } from '@/navigation/lazyScreen';

const OrderDetail = lazyScreen(() => import('@/pages/Order/OrderDetail'));
const OrderManage = lazyScreen(() => import('@/pages/Order/OrderManage'));
const MainOrderPage = lazyScreen(() => import('@/pages/Order/MainOrderPage'));
const ConfirmSendGoods = lazyScreen(() => import('@/pages/Order/ConfirmSendGoods'));
const Evaluate = lazyScreen(() => import('@/pages/Order/Evaluate'));
/**
 * This is a separate page from Mall_ConfirmOrder, whose file has the same name under pages/Mall;
 * the prefix there keeps the two keys from colliding in the merge.
 */
const ConfirmOrder = lazyScreen(() => import('@/pages/Order/ConfirmOrder'));
const CreateOrder = lazyScreen(() => import('@/pages/Order/CreateOrder'));
const CreateByMerchant = lazyScreen(() => import('@/pages/Order/merchant/CreateByMerchant'));
const ChangeOrderParts = lazyScreen(() => import('@/pages/Order/merchant/ChangeOrderParts'));

export const orderRoutes = {
  MainOrderPage,
  OrderManage,
  OrderDetail,
  ConfirmOrder,
  ConfirmSendGoods,
  Evaluate,
  CreateOrder,
  Order_CreateByMerchant: CreateByMerchant,
  Order_ChangeOrderParts: ChangeOrderParts,
} satisfies RouteTable<keyof OrderParamList>;
