/*
 * Turns what heldPlatform returns for the user into payable rows, after ownInquiry has run for the
 * requested inquiry.
 */
import type { Handlers } from '../../types';
import { payableRow } from '../../shared/promotions';
import { heldPlatform, ownInquiry } from '../inquiry/quoteOrder';

export const quoteOrderHandlers: Handlers = {
  'promotion/GetPayablePromotions4InquiryQuote'({ db, body, user }) {
    ownInquiry(db, user!, body?.inquiryId);
    return heldPlatform(db, user!.id).map((h) => payableRow(h.promotion, false));
  },
};
