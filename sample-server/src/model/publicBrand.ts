export interface BrandRecord {
  id: number;
  storeId: number;
  name: string;
  icon: string;
  categories?: number[];
  /** 1 waiting, 2 passed, 3 rejected; absent while never applied for. */
  status?: number;
  reason?: string;
  auditTime?: string;
  creationTime?: string;
}
