import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';

export const merchantRoutes: RouteGroup = {
  Claim: Placeholder,
  LocationPage: Placeholder,
  Logistics: Placeholder,
  SearchPage: Placeholder,
  MerchantSearchResult: Placeholder,
  CategoryListPage: Placeholder,
  CompanyList: Placeholder,
  SignedMerchant: Placeholder,
  SendGroupMsg: Placeholder,
  ActiveDetailPage: Placeholder,
  CompanyPage: Placeholder,
  Company_AutoMatch: Placeholder,
  CertificatePage: Placeholder,
  BusinessLicense: Placeholder,
  CertificateDetail: Placeholder,
};
