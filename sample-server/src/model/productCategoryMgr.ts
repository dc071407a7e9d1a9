/**
 * A category tied to a single store through storeId.
 */
export interface CategoryRecord {
  id: number;
  storeId: number;
  name: string;
}
