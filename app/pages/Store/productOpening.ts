import { openingRequest } from '@/components/screen/openingRequest';
import type { StoreParamList } from '@/navigation/storeParamList';
import * as CartService from '@/services/CartService';
import * as StoreService from '@/services/StoreService';
import type { ApiReply } from '@/services/types';
import type { StoreProductDetail } from '@/services/storeTypes';

export interface Loaded {
  detail: StoreProductDetail;
  collected: boolean;
  cartCount: number;
  /** Each load starts the choice afresh. */
  round: number;
}

let rounds = 0;

async function loadProduct(id: number | undefined): Promise<ApiReply<Loaded>> {
  const [collected, detail, count] = await Promise.all([
    StoreService.isCollectProduct({ id }),
    StoreService.getStoreProductDetail({ id }),
    CartService.getTotalCount(),
  ]);
  if (!detail.success) return detail as ApiReply<Loaded>;
  rounds += 1;
  return {
    success: true,
    error: null,
    result: {
      detail: (detail.result ?? {}) as StoreProductDetail,
      collected: collected.success === true && collected.result === true,
      cartCount: count.success && typeof count.result === 'number' ? count.result : 0,
      round: rounds,
    },
  };
}

/** The product with its collect mark and the cart's count; the press that opens the product asks for them. */
export const productRecord = openingRequest(loadProduct);

/** What the route runs at the press. */
export const open = (params: StoreParamList['Store.Product']) => productRecord.send(params?.id);
