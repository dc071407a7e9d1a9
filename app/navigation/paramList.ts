import type { AppParamList } from './appParamList';
import type { AuthParamList } from './authParamList';
import type { CoreParamList } from './coreParamList';
import type { CreditParamList } from './creditParamList';
import type { EpcParamList } from './epcParamList';
import type { InquiryParamList } from './inquiryParamList';
import type { MallParamList } from './mallParamList';
import type { MerchantParamList } from './merchantParamList';
import type { MyParamList } from './myParamList';
import type { OrderParamList } from './orderParamList';
import type { OrderServiceParamList } from './orderServiceParamList';
import type { SnsParamList } from './snsParamList';
import type { StoreParamList } from './storeParamList';

export type { HomeTabParamList } from './coreParamList';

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
  MyParamList &
  PickerParamList;

/** The routes that open without parameters. */
export type PlainRouteName = { [N in keyof RootStackParamList]: undefined extends RootStackParamList[N] ? N : never }[keyof RootStackParamList];

export interface VehiclePickerConfig {
  brandOnly?: boolean;
  /** The route to return to before the choice is handed over. */
  from?: PlainRouteName;
  /** Brand only: (brandId, brandName, icon); otherwise the picked `EpcVehicle`. */
  callback?(...args: unknown[]): void;
}

// Declared with the whole list because its config names a route of it.
type PickerParamList = {
  VehiclePicker: VehiclePickerConfig | undefined;
};
