/*
 * Gathers the action types of the 22 models into one union, so that a mistyped dispatch is caught
 * at compile time. ActionTypesOf derives them from each model's own type, so a new effect or
 * reducer is covered without a change here, while a new model has to be added to both the imports
 * and the union. The imports are type-only and vanish when compiled, so this module loads no model
 * at run time.
 */
import type { Action, ActionTypesOf } from './framework';
import type user from './user';
import type register from './register';
import type home from './home';
import type app from './app';
import type cities from './cities';
import type changeMainLocation from './changeMainLocation';
import type merchantCategoryList from './merchantCategoryList';
import type merchantSearch from './merchantSearch';
import type merchantDetail from './merchantDetail';
import type merchantSummary from './merchantSummary';
import type branchMgr from './branchMgr';
import type mainproductMgr from './mainproductMgr';
import type categoryMerchants from './categoryMerchants';
import type sns from './sns';
import type categoryposts from './categoryposts';
import type personposts from './personposts';
import type myposts from './myposts';
import type createOrder from './createOrder';
import type orderMgr from './orderMgr';
import type im from './im';
import type oesearch from './oesearch';
import type vehiclePicker from './vehiclePicker';

/** Every action the app's models answer, "namespace/name": a dispatch of any other type does not compile. */
export type AppActionType = ActionTypesOf<
  | typeof user
  | typeof register
  | typeof home
  | typeof app
  | typeof cities
  | typeof changeMainLocation
  | typeof merchantCategoryList
  | typeof merchantSearch
  | typeof merchantDetail
  | typeof merchantSummary
  | typeof branchMgr
  | typeof mainproductMgr
  | typeof categoryMerchants
  | typeof sns
  | typeof categoryposts
  | typeof personposts
  | typeof myposts
  | typeof createOrder
  | typeof orderMgr
  | typeof im
  | typeof oesearch
  | typeof vehiclePicker
>;

/**
 * Narrows only the type and leaves the other fields of Action as they are: 'app/logout' passes,
 * 'app/logot' does not. Puts inside effects may leave out the namespace and are not held to this
 * type.
 */
export type AppAction = Action & { type: AppActionType };

/** The store's dispatch as the app uses it: an action in, the effect's promise (or the action) out. */
export type AppDispatch = (action: AppAction) => unknown;
