/** The fields of an order line that the order widgets read. */
export interface OrderProduct {
  id?: number;
  name?: string;
  quality?: string;
  brand?: string;
  specifications?: string;
  unit?: string;
  /** A number, or the text as typed. */
  price?: number | string;
  count?: number;
  /** Months followed by "个月". */
  warranty?: string;
  remarks?: string | null;
  [field: string]: unknown;
}

/** One chosen line of the product table: its id and the count asked for ("" when the typed count is no number). */
export interface ProductSelection {
  id?: number;
  count: number | '';
}
