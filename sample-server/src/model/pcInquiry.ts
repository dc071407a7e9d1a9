/** One merchant's quote of one inquiry; a new submission replaces the merchant's earlier one. */
export interface StoredQuote {
  id: number;
  inquiryId: number;
  merchantId: number;
  userId: number;
  creationTime: string;
  parts: Record<string, unknown>[];
}
