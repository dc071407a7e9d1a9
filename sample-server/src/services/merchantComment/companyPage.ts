/*
 * Lists a merchant's comments page by page in stored order, without the writer's userId.
 */
import type { Handlers } from '../../types';

export const companyPageHandlers: Handlers = {
  'merchantComment/GetComments'({ db, body }) {
    // A missing id becomes NaN, which matches no comment, so the list is empty.
    const merchantId = Number(body?.merchantId);
    const pageIndex = Math.max(1, Number(body?.pageIndex) || 1);
    const pageSize = Math.max(1, Number(body?.pageSize) || 20);
    return (db.merchantComments as any[])
      .filter((c) => c.merchantId === merchantId)
      .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
      .map(({ userId: _u, merchantId: _m, ...row }) => row);
  },
};
