import type { CreditGrade } from '@/services/merchantTypes';

/** A merchant row of every merchant list; the rows read these fields and ignore the rest. */
export interface MerchantListItem {
  id?: number;
  categoryId?: number;
  categoryName?: string;
  name?: string;
  cityName?: string;
  rankId?: number | null;
  contactPhone?: string;
  mainProducts?: string;
  activityDetail?: string;
  years?: number | null;
  stars?: number;
  currentGrade?: CreditGrade | null;
  creditScore?: number;
  ranking?: number | string | null;
  redEnvelope?: boolean;
  totalDiscount?: number | null;
  couponUseLimit?: number | null;
  couponDenomination?: number | null;
  [field: string]: unknown;
}
