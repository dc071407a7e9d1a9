/*
 * Lists the user's own comments across merchants and deletes them, using the paging and sorting of
 * the merchant records.
 */
import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { merchantById, newestFirst, page } from '../merchant/records';

export const recordsHandlers: Handlers = {
  'merchantComment/GetMyComments'({ db, body, user }) {
    // A comment without a creation time counts as '' and sorts last.
    const mine = newestFirst(
      ((db.merchantComments as any[]) ?? []).filter((c) => c.userId === user!.id),
      (c) => String(c.creationTime ?? ''),
    );
    return page(mine, body).map((c) => ({
      id: c.id,
      merchantId: c.merchantId,
      merchantName: merchantById(db, c.merchantId)?.name ?? '',
      comment: c.content,
      images: Array.isArray(c.images) ? c.images : [],
      commentTime: c.creationTime,
      rate: Number(c.rate) || 0,
    }));
  },
  'merchantComment/Delete'({ db, body, user }) {
    const list = (db.merchantComments as any[]) ?? [];
    // The writer must match as well, so another user's comment is reported as missing.
    const at = list.findIndex((c) => c.id === Number(body?.id) && c.userId === user!.id);
    if (at < 0) throw new ApiError('评论不存在');
    // Removes it from the shared list, so the merchant's public page loses it too.
    list.splice(at, 1);
    return null;
  },
};
