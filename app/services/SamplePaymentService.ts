import { record } from './define';

/** The sample server's answer to a channel's notice: whether that payment settled now, and why not. */
export interface PaymentReport {
  settled: boolean;
  message?: string;
  /** Named when the server signed the request: what kind of payment it was. */
  kind?: string;
}

/**
 * Sample-server aid, not a platform method: the in-house pay channels' notice that the request they
 * were handed was paid. Only the stand-ins in app/platform send it, and only on the sample set-up.
 */
export const reportPayment = record<PaymentReport, { channel: 'wechat' | 'alipay'; request: unknown }>('/api/services/app/sampleAid/ReportPayment');
