// Records of credit scores, rankings and complaints.

import type { CreditGrade } from './merchantTypes';

export interface CreditScoreSummary {
  /**
   * Every field here is optional, so compare with undefined before use; a truthiness test would
   * also drop a score or difference of 0.
   */
  score?: number;
  /** From 0 to 1: the way from the current grade to the next one. */
  progress?: number;
  difference?: number;
  currentGrade?: CreditGrade;
  nextGrade?: CreditGrade;
  credited?: number;
  complainted?: number;
}

export interface DayScore {
  date: string;
  score: number;
}

export interface CreditYearTrend {
  month: string;
  changeScore: number;
  dayScores: DayScore[];
}

export interface CreditYearTrends {
  trends: CreditYearTrend[];
}

export interface CreditRecord {
  objectId: number;
  action: number;
}

export interface CreditDay {
  /**
   * Null, absent and text are all allowed, so a heading or list key made from it needs a fallback.
   */
  day?: string | null;
  items: CreditRecord[];
}

export interface CreditMonthRecords {
  trend: { dayScores: DayScore[]; initScore: number; changeScore: number };
  days: CreditDay[];
}

export interface CreditPage {
  totalCount: number;
  /**
   * Entries are days with nested records: two days of three records each give a length of 2, not
   * 6.
   */
  items: CreditDay[];
}

export interface IndustryRanking {
  name?: string;
  value: number;
  level?: number;
}

export interface CategoryRankingItem {
  categoryId: number;
  icon?: string;
  name: string;
  /**
   * The three ranks may come as text; convert before comparing, since "10" sorts before "9" as
   * strings.
   */
  provinceRanking?: number | string;
  cityRanking?: number | string;
  districtRanking?: number | string;
}

export interface CategoryRanking {
  score?: number;
  industryRanking: IndustryRanking[];
  items: CategoryRankingItem[];
}

export interface RankedMerchant {
  id: number;
  name: string;
  grade?: CreditGrade | null;
}

export interface RegionBlock {
  /**
   * One number for the whole block; the merchants below carry no rank of their own.
   */
  ranking: number;
  merchants: RankedMerchant[];
}

export interface RegionRankings {
  score: number;
  categoryName: string;
  province: RegionBlock;
  city: RegionBlock;
  district: RegionBlock;
}

export interface Complaint {
  id: number;
  creationTime?: string;
  reason: string;
  proofs?: string[];
  isRevoked?: boolean;
  statusDesc?: string;
  respondentId?: number;
  respondentName?: string;
}

export interface ComplaintPage {
  totalCount: number;
  items: Complaint[];
}

export interface ComplaintInput {
  /**
   * Optional and number or text, while the stored complaint's respondentId is numeric only, so
   * strict equality between them can fail.
   */
  merchantId?: number | string;
  reason: string;
  proofs?: string[];
}

export interface CreditPageQuery {
  pageIndex: number;
  pageSize: number;
}
