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
/** An order's id as a screen holds it: its route may carry the number or its text from a chat message. */
export type OrderKey = number | string | null | undefined;

export interface OrderId {
  id: OrderKey;
}

/** The calls that name the order by `orderId`. */
export interface OrderIdBody {
  orderId: OrderKey;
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

/** One line of a seller-made parts order as the server sends and receives it. */
export interface PartsOrderLine {
  name: string;
  price: number;
  count: number;
  quality: string;
  /** Months followed by "个月". */
  warranty: string;
}

/** A line as an order's chat card reads it; a seller-made parts order's lines carry the rest too. */
export type OrderInChatLine = Partial<PartsOrderLine>;

/** order/GetOrderInChat: the order a chat card shows, which the seller's change screen edits too. */
export interface OrderInChatRecord {
  id?: number;
  products?: OrderInChatLine[] | null;
  attachments?: string[] | null;
  totalAmount?: number;
  receiver?: string;
  receiverPhone?: string;
  address?: string;
  seller?: number;
  buyer?: number;
  isDeleted?: boolean;
  canceled?: boolean;
  status?: number;
}
