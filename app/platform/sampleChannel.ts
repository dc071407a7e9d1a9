import { samplePayments } from '@/config';
import { reportPayment } from '@/services/SamplePaymentService';

/** What the in-house channel does with a request the payer chose to pay. */
export type ChannelVerdict = { paid: true } | { paid: false; reason: string };

const NOT_DELIVERED = '支付失败，请稍后重试';

/**
 * On the sample set-up the in-house channel first tells the server of the payment, as WeChat Pay or
 * Alipay notifies the platform, and only then answers the app. A request the server can no longer
 * settle (paid already, cancelled, replaced, expired, or never issued) is refused as the channel refuses
 * a closed trade. Elsewhere nothing is told.
 */
export async function payAtChannel(channel: 'wechat' | 'alipay', request: unknown): Promise<ChannelVerdict> {
  if (!samplePayments) return { paid: true };
  const reply = await reportPayment({ channel, request });
  if (!reply.success || !reply.result) return { paid: false, reason: NOT_DELIVERED };
  const { settled, message } = reply.result;
  if (settled) return { paid: true };
  return { paid: false, reason: message || NOT_DELIVERED };
}
