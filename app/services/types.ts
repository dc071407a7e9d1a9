import type { ReactNode } from 'react';
import type { CategoryCertification } from './merchantTypes';

/** `error` of an unsuccessful reply: `message` is meant for the user, a few callers branch on `code`. */
export interface ApiErrorInfo {
  code: number;
  message: string;
  details?: string | null;
}

/** What the server answers for every method. */
export interface ApiReplyRecord<T = unknown> {
  success: boolean;
  result: T;
  error: ApiErrorInfo | null;
  unAuthorizedRequest?: boolean;
  targetUrl?: string | null;
}

/** A transport, status or parse failure: no `success`, so callers take it as unsuccessful. */
export interface FailureRecord {
  err: unknown;
  success?: undefined;
  result?: undefined;
  error?: undefined;
}

/** Every server call resolves to one of these, never to a thrown error. */
// The same default as ApiReplyRecord's.
export type ApiReply<T = unknown> = ApiReplyRecord<T> | FailureRecord;

/** A reply that did not succeed holds no result, so it answers as a reply of any type: pass it on as it is. */
export function unsuccessful<T>(reply: ApiReply<unknown>): ApiReply<T> {
  return reply as ApiReply<T>;
}

/**
 * What `upload` completes with: normally the reply, but a 500 answer comes back as its body text,
 * which reads as unsuccessful (`success` is absent) like a failure record.
 */
export type UploadReply = ApiReply<UploadResult> | (string & { success?: undefined; result?: undefined; error?: undefined });

/** A page request; the method's own filters travel in the same record. */
export interface PageQuery {
  pageIndex: number;
  pageSize: number;
  [filter: string]: unknown;
}

/** `result` of an upload. */
export interface UploadResult {
  originFilePath: string;
  /** Videos only. */
  thumb?: string;
  /** Voice clips only. */
  seconds?: number;
}

/** A stored video and the thumbnail picture the server made for it. */
export interface UploadedVideo {
  file: string;
  thumb?: string;
}

// The sign-in record is the session owner's, a floor below the services.
export type { Session } from '@/session/types';

export interface UserCenter {
  merchant?: {
    name?: string;
    avatar?: string;
    city?: string;
    balance?: number;
    creditScore?: number;
    [field: string]: unknown;
  } | null;
  /** The merchant's business lines with their ranks. */
  mainProducts?: CategoryCertification[];
  [field: string]: unknown;
}

/** The instant-messaging identity the server issues for a platform user. */
export interface IMUser {
  customerId: number;
  userId?: number;
  imUsername: string;
  /** Only in the own identity. */
  imPassword?: string;
  imNickname?: string;
  merchantName?: string;
  avatar?: string;
  merchantId?: number;
  [field: string]: unknown;
}

/** The region part of every region-dependent server call. */
export interface RegionalArgs {
  platform: 'app';
  /** The stored "regionId" text exactly as read. */
  regionId?: string;
  longitude?: number;
  latitude?: number;
}

export interface PushExtras {
  type: string;
  id?: string | number;
  from?: string | number;
  [field: string]: unknown;
}

export interface LatestVersion {
  androidCode: number;
  iosCode: number;
  androidVersion?: string;
  iosVersion?: string;
  apkUrl?: string;
}

export interface ReceiveAddress {
  id?: number;
  name?: string;
  mobile?: string;
  province?: number;
  provinceName?: string;
  city?: number;
  cityName?: string;
  district?: number;
  districtName?: string;
  address?: string;
  isDefault?: boolean;
  [field: string]: unknown;
}

export type { InvoiceTitle } from './invoiceTypes';

export type { EpcVehicle, VinResult } from './epcTypes';

/** An order line, as the order widgets read it. */
export interface OrderProduct {
  id?: number;
  name?: string;
  quality?: string;
  brand?: string;
  specifications?: string;
  unit?: string;
  /** A number, or the text as typed. */
  price?: number | string;
  count?: number;
  /** Months followed by "个月". */
  warranty?: string;
  remarks?: string | null;
  [field: string]: unknown;
}

export interface OrderRecord {
  id: number;
  orderNumber?: string;
  creationTime?: string;
  /** The seller (party A) and the buyer (party B). */
  merchantId?: number | string;
  nameOfPartyA?: string;
  buyerMerchant?: number | string | null;
  nameOfPartyB?: string;
  statusDesc?: string;
  products?: OrderProduct[];
  totalAmount?: number;
  remarks?: string | null;
  receiver?: string;
  receiverPhone?: string;
  address?: string;
  inquirySummary?: { inquiryId?: number; brand?: string; vehicleName?: string; vin?: string } | null;
  /** A list's own note under the order's card. */
  actionTip?: ReactNode;
  isPartyA?: boolean;
  status?: number;
  canceled?: boolean;
  buyerAction?: number;
  cancelStatus?: number;
  orderType?: number;
  [field: string]: unknown;
}

export interface TodoOrderCounts {
  waitConfirms: number;
  waitPay: number;
  waitSendGoods: number;
  waitReceiveGoods: number;
  waitReceiveMoney: number;
}

/** The answer of submitting an order. */
export interface OrderPayment {
  needPay: boolean;
  /** The signed channel request (JSON text for WeChat Pay, the order string for Alipay). */
  payRequest: string;
  orderId?: number;
  redPack?: boolean;
  [field: string]: unknown;
}

/** A prepared payment: the order and the signed channel request. */
export interface PayOrder {
  orderId: number;
  /** The signed channel request, as `payRequest` of an order payment. */
  payParams: string;
  [field: string]: unknown;
}

export interface FundBill {
  item?: string;
  tradeTime?: string;
  remarks?: string;
  amount?: number;
  billType?: number;
  objectId?: number | string;
  [field: string]: unknown;
}
