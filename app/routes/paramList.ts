import type { AppParamList } from './appRoutes';
import type { AuthParamList } from './authRoutes';
import type { CoreParamList } from './coreRoutes';
import type { CreditParamList } from './creditRoutes';
import type { EpcParamList } from './epcRoutes';
import type { InquiryParamList } from './inquiryRoutes';
import type { MallParamList } from './mallRoutes';
import type { MerchantParamList } from './merchantRoutes';
import type { MyParamList } from './myRoutes';
import type { OrderParamList } from './orderRoutes';
import type { OrderServiceParamList } from './orderServiceRoutes';
import type { SnsParamList } from './snsRoutes';
import type { StoreParamList } from './storeRoutes';

export type { HomeTabParamList } from './coreRoutes';

/** Each screen of the root stack, by screen name, with the parameters it is opened with. */
export type RootStackParamList = AuthParamList &
  CoreParamList &
  MerchantParamList &
  AppParamList &
  MallParamList &
  EpcParamList &
  SnsParamList &
  StoreParamList &
  InquiryParamList &
  OrderParamList &
  OrderServiceParamList &
  CreditParamList &
  MyParamList;
