/*
 * Carries an inquiry from creation through quotes to an order. The buyer's path runs from create
 * to getInquiryQuotes, and a QuoteSelection then feeds the payable, promotion and order
 * preparation calls before submitOrder yields an OrderPayment. The quoting side reads and answers
 * through the pc paths instead of the app ones. Selections and totals are not stored here, so the
 * caller must pass the same selection to each of those calls to get answers that agree.
 */
import { none, record } from './define';
import type { OrderPayment } from './types';
import type { PayablePromotion } from './storeTypes';
import type {
  InquiryGate,
  InquiryPageQuery,
  InquiryRecord,
  InquiryShortcutGroup,
  IssuedInquiryItem,
  NewInquiry,
  OwnQuoteLine,
  QuoteGroups,
  QuoteOrderPrepareData,
  QuotePayable,
  QuoteSelection,
  ReceivedInquiryItem,
  RecentCarInquiry,
} from './inquiryTypes';

/**
 * Optional id, meant for intersection with other fields: InquiryId & { images: string[] } accepts
 * { images: [] } without any id, so the caller has to make sure one is set.
 */
type InquiryId = { id?: number | string };

// Server services: inquiry, promotion, sendInquiryShortcut.
export const create = record<number, NewInquiry>('/api/services/app/inquiry/Create_v2');
export const appendImages = record<null, InquiryId & { images: string[] }>('/api/services/app/inquiry/AppendImages');
/**
 * Partial makes the fields of NewInquiry optional, so { id: 7 } compiles by itself and the
 * compiler will not point out a forgotten field.
 */
export const update = record<unknown, Partial<NewInquiry> & InquiryId>('/api/services/app/inquiry/Update');
export const getInquiry = record<InquiryRecord, InquiryId>('/api/services/app/inquiry/GetInquiry_V2');
export const getIssueInquiries = record<unknown, InquiryPageQuery>('/api/services/app/inquiry/GetIssueInquiries');
/**
 * The myquote flag is an optional addition to the id; the answer has the QuoteGroups type with or
 * without it.
 */
export const getInquiryQuotes = record<QuoteGroups, InquiryId & { myquote?: boolean }>('/api/services/app/inquiry/GetInquiryQuotes');
export const generateQuotePayable = record<QuotePayable, QuoteSelection>('/api/services/app/inquiry/GenerateQuotePayable');
/**
 * One count accompanies a whole list of quotes, so { quotes: [3, 4], count: 2 } sends a single 2
 * for both entries.
 */
export const changeQuoteCount = record<null, { inquiryId?: number; quotes: number[]; count: number }>('/api/services/app/inquiry/ChangeQuoteCount');
export const getPayablePromotions4InquiryQuote = record<PayablePromotion[], QuoteSelection>('/api/services/app/promotion/GetPayablePromotions4InquiryQuote');
export const autoClaimPromotion4InquiryQuote = record<unknown, QuoteSelection>('/api/services/app/promotion/AutoClaimPromotion4InquiryQuote');
/** The body is the order's fields with the invoice title's (see buildSubmission). */
export const submitOrder = record<OrderPayment, Record<string, unknown>>('/api/services/app/inquiry/SubmitOrder');
export const getInquiries = record<IssuedInquiryItem[], InquiryPageQuery>('/api/services/app/inquiry/GetInquiries');
/**
 * Ends in GetInquiries just as getInquiries does, but under pc instead of app, and its rows are
 * ReceivedInquiryItem. Changing that segment would address the other list while the declared type
 * stayed the same.
 */
export const getReceiveInquiries = record<ReceivedInquiryItem[], InquiryPageQuery>('/api/services/pc/inquiry/GetInquiries');
export const getMyInquiryQuotes = record<OwnQuoteLine[], InquiryId>('/api/services/pc/inquiry/GetInquiryQuotes');
/**
 * Each part is an open record, so the compiler checks neither the field names nor their values.
 */
export const inquiryQuote = record<null, { inquiryId?: number | string; parts: Record<string, unknown>[] }>('/api/services/pc/inquiry/InquiryQuote');
export const stopInquiry = record<unknown, InquiryId>('/api/services/app/inquiry/StopInquiry');
export const getSuggestInquiries = record<unknown, InquiryPageQuery>('/api/services/app/inquiry/GetSuggestInquiries');
export const deleteinquiry = record<unknown, InquiryId>('/api/services/app/inquiry/Delete');
export const getStatis = record<unknown, Record<string, never>>('/api/services/app/inquiry/GetStatis');
export const canICreate = none<InquiryGate>('/api/services/app/inquiry/CanICreate');
export const prepareData4ConfirmOrder = record<QuoteOrderPrepareData, QuoteSelection>('/api/services/app/inquiry/PrepareData4ConfirmOrder');
export const getLatestCarInquiries = none<RecentCarInquiry[]>('/api/services/app/inquiry/GetLatestCarInquiries');
export const getCarShortcuts = none<InquiryShortcutGroup[]>('/api/services/app/sendInquiryShortcut/GetCarShortcuts');
export const getTruckShortcuts = none<InquiryShortcutGroup[]>('/api/services/app/sendInquiryShortcut/GetTruckShortcuts');
