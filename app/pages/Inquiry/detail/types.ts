import type { InquiryParam } from '@/pages/Inquiry/inquiryParts';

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
  parts?: { id?: number; name: string; oe?: string; count: number | string }[];
  params?: InquiryParam[];
  description?: string;
  images?: string[];
  video?: string;
  thumb?: string;
  isIssuer?: boolean;
}
