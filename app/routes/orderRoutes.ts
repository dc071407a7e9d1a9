import type { RouteTable } from './types';
import type { SummaryOrder } from '@/pages/Order/ship/OrderSummary';
import { lazyScreen } from './lazyScreen';

const OrderDetail = lazyScreen(() => import('@/pages/Order/OrderDetail'));
const OrderManage = lazyScreen(() => import('@/pages/Order/OrderManage'));
const MainOrderPage = lazyScreen(() => import('@/pages/Order/MainOrderPage'));
const ConfirmSendGoods = lazyScreen(() => import('@/pages/Order/ConfirmSendGoods'));
const Evaluate = lazyScreen(() => import('@/pages/Order/Evaluate'));
const ConfirmOrder = lazyScreen(() => import('@/pages/Order/ConfirmOrder'));
const CreateOrder = lazyScreen(() => import('@/pages/Order/CreateOrder'));
const CreateByMerchant = lazyScreen(() => import('@/pages/Order/merchant/CreateByMerchant'));
const ChangeOrderParts = lazyScreen(() => import('@/pages/Order/merchant/ChangeOrderParts'));

export type OrderParamList = {
  MainOrderPage: undefined;
  OrderManage: { role?: number; index?: number };
  OrderDetail: { id: number | string | undefined };
  ConfirmOrder: { id: number | string | undefined; callback?: () => void };
  ConfirmSendGoods: { id: number | string | undefined; callback?: () => void };
  Evaluate: { order: SummaryOrder & { id: number }; callback?: () => void };
  CreateOrder: { merchantId?: number | string; inquiryId?: number | string } | undefined;
  'Order.CreateByMerchant': { uid: number | string | null | undefined; callback?: (orderId: number) => void };
  'Order.ChangeOrderParts': { id: number; callback?: (result: unknown) => void };
};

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
