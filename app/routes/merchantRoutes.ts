import type { RouteGroup } from './types';
import Claim from '@/pages/Claim/Claim';
import CertificatePage from '@/pages/Company/Certificates/CertificatePage';
import BusinessLicense from '@/pages/Company/Certificates/BusinessLicense';
import CertificateDetail from '@/pages/Company/Certificates/CertificateDetail';
import Logistics from '@/pages/Go/Logistics';
import ActiveDetailPage from '@/pages/Go/ActiveDetailPage';
import SignedMerchant from '@/pages/Discovery/SignedMerchant';
import SendGroupMsg from '@/pages/SendInquiry/SendGroupMsg';
import CompanyList from '@/pages/Discovery/CompanyList';
import CategoryListPage from '@/pages/Discovery/CategoryListPage';
import MerchantSearchResult from '@/pages/Discovery/MerchantSearchResult';
import SearchPage from '@/pages/Discovery/SearchPage';
import LocationPage from '@/pages/Discovery/LocationPage';
import CompanyAutoMatch from '@/pages/Chat/CompanyAutoMatch';
import CompanyPage from '@/pages/Company/CompanyPage';

export const merchantRoutes: RouteGroup = {
  Claim,
  LocationPage,
  Logistics,
  SearchPage,
  MerchantSearchResult,
  CategoryListPage,
  CompanyList,
  SignedMerchant,
  SendGroupMsg,
  ActiveDetailPage,
  CompanyPage,
  Company_AutoMatch: CompanyAutoMatch,
  CertificatePage,
  BusinessLicense,
  CertificateDetail,
};
