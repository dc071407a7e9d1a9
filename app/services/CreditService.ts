/*
 * Declares the calls for credit scores, rankings and records, for complaints, and for the articles
 * that go with them. The factories from ./define build each call from a path: record is typed by
 * result and request body, while query is also given the name of its parameter. The module holds
 * no state of its own, so a screen that needs several answers has to request and combine them
 * itself.
 */
import { query, record } from './define';
import type {
  CategoryRanking,
  Complaint,
  ComplaintInput,
  ComplaintPage,
  CreditMonthRecords,
  CreditPage,
  CreditPageQuery,
  CreditScoreSummary,
  CreditYearTrends,
  RegionRankings,
} from './creditTypes';

/**
 * No property fits this type, so passing a filled object to a call typed with it fails to compile.
 */
type NoBody = Record<string, never>;
/**
 * The id is optional, so the compiler accepts {} as well as { id: 5 }; callers have to check that
 * they hold an id.
 */
type Id = { id?: number | string };

// Server services: creditScore, complaint, article.
export const getMyCreditScore = record<CreditScoreSummary, NoBody>('/api/services/app/creditScore/GetMyCreditScore');
export const getCategoiresRanking = record<CategoryRanking, NoBody>('/api/services/app/creditScore/GetCategoiresRanking');
export const getRegionRankings = record<RegionRankings, Id>('/api/services/app/creditScore/GetRegionRankings');
export const getCreditYearTrends = query<CreditYearTrends>('/api/services/app/creditScore/GetCreditYearTrends', 'year');
export const getCreditMonthRecords = query<CreditMonthRecords>('/api/services/app/creditScore/GetCreditMonthRecords', 'month');
export const getUnfinishedRecords = record<CreditPage, CreditPageQuery>('/api/services/app/creditScore/GetUnfinishedRecords');
/**
 * The result is unknown, so a caller must narrow or cast it before reading a field.
 */
export const getMerchantCreditBrief = record<unknown, Id>('/api/services/app/creditScore/GetMerchantCreditBrief');
export const complaintSubmit = record<{ id: number }, ComplaintInput>('/api/services/app/complaint/Submit');
export const complaintRevoke = record<null, Id>('/api/services/app/complaint/Revoke');
export const getMyComplaints = record<ComplaintPage, CreditPageQuery>('/api/services/app/complaint/GetMyComplaints');
/**
 * Shares its query and page types with getMyComplaints, so the compiler will not notice if the two
 * are swapped.
 */
export const getMyRespondents = record<ComplaintPage, CreditPageQuery>('/api/services/app/complaint/GetMyRespondents');
export const getComplaintNotice = record<unknown, NoBody>('/api/services/app/article/GetComplaintNotice');
export const getCreditReward = record<unknown, NoBody>('/api/services/app/article/GetCreditReward');
export const getComplaintDetail = record<Complaint, Id>('/api/services/app/complaint/GetComplaintDetail');
export const getCreditRules = record<unknown, NoBody>('/api/services/app/article/GetCreditRules');
