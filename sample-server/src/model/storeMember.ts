/**
 * Grades, members and grade prices of stores. The gradeId of a member and of a price meet in a
 * GradeRecord, and a price covers one unit and spec of a product.
 */
export interface GradeRecord {
  id: number;
  storeId: number;
  name: string;
  remarks: string;
}

export interface MemberRecord {
  id: number;
  storeId: number;
  /** The applicant's account; members the owner adds are found by merchant. */
  userId?: number;
  merchantId?: number;
  name: string;
  /**
   * Absent for a member without a grade, so no GradePrice matches by it.
   */
  gradeId?: number;
  period: string;
  contact: string;
  mobile: string;
  address: string;
  advantage: string;
  images: string[];
  status: 1 | 2 | 3;
  rejectReason?: string;
  auditTime?: string;
  creationTime: string;
}

export interface GradePrice {
  productId: number;
  unit: string;
  spec: string;
  gradeId: number;
  price: number;
}
