import { query, record } from './define';

// Server services: creditScore, complaint, article.
export const getMyCreditScore = record('/api/services/app/creditScore/GetMyCreditScore');
export const getCategoiresRanking = record('/api/services/app/creditScore/GetCategoiresRanking');
export const getRegionRankings = record('/api/services/app/creditScore/GetRegionRankings');
export const getCreditYearTrends = query('/api/services/app/creditScore/GetCreditYearTrends', 'year');
export const getCreditMonthRecords = query('/api/services/app/creditScore/GetCreditMonthRecords', 'month');
export const getUnfinishedRecords = record('/api/services/app/creditScore/GetUnfinishedRecords');
export const getMerchantCreditBrief = record('/api/services/app/creditScore/GetMerchantCreditBrief');
export const complaintSubmit = record('/api/services/app/complaint/Submit');
export const complaintRevoke = record('/api/services/app/complaint/Revoke');
export const getMyComplaints = record('/api/services/app/complaint/GetMyComplaints');
export const getMyRespondents = record('/api/services/app/complaint/GetMyRespondents');
export const getComplaintNotice = record('/api/services/app/article/GetComplaintNotice');
export const getCreditReward = record('/api/services/app/article/GetCreditReward');
export const getComplaintDetail = record('/api/services/app/complaint/GetComplaintDetail');
export const getCreditRules = record('/api/services/app/article/GetCreditRules');
