import { record } from './define';
import type { OrderPayment } from './types';

// Server service: mallOrder.
export const createOrder = record<OrderPayment>('/api/services/app/mallOrder/CreateOrder');
export const prepare4CreateMallOrder = record('/api/services/app/mallOrder/Prepare4CreateMallOrder');
export const generateMallOrderPayable = record('/api/services/app/mallOrder/GenerateMallOrderPayable');
export const getPayablePlatformPromotions = record('/api/services/app/mallOrder/GetPayablePlatformPromotions');
