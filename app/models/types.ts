import type { VehiclePickerConfig } from '@/navigation/paramList';
import type { MerchantComment, MerchantDetail } from '@/services/merchantTypes';
import type { PostListState, SnsState } from '@/services/snsTypes';
import type { Session, TodoOrderCounts, UploadedVideo, UserCenter } from '@/services/types';

// The models' slices of the store, apart from the models, so that the store's shape and the
// handlers that read it need not import each other.

/** The whole store: one slice per model namespace. */
export interface RootState {
  user: UserState;
  register: RegisterState;
  home: HomeState;
  app: AppState;
  cities: CitiesState;
  changeMainLocation: ChangeMainLocationState;
  merchantCategoryList: MerchantCategoryListState;
  merchantSearch: MerchantSearchState;
  merchantDetail: MerchantDetailState;
  merchantSummary: MerchantSummaryState;
  branchMgr: BranchMgrState;
  mainproductMgr: MainProductMgrState;
  categoryMerchants: CategoryMerchantsState;
  sns: SnsState;
  categoryposts: PostListState;
  personposts: PostListState;
  myposts: PostListState;
  createOrder: CreateOrderState;
  orderMgr: OrderMgrState;
  im: ImState;
  oesearch: OeSearchState;
  vehiclePicker: VehiclePickerState;
}

export interface AppState {
  login: boolean;
  loading: boolean;
  fetching: boolean;
  /** The signed-in user's session; an empty record when nobody is signed in. */
  session?: Session;
  /** Absent until loaded, and after a failed load; an empty record after sign-out. */
  userCenter?: UserCenter;
}

/** One branch of the signed-in user's merchant. */
export interface MerchantBranch {
  id?: number;
  name?: string;
  province?: number;
  city?: number;
  district?: number;
  address?: string;
  longitude?: number;
  latitude?: number;
  contact?: string;
  mobile?: string;
  phone1?: string;
  phone2?: string;
}

export interface BranchMgrState {
  loading: boolean;
  data?: MerchantBranch;
}

export interface CategoryMerchantsState {
  banners?: unknown[];
  merchants?: unknown[];
  loading?: boolean;
  noMore?: boolean;
}

export interface ChangeMainLocationState {
  optionCities?: RegionOption[];
}

export interface CitiesState {
  provinces?: RegionOption[];
}

/** order/Prepare4CreateOrder: both parties and the delivery address of an electronic order. */
export interface ElectronicOrderPrepareData {
  merchantId?: number;
  buyerMerchant?: number | null;
  nameOfPartyA?: string;
  addressOfPartyA?: string;
  legalPersonOfPartyA?: string;
  mobileOfPartyA?: string;
  nameOfPartyB?: string;
  addressOfPartyB?: string;
  legalPersonOfPartyB?: string;
  mobileOfPartyB?: string;
  receiveAddressId?: number;
  province?: number;
  provinceName?: string;
  city?: number;
  cityName?: string;
  district?: number;
  districtName?: string;
  address?: string;
  receiver?: string;
  receiverPhone?: string;
  /** Further fields of the answer go back unchanged. */
  [field: string]: unknown;
}

export interface CreateOrderState {
  prepareData?: ElectronicOrderPrepareData;
}

/** A region as the server names it: a province or a city. */
export interface RegionOption {
  name?: string;
  value?: string | number;
}

export interface HomeInitData {
  currentRegion?: RegionOption;
  hotRegions?: RegionOption[];
  provinces?: RegionOption[];
  banners?: { image?: string; link?: string }[];
  articleBanners?: { image?: string; link?: string }[];
  articles?: { title?: string; thumb?: string; link?: string }[];
  navs?: { id?: number; name?: string; image?: string; url?: string }[];
  [field: string]: unknown;
}

export interface HomeState {
  loading: boolean;
  initData: HomeInitData;
}

export interface ImState {
  newMsg: boolean;
}

/** One business line of the signed-in user's merchant, as the editor holds it. */
export interface MerchantMainProduct {
  id?: number;
  categoryId?: number;
  content?: string;
  videos?: UploadedVideo[];
  banners?: string[];
}

/** A row of the list. */
export interface MainProductRow {
  id: number;
  categories?: string[];
  content?: string;
}

export interface MainProductMgrState {
  /** One flag for the list and the editor. */
  loading: boolean;
  list: MainProductRow[];
  data?: MerchantMainProduct;
}

export interface MerchantCategoryListState {
  name?: string;
  categories?: unknown[];
}

export interface MerchantDetailState {
  loading: boolean;
  data: MerchantDetail;
  comments: MerchantComment[];
  commentloading: boolean;
  noMoreComment: boolean;
}

export interface MerchantSearchState {
  industries?: unknown[];
  latestWords?: string[];
  searchResult?: unknown[];
  loading?: boolean;
  noMore?: boolean;
}

export interface SummaryBranch {
  id: number;
  name?: string;
  address?: string;
  [field: string]: unknown;
}

export interface MerchantSummaryState {
  loading: boolean;
  basic?: { name?: string; address?: string; [field: string]: unknown } | null;
  branches: SummaryBranch[];
}

// Not an extension of the base, though its own updateState merges the same way.
/** The part number last searched, offered again on the next search. */
export interface OeSearchState {
  oe?: string;
}

export interface OrderMgrState {
  todoOrder?: { buyer: TodoOrderCounts | Record<string, never>; seller: TodoOrderCounts | Record<string, never> };
}

export interface RegisterState {
  submitting: boolean;
}

/** The model keeps nothing: each step answers through its callbacks. */
export type UserState = Record<string, never>;

export interface VehiclePickerState {
  config: VehiclePickerConfig;
}
