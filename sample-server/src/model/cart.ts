/**
 * One user's line for a product in a given unit and spec, with its count.
 */
export interface CartLine {
  id: number;
  userId: number;
  productId: number;
  unit: string;
  specName: string;
  count: number;
}
