import { none, record } from './define';
import type { PayOrder } from './types';

// Server service: d2DService.
export const prepare4BuyService = none('/api/services/app/d2DService/Prepare4BuyService');
export const buyService = record('/api/services/app/d2DService/BuyService');
export const buyService4WechatApp = record<PayOrder>('/api/services/app/d2DService/BuyService4WechatApp');
export const buyService4AlipayApp = record<PayOrder>('/api/services/app/d2DService/BuyService4AlipayApp');
export const checkOrder = record<boolean>('/api/services/app/d2DService/CheckOrder');
