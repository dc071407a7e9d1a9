/*
 * Lists the products a user has collected, one page at a time, from stored "user:product" pairs.
 */
import type { Handlers } from '../../types';
import { collected, page, pairs, products } from '../merchant/records';

export const recordsHandlers: Handlers = {
  'store/GetCollectProducts'({ db, body, user }) {
    const held: any[] = [];
    for (const pair of pairs(db, 'productCollects')) {
      const [userId, productId] = pair.split(':').map(Number);
      // A pair whose product is not found is skipped, so it counts in neither the rows nor totals.
      const product = userId === user!.id ? products(db).find((p) => p.id === productId) : undefined;
      if (product) held.push(product);
    }
    // Paging comes after the full list is built, because totals reports its whole length.
    const rows = page(held, body).map(collected);
    return { products: rows, totals: held.length };
  },
};
