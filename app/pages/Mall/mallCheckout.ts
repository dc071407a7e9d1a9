import type { MallOrderCreate, MallOrderSelection, MallPreviewStore, PayablePromotion, PromotionChoice } from '@/services/storeTypes';
import type { CheckoutParams } from '@/navigation/mallParamList';

export const fromCart = (p: CheckoutParams) => (p.carts ?? []).length > 0;

/** What the preview covers: the cart lines, or the product with its specs. */
export function previewSelection(p: CheckoutParams): MallOrderSelection {
  if (fromCart(p)) return { fromCart: true, cartIds: p.carts ?? [], product: {} };
  return { fromCart: false, cartIds: [], product: { productId: p.product, specs: p.specs ?? [] } };
}

/** The promotion lists and the payable always name both the cart ids and the product. */
export function pricingSelection(p: CheckoutParams): MallOrderSelection {
  const cart = fromCart(p);
  return {
    fromCart: cart,
    cartIds: p.carts ?? [],
    product: cart ? { specs: [] } : { productId: p.product, specs: p.specs ?? [] },
  };
}

export const choiceOf = (p?: PayablePromotion): PromotionChoice =>
  p ? { amount: p.amount, code: p.code, objectId: p.objectId, storePromotion: p.storePromotion } : {};

export const samePromotion = (a: PromotionChoice, b: PromotionChoice) =>
  a.code !== undefined && a.objectId !== undefined && a.code === b.code && a.objectId === b.objectId;

export const noPromotion = (c: PromotionChoice) => c.code === undefined && c.objectId === undefined;

/** The order as created: preview lines without their `id` and `price`. */
export function buildCreate(input: {
  addressId: number;
  logistics: string | undefined;
  stores: MallPreviewStore[];
  promotion: PromotionChoice;
}): MallOrderCreate {
  return {
    payMethod: 'wechat',
    platform: 'app',
    addressId: input.addressId,
    ...(input.logistics === undefined ? {} : { assignLogistics: input.logistics }),
    storeProducts: input.stores.map((s) => ({
      storeId: s.storeId,
      products: (s.products ?? []).map(({ id: _id, price: _price, ...rest }) => rest),
    })),
    platformPromotion: input.promotion,
  };
}
