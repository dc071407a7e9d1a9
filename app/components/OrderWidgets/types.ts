import type { OrderProduct } from '@/services/types';

export type { OrderProduct };

/** One chosen line of the product table: its id and the count asked for ("" when the typed count is no number). */
export interface ProductSelection {
  id?: number;
  count: number | '';
}
