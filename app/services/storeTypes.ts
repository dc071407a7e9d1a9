// Records of the storefront, the cart and the mall checkout, as the server sends them.

/** One product of every storefront list. */
export interface ProductCard {
  id: number;
  name: string;
  cover?: string;
  /** Shown in place of every price when set. */
  error?: string;
  min?: number;
  max?: number;
  /**
   * The member prices and `origin` can be null as well as missing. Test with `== null`, since a
   * plain truth test would also drop a price of 0.
   */
  minVip?: number | null;
  maxVip?: number | null;
  origin?: number | null;
  saleCount?: number;
}

export interface StoreOption {
  name: string;
  value?: number;
}

export interface StoreHomeData {
  name?: string;
  isVip?: boolean;
  brands?: { id: number; name: string; icon?: string }[];
  categories?: StoreOption[];
  defaultProducts?: ProductCard[];
  promoteProducts?: ProductCard[];
  newProducts?: ProductCard[];
  clearProducts?: ProductCard[];
}

/**
 * `min` and `max` bound the range that `price` belongs to; they are not prices themselves.
 */
export interface PriceRange {
  min: number;
  max: number;
  price: number;
}

export interface SaleSpec {
  name: string;
  unit: string;
  /**
   * Not a price: this record's price bounds are `minPrice` and `maxPrice`, while in `PreviewPrice`
   * the bare `min` and `max` are the prices.
   */
  min: number;
  /**
   * A missing limit is not a limit of 0, so handle undefined before comparing a count with it.
   */
  limit?: number;
  inventory: number;
  minPrice: number;
  maxPrice: number;
  priceRanges?: PriceRange[];
}

export interface PreviewPrice {
  min?: number;
  max?: number;
  minVip?: number | null;
  maxVip?: number | null;
  origin?: number | null;
  error?: string;
}

/**
 * Specs are grouped by unit, each unit with its own preview price. A spec name is therefore tied
 * to its unit, and `SpecCount`, `CartAddItem` and `BuyNowSpec` carry both.
 */
export interface UnitSpecs {
  unit: string;
  previewPrice?: PreviewPrice;
  specs?: SaleSpec[];
}

export interface DetailBlock {
  detailType: number;
  text?: string;
  originImage?: string;
}

export interface ProductAttribute {
  name: string;
  value: string;
}

export interface StoreProductDetail {
  id?: number;
  name?: string;
  on?: boolean;
  storeId?: number;
  userId?: number;
  merchant?: { name?: string };
  brandName?: string;
  brief?: string;
  hasMemberPrice?: boolean;
  isVip?: boolean;
  pictures?: string[];
  details?: DetailBlock[];
  attributes?: ProductAttribute[];
  unitSpecs?: UnitSpecs[];
}

/** One chosen quantity of a spec. */
export interface SpecCount {
  name: string;
  unit: string;
  value: number;
}

export interface SpecDealTrip {
  /**
   * Entries carry the spec name without a unit, so a lookup by name cannot tell two units' specs
   * of the same name apart.
   */
  specPrices?: { name: string; value: number }[];
  totalAmount?: number;
}

/**
 * Names its fields differently from `SpecCount`, so map them rather than spreading: `{ name: 'A',
 * unit: 'box', value: 3 }` corresponds to `{ specName: 'A', unit: 'box', count: 3 }` plus the
 * `productId`.
 */
export interface CartAddItem {
  productId: number;
  unit: string;
  specName: string;
  count: number;
}

export interface BuyNowSpec {
  specName: string;
  count: number;
  unit: string;
}

export type StoreSortRule = 'default' | 'salesdesc' | 'priceasc' | 'pricedesc';

export interface StoreProductQuery {
  storeId: number;
  orderRule: StoreSortRule;
  keyword: string;
  brandId?: number;
  categoryId?: number;
  isPromotion?: boolean;
  isNew?: boolean;
  isClear?: boolean;
}

/**
 * `id` is the cart line and `productId` the product. A line holds one spec, so two lines may share
 * a `productId`; use `id` as the key.
 */
export interface CartItem {
  id: number;
  productId: number;
  cover?: string;
  name: string;
  specName?: string;
  price: number;
  unit: string;
  count: number;
}

/**
 * Has no price, count or `productId`, so it cannot stand in for a `CartItem`.
 */
export interface InvalidCartItem {
  id: number;
  cover?: string;
  name: string;
  specName?: string;
  reason?: string;
}

export interface CartStore {
  storeId: number;
  name: string;
  products?: CartItem[];
}

export interface CartContents {
  stores?: CartStore[];
  invalids?: InvalidCartItem[];
}

export interface PayablePromotion {
  amount: number;
  name: string;
  code: string;
  description?: string;
  objectId: number;
  validPeriod?: string;
  storePromotion?: boolean;
}

/**
 * Has an `id` of its own, which `PayablePromotion` lacks; `code` and `objectId` are on both.
 */
export interface ClaimablePromotion {
  id: number;
  name: string;
  amount: number;
  description?: string;
  validPeriod?: string;
  code: string;
  objectId: number;
  holds: number;
  claimables: number;
  [field: string]: unknown;
}

/** The promotion applied: empty for none. */
export type PromotionChoice = Partial<Pick<PayablePromotion, 'amount' | 'code' | 'objectId' | 'storePromotion'>> & Partial<PayablePromotion>;

/**
 * All three fields are required whatever `fromCart` says, but `product` may be an empty record: `{
 * fromCart: true, cartIds: [3, 5], product: {} }` is valid.
 */
export interface MallOrderSelection {
  fromCart: boolean;
  cartIds: number[];
  product: { productId?: number; specs?: BuyNowSpec[] };
}

export interface MallPreviewLine {
  id: number;
  productId: number;
  cover?: string;
  name: string;
  specName?: string;
  price: number;
  count: number;
  unit: string;
  [field: string]: unknown;
}

export interface MallPreviewStore {
  storeId: number;
  name: string;
  products?: MallPreviewLine[];
}

export interface ReceiveAddressRecord {
  id: number;
  name?: string;
  mobile?: string;
  provinceName?: string;
  cityName?: string;
  districtName?: string;
  address?: string;
}

export interface MallOrderPayable {
  totalAmount: number;
}

export interface MallOrderPreview {
  /**
   * Can be null or missing, while `MallOrderCreate` requires a numeric `addressId`, so an address
   * has to be chosen before the order is built.
   */
  receiveAddress?: ReceiveAddressRecord | null;
  stores?: MallPreviewStore[];
  claimblePlatformPromotions?: ClaimablePromotion[];
  autoClaimPlatformPromotions?: PayablePromotion[];
  payablePlatformPromotions?: PayablePromotion[];
  payable?: MallOrderPayable;
}

/**
 * The literal types admit only WeChat Pay from the app. `platformPromotion` must be present even
 * when no promotion applies; it is then an empty record.
 */
export interface MallOrderCreate {
  payMethod: 'wechat';
  platform: 'app';
  addressId: number;
  assignLogistics?: string;
  storeProducts: { storeId: number; products: Omit<MallPreviewLine, 'id' | 'price'>[] }[];
  platformPromotion: PromotionChoice;
}
