import { none, record } from './define';
import type { PayCheck } from './walletTypes';

// After the pay channel answers, the server is asked whether the money arrived before the screen
// shows the payment as done (the sample server settles here what the stand-ins report as paid).
export const queryTransferPay = record<PayCheck, { id: number }>('/api/services/app/Transfer/QueryPayResult');
export const queryRechargePay = none<PayCheck>('/api/services/app/recharge/QueryPayResult');
