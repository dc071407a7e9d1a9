/*
 * Ties the keys of EpcParamList to screens under pages/Epc, each through lazyScreen, so the table
 * is built without a static import of a page. No key here holds "_", so screenName returns each
 * one unchanged: EpcOeDetail is both the route key and the screen name. VehiclePicker also lives
 * in pages/Epc but is routed by inquiryRoutes.
 */
import type { RouteTable } from './types';
import type { EpcParamList } from '@/navigation/epcParamList';
import { lazyScreen } from '@/navigation/lazyScreen';

const EpcVin = lazyScreen(() => import('@/pages/Epc/EpcVin'));
const Scanner = lazyScreen(() => import('@/pages/Epc/Scanner'));
const CameraDemo = lazyScreen(() => import('@/pages/Epc/CameraDemo'));
const EpcOeSearch = lazyScreen(() => import('@/pages/Epc/EpcOeSearch'));
const EpcOeDetail = lazyScreen(() => import('@/pages/Epc/EpcOeDetail'));
const EpcOeVehicles = lazyScreen(() => import('@/pages/Epc/EpcOeVehicles'));
const Epc = lazyScreen(() => import('@/pages/Epc/Epc'));
const VehicleBrands = lazyScreen(() => import('@/pages/Epc/VehicleBrands'));
const VehicleFamilies = lazyScreen(() => import('@/pages/Epc/VehicleFamilies'));
const VehicleGroups = lazyScreen(() => import('@/pages/Epc/VehicleGroups'));
const VehicleVehicles = lazyScreen(() => import('@/pages/Epc/VehicleVehicles'));
const VehicleDetail = lazyScreen(() => import('@/pages/Epc/VehicleDetail'));
const VehicleStructure = lazyScreen(() => import('@/pages/Epc/VehicleStructure'));

/**
 * A page declared above but left out of this object has no route; the compiler reports the gap
 * once EpcParamList lists its name.
 */
export const epcRoutes = {
  Scanner: Scanner,
  EpcOeSearch: EpcOeSearch,
  EpcOeDetail: EpcOeDetail,
  EpcOeVehicles: EpcOeVehicles,
  Epc: Epc,
  VehicleBrands: VehicleBrands,
  VehicleFamilies: VehicleFamilies,
  VehicleGroups: VehicleGroups,
  VehicleVehicles: VehicleVehicles,
  VehicleDetail: VehicleDetail,
  VehicleStructure: VehicleStructure,
  CameraDemo: CameraDemo,
  EpcVin: EpcVin,
} satisfies RouteTable<keyof EpcParamList>;
