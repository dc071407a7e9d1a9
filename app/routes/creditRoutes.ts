import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';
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

export const creditRoutes: RouteGroup = {
  CreditMainPage,
  CreditRecover,
  CreditRecoverDetail,
  WillRromise,
  ToPrimose: Placeholder,
  CreditReward: Placeholder,
  ComplaintRecover,
  ComplaintRecoverDetail,
  MyComplaint,
  MyComplaintDetail,
  CompanyCredit: Placeholder,
  ComplaintNotice,
  ComplaintInfo,
  RegCategoriesRank,
  RegionRank,
};
