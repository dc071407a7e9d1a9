/*
 * Covers a delivery purchase from offer to check: prepare4BuyService yields a D2DOffer, the three
 * buy calls share one D2DBuyBody, and checkOrder answers with a boolean.
 */
import { none, record } from './define';
import type { PayOrder } from './types';
import type { D2DBuyBody, D2DOffer } from './d2dTypes';

// Server service: d2DService.
export const prepare4BuyService = none<D2DOffer>('/api/services/app/d2DService/Prepare4BuyService');
export const buyService = record<unknown, D2DBuyBody>('/api/services/app/d2DService/BuyService');
export const buyService4WechatApp = record<PayOrder, D2DBuyBody>('/api/services/app/d2DService/BuyService4WechatApp');
export const buyService4AlipayApp = record<PayOrder, D2DBuyBody>('/api/services/app/d2DService/BuyService4AlipayApp');
/**
 * The id borrows its type from PayOrder, so the orderId of an app payment passes without
 * conversion.
 */
export const checkOrder = record<boolean, { id: PayOrder['orderId'] }>('/api/services/app/d2DService/CheckOrder');
