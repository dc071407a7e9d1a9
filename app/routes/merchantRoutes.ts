/*
 * Ties the keys of MerchantParamList to pages drawn from several folders, such as Claim, Company
 * and Discovery. Each page is wrapped by lazyScreen first and then listed in one object, which
 * index.ts merges after the core group. The order of the constants and the folder of a page have
 * no effect on its route; the object key decides it.
 */
import type { RouteTable } from './types';
import type { MerchantParamList } from '@/navigation/merchantParamList';
import { lazyScreen } from '@/navigation/lazyScreen';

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

/**
 * Company_AutoMatch is the one key that differs from its component's name: screenName turns it
 * into Company.AutoMatch, while CompanyPage and the others keep their key as the screen name.
 */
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
