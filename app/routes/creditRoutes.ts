import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';
import ToPrimose from '@/pages/Credit/placeholders/ToPrimose';
import CreditReward from '@/pages/Credit/placeholders/CreditReward';
import CompanyCredit from '@/pages/Credit/placeholders/CompanyCredit';

export const creditRoutes: RouteGroup = {
  CreditMainPage: Placeholder,
  CreditRecover: Placeholder,
  CreditRecoverDetail: Placeholder,
  WillRromise: Placeholder,
  ToPrimose,
  CreditReward,
  ComplaintRecover: Placeholder,
  ComplaintRecoverDetail: Placeholder,
  MyComplaint: Placeholder,
  MyComplaintDetail: Placeholder,
  CompanyCredit,
  ComplaintNotice: Placeholder,
  ComplaintInfo: Placeholder,
  RegCategoriesRank: Placeholder,
  RegionRank: Placeholder,
};
