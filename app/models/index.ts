import user from './user';
import register from './register';
import home from './home';
import app from './app';
import cities from './cities';
import changeMainLocation from './changeMainLocation';
import merchantCategoryList from './merchantCategoryList';
import merchantSearch from './merchantSearch';
import merchantDetail from './merchantDetail';
import merchantSummary from './merchantSummary';
import branchMgr from './branchMgr';
import mainproductMgr from './mainproductMgr';
import categoryMerchants from './categoryMerchants';
import sns from './sns';
import categoryposts from './categoryposts';
import personposts from './personposts';
import myposts from './myposts';
import createOrder from './createOrder';
import orderMgr from './orderMgr';
import im from './im';
import oesearch from './oesearch';
import vehiclePicker from './vehiclePicker';
import type { Model } from './framework';

/** Every model, in registration order. */
export const models: Model[] = [
  user,
  register,
  home,
  app,
  cities,
  changeMainLocation,
  merchantCategoryList,
  merchantSearch,
  merchantDetail,
  merchantSummary,
  branchMgr,
  mainproductMgr,
  categoryMerchants,
  sns,
  categoryposts,
  personposts,
  myposts,
  createOrder,
  orderMgr,
  im,
  oesearch,
  vehiclePicker,
];

export { baseModel as model, createApp, connect } from './framework';
export { dispatch } from './dispatch';
export { useAppDispatch, useAppSelector, type RootState } from './store';
