import type { BuyNowSpec } from '@/services/storeTypes';

export interface CheckoutParams {
  carts?: number[];
  product?: number;
  specs?: BuyNowSpec[];
  /** Called once an order was created from the cart, so the cart reloads when shown again. */
  onOrdered?: () => void;
}

export type MallParamList = {
  'Mall.Cart': undefined;
  'Mall.ConfirmOrder': CheckoutParams | undefined;
};
