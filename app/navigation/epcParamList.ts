/**
 * Types the parameters of the scanning, OE lookup and vehicle browsing routes, whose ids may be
 * numbers or strings.
 */
export interface EpcVinParams {
  initVin?: string;
  initImage?: string;
}

export type EpcParamList = {
  Scanner: undefined;
  EpcOeSearch: undefined;
  EpcOeDetail: { oe: string; brandcode?: string };
  EpcOeVehicles: { oe: string; brandcode?: string };
  Epc: undefined;
  /**
   * `isCar` may be a string, so a plain truth test would take the text "false" for true.
   */
  VehicleBrands: { isCar?: boolean | string } | undefined;
  VehicleFamilies: { brandName?: string; brandId: number | string; titleText?: string };
  VehicleGroups: { familyName?: string; familyId: number | string; titleText?: string; brandName?: string };
  VehicleVehicles: { groupId: number | string; groupName?: string; titleText?: string; brandName?: string; familyName?: string };
  VehicleDetail: { id: number | string; groupId?: number | string };
  VehicleStructure: { vehicleId: number | string; vehicleName?: string };
  CameraDemo: undefined;
  EpcVin: EpcVinParams | undefined;
};
