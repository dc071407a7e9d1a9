/*
 * Mirrors the five export names of the d2DService calls on d2DPick paths, so code using both needs
 * namespaces or aliases.
 */
import { none, record } from './define';
import type { PayOrder } from './types';

// Server service: d2DPick.
export const prepare4BuyService = none('/api/services/app/d2DPick/Prepare4BuyService');
/**
 * Without type arguments, result and body types are whatever ./define falls back to.
 */
export const buyService = record('/api/services/app/d2DPick/BuyService');
export const buyService4WechatApp = record<PayOrder>('/api/services/app/d2DPick/BuyService4WechatApp');
export const buyService4AlipayApp = record<PayOrder>('/api/services/app/d2DPick/BuyService4AlipayApp');
export const checkOrder = record<boolean>('/api/services/app/d2DPick/CheckOrder');
