// Records of the order services that the shared order record does not cover.

/** Money in or out over the periods around the asked day. */
export interface OrderTotals {
  totalAmount: number;
  yearAmount: number;
  monthAmount: number;
  dayAmount: number;
}

/** An order's price with the chosen promotions. */
export interface OrderPayable {
  amount: number;
}

/** The body of every call that names one order by `id`; screens pass the id they hold. */
export interface OrderId {
  id: number | null | undefined;
}

/** The calls that name the order by `orderId`. */
export interface OrderIdBody {
  orderId: number;
}

/** A goods line as the seller sends it; the server checks names, prices and counts. */
export interface SentOrderLine {
  /** Kept from the loaded line; new lines get one from the server. */
  id?: number;
  name?: string;
  price?: number | string;
  count?: number | string;
  quality?: string | null;
  brand?: string | null;
  specifications?: string | null;
  unit?: string | null;
  warranty?: string | null;
  remarks?: string | null;
}

/** A parts order the seller makes or changes: its lines and attached pictures. */
export interface PartsOrderBody {
  products: SentOrderLine[];
  attachments: string[];
}

export interface EvaluationBody {
  orderId: number;
  /** 1 to 10. */
  rate: number;
  evaluates: string;
  images: string[];
}
