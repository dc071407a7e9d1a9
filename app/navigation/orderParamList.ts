/** The order fields the shipping and evaluation summaries show. */
export interface SummaryOrder {
  isPartyA?: boolean;
  nameOfPartyA?: string | null;
  nameOfPartyB?: string | null;
  /**
   * `price` and `count` are `unknown`, so convert or narrow them before any arithmetic; the list
   * itself may be null or absent.
   */
  products?: { name?: string | null; specifications?: string | null; price?: unknown; unit?: string | null; count?: unknown }[] | null;
  orderNumber?: string | null;
  totalAmount?: unknown;
}

export type OrderParamList = {
  MainOrderPage: undefined;
  OrderManage: { role?: number; index?: number };
  /**
   * `id` has to be written out but may be undefined: `{ id: undefined }` type-checks, `{}` does
   * not.
   */
  OrderDetail: { id: number | string | undefined };
  ConfirmOrder: { id: number | string | undefined; callback?: () => void };
  ConfirmSendGoods: { id: number | string | undefined; callback?: () => void };
  /**
   * The intersection makes `id` a required number, while the summary fields may still be missing.
   */
  Evaluate: { order: SummaryOrder & { id: number }; callback?: () => void };
  CreateOrder: { merchantId?: number | string; inquiryId?: number | string } | undefined;
  'Order.CreateByMerchant': { uid: number | string | null | undefined; callback?: (orderId: number) => void };
  'Order.ChangeOrderParts': { id: number; callback?: (result: unknown) => void };
};
