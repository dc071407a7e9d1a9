import { record } from '@/services/define';

/** The server's word on an order's open payment, asked after the channel reported it as made. */
export interface PayResult {
  paid: boolean;
}

export const queryPayResult = record<PayResult, { id: number | undefined }>('/api/services/app/order/QueryPayResult');
