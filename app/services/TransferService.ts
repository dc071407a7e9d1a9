import { record } from './define';
import type { PayOrder } from './types';

// Server service: Transfer.
export const prepare4OtherTransfer = record('/api/services/app/Transfer/Prepare4OtherTransfer');
export const otherTransfer = record('/api/services/app/Transfer/OtherTransfer');
export const transfer4WechatApp = record<PayOrder>('/api/services/app/Transfer/Transfer4WechatApp');
export const applyRefund = record('/api/services/app/Transfer/ApplyRefund');
export const confirmRefund = record('/api/services/app/Transfer/ConfirmRefund');
export const rejectRefund = record('/api/services/app/Transfer/RejectRefund');
export const getTransferInchat = record('/api/services/app/Transfer/GetTransferInchat');
export const getTransferDetail = record('/api/services/app/Transfer/GetTransferDetail');
export const getTransfers = record('/api/services/app/Transfer/GetTransfers');
