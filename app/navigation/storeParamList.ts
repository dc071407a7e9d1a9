/**
 * Types the store routes' parameters; four routes share this one record of optional filters, whose
 * `isPromotion`, `isNew` and `isClear` are numbers, so `true` does not type-check.
 */
export interface StoreListParams {
  id?: number;
  brandId?: number;
  brandName?: string;
  categoryId?: number;
  categoryName?: string;
  isPromotion?: number;
  isNew?: number;
  isClear?: number;
}

export type StoreParamList = {
  'Store.Home': { id?: number } | undefined;
  'Store.Search': StoreListParams | undefined;
  'Store.Product': { id?: number } | undefined;
  'Store.Brand': StoreListParams | undefined;
  'Store.Category': StoreListParams | undefined;
  'Store.Area': StoreListParams | undefined;
  'Store.ApplyPrice': { storeId: number };
  'Store.Vip': { storeId: number | undefined; callback?: () => void };
};
