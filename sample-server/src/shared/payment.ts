import { randomBytes } from 'node:crypto';

// The payment requests the sample server answers with: what the app hands to the WeChat or Alipay
// SDK. Signatures are random; the sample settles through its own "paid" reports.

export type PayMethod = 'wechat' | 'alipay';

export const payNonce = () => randomBytes(8).toString('hex');

/** WeChat app-pay parameters for one prepay id. */
export function weChatPayRequest(prepayId: string, nonce: string): string {
  return JSON.stringify({
    appId: 'wx-sample-app',
    partnerId: '1900000109',
    prepayId,
    package: 'Sign=WXPay',
    nonceStr: nonce,
    timeStamp: String(Math.floor(Date.now() / 1000)),
    sign: randomBytes(16).toString('hex').toUpperCase(),
  });
}

/** The Alipay order text for one trade. */
export function alipayPayRequest(bizContent: Record<string, unknown>): string {
  return `app_id=sample&biz_content=${encodeURIComponent(JSON.stringify(bizContent))}&sign=${randomBytes(16).toString('hex')}`;
}

/** The request paying an order (one of the mall's, of a quote or from its detail) by its nonce. */
export function orderPayRequest(method: PayMethod, orderId: number, nonce: string): string {
  if (method === 'alipay') return alipayPayRequest({ out_trade_no: nonce });
  return weChatPayRequest(`wx-prepay-${orderId}-${nonce}`, nonce);
}
