/** The list-relevant state an inquiry can carry beyond what its creator sent. */
export type ListedInquiry = StoredInquiry & {
  closed?: boolean;
  stopped?: boolean;
  /** Merchant ids that quoted. */
  quotedBy?: number[];
  /** The merchant the buyer ordered from. */
  dealMerchantId?: number;
  issuerRegion?: string;
};

/** An inquiry as the server keeps it: the creator's submission plus who receives it. */
export interface StoredInquiry {
  id: number;
  creatorUserId: number;
  car: boolean;
  brandId?: number | string;
  brand: string;
  brandIcon?: string;
  vehicleId?: number | string;
  vehicleName: string;
  familyName?: string;
  vin?: string;
  parts: { name: string; count: number; oe?: string }[];
  params?: { name: string; value: string }[];
  qualities: number[];
  invoice: number;
  description?: string;
  firstImage: string[];
  images: string[];
  video?: string | string[];
  thumb?: string;
  status: number;
  creationTime: string;
  /** Merchant ids the inquiry was sent to. */
  receivers: number[];
  /** The issuer's city and its full name ("省 市 区"), as receivers see it. */
  regionId?: number;
  issuerRegion?: string;
}
