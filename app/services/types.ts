/** `error` of an unsuccessful reply: `message` is meant for the user, a few callers branch on `code`. */
export interface ApiErrorInfo {
  code: number;
  message: string;
  details?: string | null;
}

/** What the server answers for every method. */
export interface ApiReplyRecord<T = any> {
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
export type ApiReply<T = any> = ApiReplyRecord<T> | FailureRecord;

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
  [filter: string]: any;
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

/** The sign-in result as the server returned it; kept under "session". */
export interface Session {
  id?: number;
  token?: string;
  name?: string;
  avatar?: string;
  [field: string]: any;
}

export interface UserCenter {
  merchant?: {
    name?: string;
    avatar?: string;
    city?: string;
    balance?: number;
    creditScore?: number;
    [field: string]: any;
  } | null;
  [field: string]: any;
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
  [field: string]: any;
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
  [field: string]: any;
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
  [field: string]: any;
}

export type { InvoiceTitle } from './invoiceTypes';

export type { EpcVehicle, VinResult } from './epcTypes';

export interface OrderRecord {
  id: number;
  isPartyA?: boolean;
  status?: number;
  canceled?: boolean;
  buyerAction?: number;
  cancelStatus?: number;
  orderType?: number;
  [field: string]: any;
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
  payRequest?: any;
  orderId?: number;
  redPack?: boolean;
  [field: string]: any;
}

/** A prepared payment: the order and the signed channel request. */
export interface PayOrder {
  orderId: number;
  payParams: any;
  [field: string]: any;
}

export interface FundBill {
  item?: string;
  tradeTime?: string;
  remarks?: string;
  amount?: number;
  billType?: number;
  objectId?: number | string;
  [field: string]: any;
}
