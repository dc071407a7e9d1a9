// Records of the store owner's screens and of the buyer's membership, as the server sends them.

/** One member grade of the owner's store. */
export interface StoreGrade {
  id: number;
  name: string;
  remarks?: string | null;
}

/** A merchant's membership in a store, or its application for one. */
export interface StoreMember {
  id: number;
  name?: string;
  gradeId?: number | null;
  gradeName?: string | null;
  period?: string;
  contact?: string;
  mobile?: string;
  address?: string;
  advantage?: string | null;
  images?: string[] | null;
  /** `AuditStatus`: 1 waiting, 2 passed, 3 rejected. */
  status: number;
  statusDesc?: string;
  rejectReason?: string | null;
  auditTime?: string | null;
  creationTime?: string;
}

/** A registered merchant's data that fills a membership form. */
export interface MemberMerchant {
  id?: number;
  name?: string;
  mobile?: string;
  address?: string;
  contact?: string;
}

export interface StoreMemberPage {
  totalCount?: number;
  items?: StoreMember[];
}

/** One of the owner's own product categories. */
export interface StoreCategory {
  id: number;
  name: string;
}

/** How long a merchant has been in business; the label is the value. */
export const OPERATING_PERIODS = ['半年以下', '1年以下', '1年以上', '3年以上', '5年以上', '10年以上'] as const;

export const periodOptions = OPERATING_PERIODS.map((p) => ({ label: p, value: p }));

/** Where a category moves: top, one up, one down, bottom. */
export const MoveDirection = { Top: 1, Up: 2, Down: 3, Bottom: 4 } as const;

export type VipPeriod = 'year' | 'quarter' | 'month';

/** A store's VIP card offer; empty or missing when the store sells none. */
export interface VipOffer {
  yearVipPrice?: number;
  yearSave?: number;
  month4Year?: number;
  quarterVipPrice?: number;
  quarterSave?: number;
  month4Quarter?: number;
  monthVipPrice?: number;
  monthSave?: number;
}

export interface VipOrderStatus {
  succeed?: boolean;
  expired?: string | null;
}
