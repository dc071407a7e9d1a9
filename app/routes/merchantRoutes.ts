import type { RouteTable } from './types';
import type { MerchantMatch } from '@/pages/Chat/CompanyAutoMatch';
import type { MerchantCertificate } from '@/pages/Company/Certificates/types';
import type { CompanyVal } from '@/pages/Company/companyData';
import type { MerchantSearchQuery } from '@/pages/Discovery/SearchPage';
import { lazyScreen } from './lazyScreen';

const Claim = lazyScreen(() => import('@/pages/Claim/Claim'));
const CertificatePage = lazyScreen(() => import('@/pages/Company/Certificates/CertificatePage'));
const BusinessLicense = lazyScreen(() => import('@/pages/Company/Certificates/BusinessLicense'));
const CertificateDetail = lazyScreen(() => import('@/pages/Company/Certificates/CertificateDetail'));
const Logistics = lazyScreen(() => import('@/pages/Go/Logistics'));
const ActiveDetailPage = lazyScreen(() => import('@/pages/Go/ActiveDetailPage'));
const SignedMerchant = lazyScreen(() => import('@/pages/Discovery/SignedMerchant'));
const SendGroupMsg = lazyScreen(() => import('@/pages/SendInquiry/SendGroupMsg'));
const CompanyList = lazyScreen(() => import('@/pages/Discovery/CompanyList'));
const CategoryListPage = lazyScreen(() => import('@/pages/Discovery/CategoryListPage'));
const MerchantSearchResult = lazyScreen(() => import('@/pages/Discovery/MerchantSearchResult'));
const SearchPage = lazyScreen(() => import('@/pages/Discovery/SearchPage'));
const LocationPage = lazyScreen(() => import('@/pages/Discovery/LocationPage'));
const CompanyAutoMatch = lazyScreen(() => import('@/pages/Chat/CompanyAutoMatch'));
const CompanyPage = lazyScreen(() => import('@/pages/Company/CompanyPage'));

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
  CompanyPage: { companyval?: CompanyVal };
  'Company.AutoMatch': { callback?: (merchant: MerchantMatch) => void } | undefined;
  CertificatePage: { certificates?: MerchantCertificate[] };
  BusinessLicense: undefined;
  CertificateDetail: { certificates?: MerchantCertificate[]; typeName?: string };
};

export const merchantRoutes = {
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
} satisfies RouteTable<keyof MerchantParamList>;
