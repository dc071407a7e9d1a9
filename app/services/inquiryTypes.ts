// Records of inquiries: the new inquiry, its detail and list rows, the quotes on it and the
// order made from quotes.

import type { ClaimablePromotion, PayablePromotion } from './storeTypes';
import type { InvoiceTitle } from './invoiceTypes';

/** One wanted part of an inquiry. */
export interface InquiryPartLine {
  name: string;
  count: number;
  oe?: string;
}

/** One parameter row of a truck inquiry. */
export interface InquiryParam {
  name: string;
  value: string;
}

/** 0 原厂, 1 品牌, 2 其他. */
export type QualityRequirement = 0 | 1 | 2;
/** 0 无发票, 1 普通发票, 2 专用发票. */
export type InvoiceRequirement = 0 | 1 | 2;

/** The body of inquiry/Create_v2. */
export interface NewInquiry {
  car: boolean;
  brandId?: number | string;
  brand?: string;
  brandIcon?: string;
  vehicleId?: number | string;
  vehicleName?: string;
  vin?: string;
  parts: InquiryPartLine[];
  params?: InquiryParam[];
  qualities: QualityRequirement[];
  invoice?: InvoiceRequirement;
  description?: string;
  firstImage: string[];
  images: string[];
  video?: string | never[];
  thumb?: string;
}

/** Whether the user may send an inquiry now, and why not. */
export interface InquiryGate {
  can: boolean;
  reason?: string;
}

/** A recent car inquiry of the user, offered to take its vehicle over. */
export interface RecentCarInquiry {
  id?: number;
  brand?: string;
  brandIcon?: string;
  vehicleName?: string;
  vin?: string;
  creationTime?: string;
  [field: string]: unknown;
}

/** A part of a stored inquiry. */
export interface InquiryRecordPart {
  id?: number;
  name: string;
  oe?: string;
  count: number | string;
  /** Further fields of the stored part travel along to the quote. */
  [field: string]: unknown;
}

/** One inquiry as the server answers it; the client only reads it. */
export interface InquiryRecord {
  id?: number | string;
  inquiryNumber?: string;
  creationTime?: string;
  vin?: string;
  brand?: string;
  brandIcon?: string;
  vehicleName?: string;
  qualityDesc?: string;
  invoice?: number;
  invoiceDesc?: string;
  parts?: InquiryRecordPart[];
  params?: InquiryParam[];
  description?: string;
  images?: string[];
  video?: string;
  thumb?: string;
  isIssuer?: boolean;
}

/** A row of the buyer's own inquiries. */
export interface IssuedInquiryItem {
  id: number;
  status: number;
  closed?: boolean;
  stopped?: boolean;
  brandIcon?: string;
  parts?: string[];
  vehicleName?: string;
  creationTime?: string;
  quotes?: number;
}

export interface ReceivedInquiryPart {
  name: string;
  oe?: string;
  count: number;
}

/** A row of a merchant's received inquiries. */
export interface ReceivedInquiryItem {
  id: number;
  issuerRegion?: string;
  statusDesc?: string;
  brandIcon?: string;
  vehicleName?: string;
  vin?: string;
  parts?: ReceivedInquiryPart[];
  invoiceDesc?: string;
  dealWithMe?: boolean;
  dealWithOther?: boolean;
  closed?: boolean;
  stopped?: boolean;
  iQuoted?: boolean;
  issuerMobile?: string;
  issuerUserId?: number;
  creationTime?: string;
}

export interface InquiryPageQuery {
  pageIndex: number;
  pageSize: number;
  quoted?: boolean;
  [filter: string]: unknown;
}

/** One quoted line. */
export interface QuoteItem {
  id: number;
  name: string;
  oe?: string;
  count: number;
  quality?: string;
  brand?: string;
  price?: number;
  warranty?: string;
  remarks?: string;
  unable?: boolean;
  merchantId?: number;
  merchantName?: string;
  merchantMobile?: string;
}

export interface MerchantQuoteGroup {
  merchantId: number;
  merchantName?: string;
  merchantMobile?: string;
  merchantCustomerId?: number;
  quotes: QuoteItem[];
  collapse?: boolean;
}

export interface PartQuoteGroup {
  name: string;
  quotes: QuoteItem[];
  collapse?: boolean;
}

/** The quotes of an inquiry, grouped both ways. */
export interface QuoteGroups {
  byMerchants: MerchantQuoteGroup[];
  byParts: PartQuoteGroup[];
}

/** The amount of the chosen quotes, per merchant. */
export interface QuotePayable {
  count: number;
  totalAmount: number;
  quotes: {
    merchantName?: string;
    quotes: Omit<QuoteItem, 'id'>[];
    tipCount?: number;
    tipAmount?: number;
  }[];
}

/** A merchant's own quote lines, as its quote editor reads them back. */
export type OwnQuoteLine = Record<string, unknown>;

/** The quotes and the platform promotion chosen, for pricing or for the order. */
export interface QuoteSelection {
  inquiryId?: number;
  inquiryQuotes?: number[];
  platformPromotion?: { code?: string; objectId?: number | string };
}

export interface QuoteOrderAddress {
  id?: number;
  provinceName?: string;
  cityName?: string;
  districtName?: string;
  address?: string;
  name?: string;
  mobile?: string;
}

/** What the order from quotes loads at opening. */
export interface QuoteOrderPrepareData {
  inquiry?: { invoice?: number | string | null };
  receiveAddress?: QuoteOrderAddress | null;
  autoClaimPromotions?: PayablePromotion[];
  payablePromotions?: PayablePromotion[];
  claimblePromotions?: ClaimablePromotion[];
  invoice?: InvoiceTitle | null;
  quotePayable?: QuotePayable;
}

export interface InquiryShortcut {
  categoryId: number;
  categoryName: string;
  icon: string;
  isHot: boolean;
}

export interface InquiryShortcutGroup {
  initial: string;
  categories: InquiryShortcut[];
}
