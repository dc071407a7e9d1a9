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

/** The VIP order and its signed WeChat Pay request (JSON text). */
export interface VipPayOrder {
  orderId: number;
  payParams: string;
}

export interface VipOrderStatus {
  succeed?: boolean;
  expired?: string | null;
}

/** A picker's choice as the form holds it; the server checks it. */
export type ChoiceValue = number | string | boolean | null;

/** The owner's member form; `id` to update, `merchantId` to add. */
export interface StoreMemberBody {
  id?: number;
  merchantId?: number;
  merchantmobile?: string;
  name?: string;
  gradeId?: ChoiceValue;
  period?: ChoiceValue;
  contact?: string;
  mobile?: string;
  address?: string;
  advantage?: string;
}

/** A buyer's application for a store's member prices. */
export interface StoreMemberApplication {
  storeId: number;
  name?: string;
  period?: ChoiceValue;
  contact?: string;
  mobile?: string;
  address?: string;
  images?: string[];
  advantage?: string;
}
