import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import type { AppDispatch } from './actions';
import type { AppState } from './app';
import type { BranchMgrState } from './branchMgr';
import type { CategoryMerchantsState } from './categoryMerchants';
import type { ChangeMainLocationState } from './changeMainLocation';
import type { CitiesState } from './cities';
import type { CreateOrderState } from './createOrder';
import type { HomeState } from './home';
import type { ImState } from './im';
import type { MainProductMgrState } from './mainproductMgr';
import type { MerchantCategoryListState } from './merchantCategoryList';
import type { MerchantDetailState } from './merchantDetail';
import type { MerchantSearchState } from './merchantSearch';
import type { MerchantSummaryState } from './merchantSummary';
import type { OeSearchState } from './oesearch';
import type { OrderMgrState } from './orderMgr';
import type { RegisterState } from './register';
import type { UserState } from './user';
import type { VehiclePickerState } from './vehiclePicker';
import type { PostListState, SnsState } from '@/services/snsTypes';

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

/** `useSelector` that knows the store's shape. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store's dispatch: an action in, the effect's promise (or the action) out. */
export const useAppDispatch: () => AppDispatch = useDispatch;

/** The store itself, for reading the state at the moment of an event rather than on every change. */
export const useAppStore = useStore.withTypes<Store<RootState>>();
