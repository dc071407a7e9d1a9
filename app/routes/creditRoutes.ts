/*
 * Ties the keys of CreditParamList to screens under pages/Credit, each handed to lazyScreen as an
 * import function and merged into the root table by index.ts. The satisfies check at the end fails
 * to compile when a key is missing, unknown, or bound to a component that cannot take that
 * screen's props.
 */
import type { RouteTable } from './types';
import type { CreditParamList } from '@/navigation/creditParamList';
import { lazyScreen } from '@/navigation/lazyScreen';

const CreditMainPage = lazyScreen(() => import('@/pages/Credit/CreditMainPage'));
/**
 * Two loaders go in here, for the page and for creditOpening; both are functions, so evaluating
 * this line does not by itself import either.
 */
const CreditRecover = lazyScreen(
  () => import('@/pages/Credit/CreditRecover'),
  () => import('@/pages/Credit/creditOpening'),
);
const CreditRecoverDetail = lazyScreen(() => import('@/pages/Credit/CreditRecoverDetail'));
/**
 * The route key and the param list entry both carry this spelling, so a rename has to reach the
 * two together.
 */
const WillRromise = lazyScreen(() => import('@/pages/Credit/WillRromise'));
const ComplaintRecover = lazyScreen(() => import('@/pages/Credit/ComplaintRecover'));
const ComplaintRecoverDetail = lazyScreen(() => import('@/pages/Credit/ComplaintRecoverDetail'));
const MyComplaint = lazyScreen(() => import('@/pages/Credit/MyComplaint'));
const MyComplaintDetail = lazyScreen(() => import('@/pages/Credit/MyComplaintDetail'));
const ComplaintNotice = lazyScreen(() => import('@/pages/Credit/ComplaintNotice'));
const ComplaintInfo = lazyScreen(() => import('@/pages/Credit/ComplaintInfo'));
const RegCategoriesRank = lazyScreen(() => import('@/pages/Credit/RegCategoriesRank'));
const RegionRank = lazyScreen(() => import('@/pages/Credit/RegionRank'));
const ToPrimose = lazyScreen(() => import('@/pages/Credit/placeholders/ToPrimose'));
const CreditReward = lazyScreen(() => import('@/pages/Credit/placeholders/CreditReward'));
const CompanyCredit = lazyScreen(() => import('@/pages/Credit/placeholders/CompanyCredit'));

export const creditRoutes = {
  CreditMainPage,
  CreditRecover,
  CreditRecoverDetail,
  WillRromise,
  ToPrimose,
  CreditReward,
  ComplaintRecover,
  ComplaintRecoverDetail,
  MyComplaint,
  MyComplaintDetail,
  CompanyCredit,
  ComplaintNotice,
  ComplaintInfo,
  RegCategoriesRank,
  RegionRank,
} satisfies RouteTable<keyof CreditParamList>;
