/*
 * Takes a mall order from preview to payment: one MallOrderSelection feeds the preview, the
 * platform promotions and the payable, and createOrder then yields an OrderPayment.
 */
import { record } from './define';
import type { OrderPayment } from './types';
import type { MallOrderCreate, MallOrderPayable, MallOrderPreview, MallOrderSelection, PayablePromotion, PromotionChoice } from './storeTypes';

// Server service: mallOrder.
export const createOrder = record<OrderPayment, MallOrderCreate>('/api/services/app/mallOrder/CreateOrder');
export const prepare4CreateMallOrder = record<MallOrderPreview, MallOrderSelection>('/api/services/app/mallOrder/Prepare4CreateMallOrder');
/**
 * The platformPromotion key is required on top of the selection, so a choice must be passed even
 * for a first total.
 */
export const generateMallOrderPayable = record<MallOrderPayable, MallOrderSelection & { platformPromotion: PromotionChoice }>(
  '/api/services/app/mallOrder/GenerateMallOrderPayable',
);
export const getPayablePlatformPromotions = record<PayablePromotion[], MallOrderSelection>('/api/services/app/mallOrder/GetPayablePlatformPromotions');
