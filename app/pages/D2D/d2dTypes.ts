import type { ApiReply, PayOrder } from '@/services/types';
import type { D2DOffer, D2DBuyBody } from '@/services/d2dTypes';
export type { D2DOffer, D2DBuyBody } from '@/services/d2dTypes';

/** The calls both door-to-door services answer; D2DPickService and D2DDeliveryService fit it. */
export interface D2DClient {
  prepare4BuyService: () => Promise<ApiReply<D2DOffer>>;
  buyService4WechatApp: (body: D2DBuyBody) => Promise<ApiReply<PayOrder>>;
  buyService4AlipayApp: (body: D2DBuyBody) => Promise<ApiReply<PayOrder>>;
  checkOrder: (body: { id: PayOrder['orderId'] }) => Promise<ApiReply<boolean>>;
}
