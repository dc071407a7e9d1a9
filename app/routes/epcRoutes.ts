import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';

export const epcRoutes: RouteGroup = {
  Scanner: Placeholder,
  EpcOeSearch: Placeholder,
  EpcOeDetail: Placeholder,
  EpcOeVehicles: Placeholder,
  Epc: Placeholder,
  VehicleBrands: Placeholder,
  VehicleFamilies: Placeholder,
  VehicleGroups: Placeholder,
  VehicleVehicles: Placeholder,
  VehicleDetail: Placeholder,
  VehicleStructure: Placeholder,
  CameraDemo: Placeholder,
  EpcVin: Placeholder,
};
