/**
 * Gives the credit, complaint and ranking routes their parameters: `undefined` means a route takes
 * none, and a record without `| undefined` has to be passed.
 */
export type CreditParamList = {
  CreditMainPage: undefined;
  CreditRecover: undefined;
  CreditRecoverDetail: { month: string };
  WillRromise: undefined;
  ToPrimose: undefined;
  CreditReward: undefined;
  ComplaintRecover: undefined;
  ComplaintRecoverDetail: { id: number };
  MyComplaint: undefined;
  MyComplaintDetail: { id: number };
  CompanyCredit: undefined;
  ComplaintNotice: { companyId?: number | string } | undefined;
  ComplaintInfo: undefined;
  RegCategoriesRank: undefined;
  RegionRank: { categoryId: number };
};
