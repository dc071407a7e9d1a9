import type { Area } from '../../types';
import { ordersHandlers } from './orders';
import { chatCardsHandlers } from './chatCards';
import { orderLifeHandlers } from './orderLife';
import { orderPayHandlers } from './orderPay';
import { orderShipEvaluateHandlers } from './orderShipEvaluate';
import { afterSalesHandlers } from './afterSales';
import { partsOrdersHandlers } from './partsOrders';

export const orderService: Area = {
  name: 'order',
  // A method written twice answers with the later one, which builds on the earlier.
  handlers: {
    ...ordersHandlers,
    ...chatCardsHandlers,
    ...orderLifeHandlers,
    ...orderPayHandlers,
    ...orderShipEvaluateHandlers,
    ...afterSalesHandlers,
    ...partsOrdersHandlers,
  },
};
