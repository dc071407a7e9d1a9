import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';
import SignedMerchant from '@/pages/Discovery/SignedMerchant';
import CompanyList from '@/pages/Discovery/CompanyList';
import CategoryListPage from '@/pages/Discovery/CategoryListPage';
import MerchantSearchResult from '@/pages/Discovery/MerchantSearchResult';
import SearchPage from '@/pages/Discovery/SearchPage';
import LocationPage from '@/pages/Discovery/LocationPage';
import CompanyAutoMatch from '@/pages/Chat/CompanyAutoMatch';
import CompanyPage from '@/pages/Company/CompanyPage';

export const merchantRoutes: RouteGroup = {
  Claim: Placeholder,
  LocationPage,
  Logistics: Placeholder,
  SearchPage,
  MerchantSearchResult,
  CategoryListPage,
  CompanyList,
  SignedMerchant,
  SendGroupMsg: Placeholder,
  ActiveDetailPage: Placeholder,
  CompanyPage,
  Company_AutoMatch: CompanyAutoMatch,
  CertificatePage: Placeholder,
  BusinessLicense: Placeholder,
  CertificateDetail: Placeholder,
};
