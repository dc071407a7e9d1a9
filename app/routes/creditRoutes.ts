import type { RouteGroup } from './types';
import CreditMainPage from '@/pages/Credit/CreditMainPage';
import CreditRecover from '@/pages/Credit/CreditRecover';
import CreditRecoverDetail from '@/pages/Credit/CreditRecoverDetail';
import WillRromise from '@/pages/Credit/WillRromise';
import ComplaintRecover from '@/pages/Credit/ComplaintRecover';
import ComplaintRecoverDetail from '@/pages/Credit/ComplaintRecoverDetail';
import MyComplaint from '@/pages/Credit/MyComplaint';
import MyComplaintDetail from '@/pages/Credit/MyComplaintDetail';
import ComplaintNotice from '@/pages/Credit/ComplaintNotice';
import ComplaintInfo from '@/pages/Credit/ComplaintInfo';
import RegCategoriesRank from '@/pages/Credit/RegCategoriesRank';
import RegionRank from '@/pages/Credit/RegionRank';
import ToPrimose from '@/pages/Credit/placeholders/ToPrimose';
import CreditReward from '@/pages/Credit/placeholders/CreditReward';
import CompanyCredit from '@/pages/Credit/placeholders/CompanyCredit';

export const creditRoutes: RouteGroup = {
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
};
