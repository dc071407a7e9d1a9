/*
 * Answers the signed-in user's bills, rebates and rebate total from the rows that the transfer
 * service's wallet keeps. Each handler first filters by user id; the two lists are then sorted,
 * cut to one page and stripped of id and userId. The total is added up through cents() and
 * converted by yuan() once, at the end.
 */
import type { Handlers } from '../../types';
import { bills, cents, page, rebates, yuan } from '../transfer/wallet';

export const walletHandlers: Handlers = {
  'fundBill/GetBills'({ db, body, user }) {
    // Newest first, and equal times fall back to the higher id, so rows keep their places from one
    // page to the next. The filter makes a new array, which leaves the stored order untouched by
    // the sort.
    const mine = bills(db)
      .filter((b) => b.userId === user!.id)
      .sort((a, b) => (a.tradeTime < b.tradeTime ? 1 : a.tradeTime > b.tradeTime ? -1 : b.id - a.id));
    return page(mine, body).map(({ id: _id, userId: _u, ...row }) => row);
  },
  'fundBill/GetReturnBills'({ db, body, user }) {
    const mine = rebates(db)
      .filter((b) => b.userId === user!.id)
      .sort((a, b) => (a.tradeTime < b.tradeTime ? 1 : -1));
    return page(mine, body).map(({ id: _id, userId: _u, ...row }) => row);
  },
  'fundBill/GetReturnTotalAmount': ({ db, user }) =>
    yuan(
      rebates(db)
        .filter((b) => b.userId === user!.id)
        .reduce((sum, b) => sum + cents(b.amount), 0),
    ),
};
