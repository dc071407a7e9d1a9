/*
 * Builds a merchant's inquiry inbox. Inquiries whose receivers include the caller's merchant id
 * are sorted, flattened into rows told from that merchant's side, and handed to the shared paging
 * helper together with the request body.
 */
import type { Handlers } from '../../types';
import { all, INVOICE_DESC, newestFirst, page, quoters, STATUS_DESC } from '../inquiry/inquiryLists';

export const inquiryListsHandlers: Handlers = {
  // A merchant's inbox: inquiries sent to its merchant id.
  'pc/inquiry/GetInquiries': ({ db, body, user }) => {
    const merchantId = user!.merchantId;
    const users = (db.users as any[]) ?? [];
    // A caller without a merchant id gets an empty list rather than an error.
    const rows =
      merchantId == null
        ? []
        : all(db)
            .filter((i) => Array.isArray(i.receivers) && i.receivers.includes(merchantId))
            .sort(newestFirst)
            .map((i) => {
              const issuer = users.find((u) => u.id === i.creatorUserId);
              // A deal needs both status 3 and a recorded merchant, so before that both flags
              // below are false. With dealMerchantId 7, merchant 7 gets dealWithMe and merchant 8
              // gets dealWithOther.
              const dealt = i.status === 3 && i.dealMerchantId != null;
              return {
                id: i.id,
                issuerRegion: i.issuerRegion ?? '',
                statusDesc: STATUS_DESC[i.status] ?? '',
                brandIcon: i.brandIcon,
                vehicleName: i.vehicleName ?? '',
                vin: i.vin ?? '',
                parts: (i.parts ?? []).map((p) => ({ name: p.name, oe: p.oe ?? '', count: p.count })),
                invoiceDesc: INVOICE_DESC[i.invoice] ?? '',
                dealWithMe: dealt && i.dealMerchantId === merchantId,
                dealWithOther: dealt && i.dealMerchantId !== merchantId,
                closed: !!i.closed,
                stopped: !!i.stopped,
                iQuoted: quoters(db, i).includes(merchantId),
                issuerMobile: issuer?.phone ?? '',
                issuerUserId: i.creatorUserId,
                creationTime: i.creationTime,
              };
            });
    return page(rows, body);
  },
};
