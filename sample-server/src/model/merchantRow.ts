/** A branch of a merchant, on its company page. */
export interface MerchantBranch {
  id?: number;
  longitude?: number;
  latitude?: number;
  [field: string]: unknown;
}

/**
 * A merchant. Several services add their own fields to the one record (the page, the credit, the
 * store); the ones read across services are named, the others ride along unnamed.
 */
export interface MerchantRow {
  id: number;
  name?: string;
  storeId?: number;
  categoryId?: number;
  categoryName?: string;
  cityName?: string;
  contactPhone?: string;
  address?: string;
  avatar?: string;
  balance?: number;
  contacts?: number;
  creditScore?: number;
  rankedVip?: boolean;
  redEnvelope?: boolean;
  isEnterpriseCertified?: boolean;
  /** Region ids of the company address. */
  province?: number;
  /** A region id once the company record is saved; the seeded sample merchant names its city. */
  city?: number | string;
  district?: number;
  likes?: number;
  longitude?: number;
  latitude?: number;
  rankId?: number;
  stars?: number;
  views?: number;
  branches?: MerchantBranch[];
  [field: string]: unknown;
}
