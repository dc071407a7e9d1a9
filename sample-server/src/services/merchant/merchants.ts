/*
 * Lists ranked merchants for a category and counts calls made to them. The call log pushed here is
 * the list that 'merchant/GetMyContacts' reads.
 */
import { chinaTime } from '../../clock';
import type { Handlers } from '../../types';
import { merchantOf, merchants } from '../store/merchants';

export const merchantsHandlers: Handlers = {
  'merchant/LoadCategoryMerchants'({ db, body }) {
    const pageIndex = Math.max(1, Number(body?.pageIndex) || 1);
    const pageSize = Math.max(1, Number(body?.pageSize) || 20);
    const categoryId = body?.categoryId;
    // Merchants without a rankId are left out. Order rule 1 compares stars and 3 creditScore; any
    // other rule, or a tie, falls through to rankId and then creditScore, highest first.
    const rows = merchants(db)
      .filter((m) => m.rankId !== undefined)
      .filter((m) => categoryId == null || categoryId === '' || m.categoryId === Number(categoryId))
      .sort(
        (a, b) =>
          (({ 1: (b.stars ?? 0) - (a.stars ?? 0), 3: (b.creditScore ?? 0) - (a.creditScore ?? 0) }) as Record<string, number>)[String(body?.orderRule)] ||
          (b.rankId ?? 0) - (a.rankId ?? 0) ||
          (b.creditScore ?? 0) - (a.creditScore ?? 0),
      );
    // The owner's userId and balance are dropped from the public row.
    return rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(({ userId: _u, balance: _b, ...row }) => row);
  },
  'merchant/IncreaseContacts'({ db, body, user }) {
    const merchant = merchantOf(db, body?.id);
    merchant.contacts += 1;
    db.contactLogs.push({ userId: user!.id, merchantId: merchant.id, time: chinaTime() });
    return null;
  },
};
