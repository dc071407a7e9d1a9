/*
 * Types the parameters of the merchant search, company and certificate routes, with the small
 * records those parameters carry.
 */
import type { MerchantCertificate } from '@/services/merchantTypes';

export type MerchantSearchQuery = {
  industryId?: string | number;
  regionId?: string | number;
  keyword?: string;
  categoryId?: number;
};

export interface CompanyVal {
  id?: number | string;
  /**
   * `null` is allowed beside absence, so test with `== null` to cover both.
   */
  categoryId?: number | string | null;
  name?: string;
}

/** One merchant suggestion. */
export interface MerchantMatch {
  id: number;
  name: string;
}

export type MerchantParamList = {
  Claim: { id: number };
  LocationPage: undefined;
  Logistics: undefined;
  SearchPage: undefined;
  MerchantSearchResult: MerchantSearchQuery | undefined;
  CategoryListPage: { id?: number | string } | undefined;
  CompanyList: { id?: number; title?: string } | undefined;
  SignedMerchant: { id?: number } | undefined;
  SendGroupMsg: { merchants?: (number | string)[]; hideNames?: boolean } | undefined;
  ActiveDetailPage: { detailVal?: { name?: string } } | undefined;
  /**
   * The object is required though its field is not: `navigate('CompanyPage', {})` type-checks and
   * the name alone does not, so the page has to allow for a missing `companyval`.
   */
  CompanyPage: { companyval?: CompanyVal };
  'Company.AutoMatch': { callback?: (merchant: MerchantMatch) => void } | undefined;
  CertificatePage: { certificates?: MerchantCertificate[] };
  BusinessLicense: undefined;
  CertificateDetail: { certificates?: MerchantCertificate[]; typeName?: string };
};
