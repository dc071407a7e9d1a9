import type { OrderProduct, ProductSelection } from '@/components/OrderWidgets/types';
import type { UploadedVideo } from '@/components/FormControls/VideoUploader';
import type { OrderRecord } from '@/services/types';

/** One after-sales case as orderservice/GetDetail and the case lists answer it. */
export interface OrderServiceRecord {
  id: number;
  serviceNumber?: string;
  serviceType?: number;
  serviceTypeDesc?: string;
  status?: number;
  statusDesc?: string;
  products?: OrderProduct[];
  reason?: string;
  images?: string[];
  videos?: UploadedVideo[];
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

/** A completed order of the buyer, with its case when it has one. */
export interface ServiceableOrder extends OrderRecord {
  service?: { id: number } | null;
}

export interface Returnability {
  returnable?: boolean;
  reason?: string;
}

/** The address the seller sends goods back to; the fields the request reads. */
export interface ServiceAddress {
  id?: number;
  name?: string;
  mobile?: string;
  province?: number;
  city?: number;
  district?: number;
  provinceName?: string;
  cityName?: string;
  districtName?: string;
  address?: string;
}

/** The body of orderservice/Create. */
export interface OrderServiceRequest {
  orderId: number;
  serviceType: number;
  products: { id?: number; count: number }[];
  reason: string;
  images?: string[];
  videos?: UploadedVideo[];
  replaceProduct?: string;
  buyerProvince?: number;
  buyerCity?: number;
  buyerDistrict?: number;
  buyerAddress?: string;
  buyerReceiver?: string;
  buyerReceiverPhone?: string;
}

export type ServiceKind = 'return' | 'exchange' | 'repair';

/** What the form holds when "提交" is pressed; `images`/`videos` stay undefined until first used. */
export interface ServiceForm {
  kind: ServiceKind;
  reason: string;
  replaceProduct: string;
  images?: string[];
  videos?: UploadedVideo[];
  chosen: ProductSelection[];
  address?: ServiceAddress | null;
}
