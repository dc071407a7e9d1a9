import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';

export const creditRoutes: RouteGroup = {
  CreditMainPage: Placeholder,
  CreditRecover: Placeholder,
  CreditRecoverDetail: Placeholder,
  WillRromise: Placeholder,
  ToPrimose: Placeholder,
  CreditReward: Placeholder,
  ComplaintRecover: Placeholder,
  ComplaintRecoverDetail: Placeholder,
  MyComplaint: Placeholder,
  MyComplaintDetail: Placeholder,
  CompanyCredit: Placeholder,
  ComplaintNotice: Placeholder,
  ComplaintInfo: Placeholder,
  RegCategoriesRank: Placeholder,
  RegionRank: Placeholder,
};
