// Records of after-sales cases (returns, exchanges, repairs).

import type { OrderProduct } from './types';

/** A video of a case: the stored file and its cover. */
export interface CaseVideo {
  file: string;
  thumb?: string;
}

/** An order line a case covers. */
export type CaseProduct = OrderProduct;

/** One after-sales case as orderservice/GetDetail and the case lists answer it. */
export interface OrderServiceRecord {
  id: number;
  serviceNumber?: string;
  serviceType?: number;
  serviceTypeDesc?: string;
  status?: number;
  statusDesc?: string;
  products?: CaseProduct[];
  reason?: string;
  images?: string[];
  videos?: CaseVideo[];
  replaceProduct?: string;
  creationTime?: string;
  auditTime?: string | null;
  rejectReason?: string | null;
  refundAmount?: number | null;
  refundTime?: string | null;
  buyerProvinceName?: string;
  buyerCityName?: string;
  buyerDistrictName?: string;
  buyerAddress?: string;
  buyerReceiver?: string;
  buyerReceiverPhone?: string;
  sellerProvince?: number | null;
  sellerProvinceName?: string;
  sellerCityName?: string;
  sellerDistrictName?: string;
  sellerAddress?: string;
  sellerReceiver?: string;
  sellerReceiverPhone?: string;
  buyerSendTime?: string | null;
  buyerSendImages?: string[];
  buyerSendRemarks?: string | null;
  sellerReceiveTime?: string | null;
  sellerSendTime?: string | null;
  sellerSendImages?: string[];
  sellerSendRemarks?: string | null;
  buyerReceiveTime?: string | null;
}

/** A page of orderservice/GetOrderServices. */
export interface OrderServicePage {
  items?: OrderServiceRecord[];
  totalCount?: number;
}

export interface OrderServiceQuery {
  pageIndex: number;
  pageSize: number;
  statuses?: readonly number[];
  keyword?: string;
}

export interface Returnability {
  returnable?: boolean;
  reason?: string;
}

/** The body of orderservice/Create. */
export interface OrderServiceRequest {
  orderId: number;
  serviceType: number;
  products: { id?: number; count: number }[];
  reason: string;
  images?: string[];
  videos?: CaseVideo[];
  replaceProduct?: string;
  buyerProvince?: number;
  buyerCity?: number;
  buyerDistrict?: number;
  buyerAddress?: string;
  buyerReceiver?: string;
  buyerReceiverPhone?: string;
}

/** A shipment of goods within a case. */
export interface CaseShipment {
  id: number;
  images?: string[];
  remarks?: string;
}
