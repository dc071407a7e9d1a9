/**
 * Types three routes: the list opens bare, the others need a numeric `id`.
 */
export type OrderServiceParamList = {
  OrderServiceList: undefined;
  CreateOrderService: { id: number; callback?: () => void };
  OrderServiceDetail: { id: number };
};
