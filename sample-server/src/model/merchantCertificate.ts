/**
 * Certificates, main products and authentication records. The first two have an id of their own
 * and hang on a merchant, whereas an AuthRecord has no id and is tied to a user.
 */
export interface MerchantCertificateRow {
  id: number;
  merchantId: number;
  typeId: number;
  image: string;
  remarks: string;
}

/** A merchant's main-product entry: a category with its text, videos and banners. */
export interface MerchantMainProductRow {
  id: number;
  merchantId: number;
  categoryId: number;
  content: string;
  videos: { file: string; thumb?: string }[];
  banners: string[];
}

export interface AuthRecord {
  userId: number;
  name: string;
  licenseNO: string;
  image: string;
  doorPhoto: string;
  /**
   * Required, unlike the company details below, which may be absent.
   */
  status: 1 | 2 | 3;
  legalPerson?: string;
  registerDate?: string;
  expireDate?: string;
  registerCapital?: string;
  address?: string;
  businessScope?: string;
}
