import { none, record } from './define';
import type { OrderPayment } from './types';

// Server services: inquiry, promotion, sendInquiryShortcut.
export const create = record('/api/services/app/inquiry/Create_v2');
export const appendImages = record('/api/services/app/inquiry/AppendImages');
export const update = record('/api/services/app/inquiry/Update');
export const getInquiry = record('/api/services/app/inquiry/GetInquiry_V2');
export const getIssueInquiries = record('/api/services/app/inquiry/GetIssueInquiries');
export const getInquiryQuotes = record('/api/services/app/inquiry/GetInquiryQuotes');
export const generateQuotePayable = record('/api/services/app/inquiry/GenerateQuotePayable');
export const changeQuoteCount = record('/api/services/app/inquiry/ChangeQuoteCount');
export const getPayablePromotions4InquiryQuote = record('/api/services/app/promotion/GetPayablePromotions4InquiryQuote');
export const autoClaimPromotion4InquiryQuote = record('/api/services/app/promotion/AutoClaimPromotion4InquiryQuote');
export const submitOrder = record<OrderPayment>('/api/services/app/inquiry/SubmitOrder');
export const getInquiries = record('/api/services/app/inquiry/GetInquiries');
export const getReceiveInquiries = record('/api/services/pc/inquiry/GetInquiries');
export const getMyInquiryQuotes = record('/api/services/pc/inquiry/GetInquiryQuotes');
export const inquiryQuote = record('/api/services/pc/inquiry/InquiryQuote');
export const stopInquiry = record('/api/services/app/inquiry/StopInquiry');
export const getSuggestInquiries = record('/api/services/app/inquiry/GetSuggestInquiries');
export const deleteinquiry = record('/api/services/app/inquiry/Delete');
export const getStatis = record('/api/services/app/inquiry/GetStatis');
export const canICreate = none('/api/services/app/inquiry/CanICreate');
export const prepareData4ConfirmOrder = record('/api/services/app/inquiry/PrepareData4ConfirmOrder');
export const getLatestCarInquiries = none('/api/services/app/inquiry/GetLatestCarInquiries');
export const getCarShortcuts = none('/api/services/app/sendInquiryShortcut/GetCarShortcuts');
export const getTruckShortcuts = none('/api/services/app/sendInquiryShortcut/GetTruckShortcuts');
