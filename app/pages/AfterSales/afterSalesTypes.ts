import type { ProductSelection } from '@/components/OrderWidgets/types';
import type { UploadedVideo } from '@/components/FormControls/VideoUploader';
import type { OrderRecord } from '@/services/types';
export type { OrderServiceRecord, OrderServicePage, Returnability, OrderServiceRequest } from '@/services/afterSalesTypes';

/** A completed order of the buyer, with its case when it has one. */
export interface ServiceableOrder extends OrderRecord {
  service?: { id: number } | null;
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
