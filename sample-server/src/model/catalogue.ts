/**
 * Shapes of the parts catalogue. Brands, families, groups and vehicles are flat lists joined by
 * numeric ids rather than nested objects, and vins leads from a VIN straight to vehicle ids.
 */
export interface CatalogueBrand {
  brandId: number;
  brandName: string;
  icon: string;
  hasPartPic: boolean;
  brandInitial: string;
  /** true: listed by epc/TruckBrands, else by epc/carBrands. */
  truck: boolean;
}

export interface CatalogueFamily {
  familyId: number;
  familyName: string;
  brandId: number;
}

export interface CatalogueGroup {
  groupId: number;
  groupName: string;
  familyId: number;
}

export interface CatalogueVehicle {
  vehicleId: string;
  vehicleName: string;
  brandId: number;
  brandName: string;
  familyName: string;
  groupId: number;
  groupName: string;
  /**
   * Further vehicle details ride along untyped, and vehicles need not carry the same ones, so a
   * reader has to expect gaps.
   */
  [field: string]: unknown;
}

export interface SampleCatalogue {
  brands: CatalogueBrand[];
  families: CatalogueFamily[];
  groups: CatalogueGroup[];
  vehicles: CatalogueVehicle[];
  /** VIN (upper case) → vehicleIds it decodes to. */
  vins: Record<string, string[]>;
}
