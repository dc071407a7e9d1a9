/*
 * Finds merchants by truck brand and turns merchant ids into names.
 */
import type { Handlers } from '../../types';
import { byRank, merchants } from '../im/sendInquiry';

export const sendInquiryHandlers: Handlers = {
  'merchant/LoadTruckBrandWellMerchants': {
    anonymous: true,
    // The brand must equal a list entry exactly; ids come back in byRank order.
    handle: ({ db, query }) =>
      merchants(db)
        .filter((m) => Array.isArray(m.truckBrands) && m.truckBrands.includes(query.truckBrandName))
        .sort(byRank)
        .map((m) => m.id),
  },
  'merchant/GetMerchantNames'({ db, body }) {
    // Names follow the order of the request. Unknown ids are dropped, and a repeated id gives a
    // repeated row.
    const ids: unknown[] = Array.isArray(body?.ids) ? body.ids : [];
    return ids
      .map((id) => merchants(db).find((m) => m.id === Number(id)))
      .filter(Boolean)
      .map((m) => ({ id: m.id, name: m.name }));
  },
};
