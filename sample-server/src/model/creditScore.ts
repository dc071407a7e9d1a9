/**
 * Credit changes of merchants, and the complaints lodged against a respondent.
 */
export interface CreditEvent {
  merchantId: number;
  day: string;
  action: number;
  objectId: number;
  change: number;
}

/**
 * auditTime and revokeTime may be absent, so readers must cope without them.
 */
export interface ComplaintRecord {
  id: number;
  complainantUserId: number;
  respondentId: number;
  reason: string;
  proofs: string[];
  creationTime: string;
  status: number;
  auditTime?: string;
  isRevoked: boolean;
  revokeTime?: string;
}
