import { pageDomain } from '@/config';
import { withQuery } from '@/services/request';
import type { ClaimablePromotion } from '@/components/Merchants/VoucherListItem';
import type { QuoteItem, QuoteGroups } from '@/services/inquiryTypes';
import type { InvoiceTitle } from '@/services/invoiceTypes';
export type { InvoiceTitle } from '@/services/invoiceTypes';
export type {
  QuoteItem,
  MerchantQuoteGroup,
  PartQuoteGroup,
  QuoteGroups,
  QuotePayable,
  QuoteOrderAddress,
  QuoteOrderPrepareData,
} from '@/services/inquiryTypes';

export interface PayablePromotion {
  code?: string;
  objectId?: number | string;
  amount?: number;
  name?: string;
  description?: string;
  validPeriod?: string;
  storePromotion?: boolean;
}

/** The promotion chosen for a payment; the empty record means none. */
export type PromotionChoice = PayablePromotion;

export type ClaimableQuotePromotion = ClaimablePromotion;

// The server compares these loosely (a count may come as text).
// eslint-disable-next-line eqeqeq
const same = (a: unknown, b: unknown) => a == b || ((a == null || a === '') && (b == null || b === ''));

/** Quotes of one merchant for the same part, OEM number and count, in order of their first quote. */
export function subGroupsByPart(quotes: QuoteItem[]): QuoteItem[][] {
  const groups: QuoteItem[][] = [];
  for (const quote of quotes) {
    const group = groups.find(([first]) => same(first.name, quote.name) && same(first.oe, quote.oe) && same(first.count, quote.count));
    if (group) group.push(quote);
    else groups.push([quote]);
  }
  return groups;
}

/** Quotes of one part grouped by merchant, in order of their first quote. */
export function subGroupsByMerchant(quotes: QuoteItem[]): QuoteItem[][] {
  const groups: QuoteItem[][] = [];
  for (const quote of quotes) {
    const group = groups.find(([first]) => first.merchantId === quote.merchantId);
    if (group) group.push(quote);
    else groups.push([quote]);
  }
  return groups;
}

export function toggleSelection(selection: number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((x) => x !== id) : [...selection, id];
}

/** Both groupings with the given quotes at a new count. */
export function withCount(groups: QuoteGroups, ids: number[], count: number): QuoteGroups {
  const change = (q: QuoteItem) => (ids.includes(q.id) ? { ...q, count } : q);
  return {
    byMerchants: groups.byMerchants.map((g) => ({ ...g, quotes: g.quotes.map(change) })),
    byParts: groups.byParts.map((g) => ({ ...g, quotes: g.quotes.map(change) })),
  };
}

export function choiceOf(p?: PayablePromotion): PromotionChoice {
  if (!p) return {};
  return { amount: p.amount, code: p.code, objectId: p.objectId, storePromotion: p.storePromotion };
}

export const isChosen = (choice: PromotionChoice, p: PayablePromotion) =>
  choice.objectId != null && choice.code === p.code && String(choice.objectId) === String(p.objectId);

export interface SubmissionInput {
  addressId: number;
  inquiryId: number;
  quotes: number[];
  needInvoice: boolean;
  logistics?: string;
  promotion: PromotionChoice;
  invoice?: InvoiceTitle | null;
}

/** The fields of an invoice title that travel with an order; nothing else of the record does. */
export const INVOICE_FIELDS = ['special', 'header', 'socialCode', 'accountBank', 'accountNumber', 'registAddress', 'registPhone'] as const;

export function buildSubmission(input: SubmissionInput): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (input.needInvoice && input.invoice) {
    for (const field of INVOICE_FIELDS) if (input.invoice[field] !== undefined) body[field] = input.invoice[field];
  }
  // The order's own fields are set last so that no title field can replace them.
  Object.assign(body, {
    addressId: input.addressId,
    inquiryId: input.inquiryId,
    quotes: input.quotes,
    needInvoice: input.needInvoice,
    payMethod: 'wechat',
    platform: 'app',
    platformPromotion: input.promotion,
  });
  if (input.logistics !== undefined) body.assignLogistics = input.logistics;
  return body;
}

/** The pay-on-behalf page of the inquiry's order, each value percent-encoded as the order's own link is. */
export function payOnBehalfLink(inquiryId: unknown, quotes: unknown[]): string {
  return withQuery(`${pageDomain}/inquiry/confirmorder`, [
    ['id', inquiryId],
    ['quotes', quotes.join(',')],
  ]);
}

export const shareThumb = () => `${pageDomain}/resource/logo.jpg`;
