/*
 * Sends transfers and their refunds: create a payment, ask for a refund, confirm or reject it, and
 * read transfers singly or by page. No state is kept between the calls, so the caller carries the
 * ids from one to the next.
 */
import { record } from './define';
import type { TransferCreation, TransferLogItem, TransferPayOrder, TransferRecord } from './walletTypes';

type Id = { id: number };

// Server service: Transfer.
export const prepare4OtherTransfer = record<unknown, object>('/api/services/app/Transfer/Prepare4OtherTransfer');
export const otherTransfer = record<unknown, object>('/api/services/app/Transfer/OtherTransfer');
export const transfer4WechatApp = record<TransferPayOrder, TransferCreation>('/api/services/app/Transfer/Transfer4WechatApp');
export const applyRefund = record<null, { id: number; reason: string }>('/api/services/app/Transfer/ApplyRefund');
/**
 * Unlike applyRefund and rejectRefund, this body names its key `orderId`. `amount` may be text or
 * a number and is posted in the type given.
 */
export const confirmRefund = record<null, { orderId: number; amount: number | string }>('/api/services/app/Transfer/ConfirmRefund');
export const rejectRefund = record<null, { id: number; reason: string }>('/api/services/app/Transfer/RejectRefund');
/** The transfer card of a chat; `id` as the message carries it. */
export const getTransferInchat = record<{ id: number; status: number; statusDesc?: string; amount: number }, { id: unknown }>(
  '/api/services/app/Transfer/GetTransferInchat',
);
export const getTransferDetail = record<TransferRecord, Id>('/api/services/app/Transfer/GetTransferDetail');
export const getTransfers = record<TransferLogItem[], { pageIndex: number; pageSize: number }>('/api/services/app/Transfer/GetTransfers');
