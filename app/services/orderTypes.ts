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
