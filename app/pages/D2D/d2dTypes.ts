import type { ApiReply, PayOrder } from '@/services/types';

/** The answer of Prepare4BuyService: the current month's price and when the paid service ends. */
export interface D2DOffer {
  /** Absent when the service was never bought. */
  expire?: string | null;
  isExpired?: boolean;
  price?: number | string;
}

export interface D2DBuyBody {
  period: 'month';
}

/** The calls both door-to-door services answer; D2DPickService and D2DDeliveryService fit it. */
export interface D2DClient {
  prepare4BuyService: () => Promise<ApiReply<D2DOffer>>;
  buyService4WechatApp: (body: D2DBuyBody) => Promise<ApiReply<PayOrder>>;
  buyService4AlipayApp: (body: D2DBuyBody) => Promise<ApiReply<PayOrder>>;
  checkOrder: (body: { id: PayOrder['orderId'] }) => Promise<ApiReply<boolean>>;
}
