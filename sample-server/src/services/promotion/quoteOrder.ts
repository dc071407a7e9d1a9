import type { Handlers } from '../../types';
import { heldPlatform, ownInquiry, payable } from '../inquiry/quoteOrder';

export const quoteOrderHandlers: Handlers = {
  'promotion/GetPayablePromotions4InquiryQuote'({ db, body, user }) {
    ownInquiry(db, user!, body?.inquiryId);
    return heldPlatform(db, user!.id).map((h) => payable(h.promotion));
  },
};
