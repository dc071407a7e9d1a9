import { wechatInstalled } from '@/platform/wechat/installed';
import type { OrderPayment } from '@/services/types';
import { wechatPay } from './PaymentAdapter';

/** `cancelled`: the payer backed out; `failed`: the channel refused or broke off, perhaps for good. */
export type OrderPayOutcome = 'paid' | 'cancelled' | 'failed' | 'not-installed';

/** Hands the server-signed request of an order to WeChat Pay through the payment adapter. */
export async function payOrder(payment: OrderPayment): Promise<OrderPayOutcome> {
  if (!(await wechatInstalled())) return 'not-installed';
  if (!payment.payRequest || typeof payment.payRequest !== 'string') return 'failed';
  const result = await wechatPay(payment.payRequest);
  if (result.success) return 'paid';
  return result.errCode === -2 ? 'cancelled' : 'failed';
}
