import type { RouteGroup } from './types';
import EpcVin from '@/pages/Epc/EpcVin';
import Scanner from '@/pages/Epc/Scanner';
import CameraDemo from '@/pages/Epc/CameraDemo';
import EpcOeSearch from '@/pages/Epc/EpcOeSearch';
import EpcOeDetail from '@/pages/Epc/EpcOeDetail';
import EpcOeVehicles from '@/pages/Epc/EpcOeVehicles';
import Epc from '@/pages/Epc/Epc';
import VehicleBrands from '@/pages/Epc/VehicleBrands';
import VehicleFamilies from '@/pages/Epc/VehicleFamilies';
import VehicleGroups from '@/pages/Epc/VehicleGroups';
import VehicleVehicles from '@/pages/Epc/VehicleVehicles';
import VehicleDetail from '@/pages/Epc/VehicleDetail';
import VehicleStructure from '@/pages/Epc/VehicleStructure';

export const epcRoutes: RouteGroup = {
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
};
