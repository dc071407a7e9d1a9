// The credit and complaint records as the server sends them (field names are the server's).

export type { CreditGrade } from '@/services/merchantTypes';
export type {
  CategoryRanking,
  CategoryRankingItem,
  Complaint,
  ComplaintPage,
  CreditDay,
  CreditMonthRecords,
  CreditPage,
  CreditRecord,
  CreditScoreSummary,
  CreditYearTrend,
  CreditYearTrends,
  DayScore,
  IndustryRanking,
  RankedMerchant,
  RegionBlock,
  RegionRankings,
} from '@/services/creditTypes';

/** What a record is about; only order trades are labelled. */
export const CreditAction = { OrderTrade: 1 } as const;

/** The order fields the credit screens read. */
export interface CreditOrder {
  id: number;
  creationTime?: string;
  nameOfPartyA?: string;
  nameOfPartyB?: string;
  orderNumber?: string;
  sendTime?: string;
  [field: string]: unknown;
}
