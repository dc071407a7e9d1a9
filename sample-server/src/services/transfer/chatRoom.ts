/*
 * Returns a short form of one transfer to its payer or payee. An unknown id and someone else's
 * transfer give the same error.
 */
import type { Handlers } from '../../types';
import { ApiError } from '../../types';

export const chatRoomHandlers: Handlers = {
  // Only the payer and the payee see a transfer.
  'Transfer/GetTransferInchat'({ db, body, user }) {
    const transfer = (db.transfers as any[]).find((t) => t.id === Number(body?.id));
    if (!transfer || (transfer.fromUserId !== user!.id && transfer.toUserId !== user!.id)) throw new ApiError('转账不存在');
    return { id: transfer.id, status: transfer.status, statusDesc: transfer.statusDesc ?? '', amount: Number(transfer.amount) || 0 };
  },
};
