// Records of the parts catalogue: brands down to vehicles, VIN decodes, part groups and OE numbers.

export interface EpcBrand {
  brandId: number | string;
  brandName: string;
  icon?: string;
  hasPartPic?: boolean;
  brandInitial?: string;
}

export interface EpcFamily {
  familyId: number | string;
  familyName: string;
}

export interface EpcGroup {
  groupId: number | string;
  groupName: string;
}

/** One catalogue vehicle; its configuration fields (yearPattern, gearboxType, ...) vary by vehicle. */
export interface EpcVehicle {
  vehicleId: number | string;
  vehicleName: string;
  brandId?: number | string;
  brandName?: string;
  familyName?: string;
  groupId?: number | string;
  groupName?: string;
  [field: string]: unknown;
}

export interface VinResult {
  vin: string;
  vehicleList: EpcVehicle[];
}

export interface VinQuery {
  base64: string;
}

export interface VinFileQuery {
  image: string;
}

/** A node of a vehicle's part-group tree; ids and the leaf flag come as text or number. */
export interface PartGroupNode {
  id: string | number;
  pId: string | number;
  name: string;
  leaf: string | number;
}

export interface PartGroups {
  partGroupList?: PartGroupNode[];
}

/** An OE number of a part group. */
export interface PartGroupOe {
  partGroupId: string | number;
  oeId: string | number;
  oeName: string;
  oe: string;
  stdPartName?: string;
  remark?: string;
}

export interface AssemblyPicture {
  picUrl: string;
  orderNo: string | number;
}

/** A maker's part under an OE number. */
export interface OePart {
  oeName: string;
  stdPartName: string;
  oe: string;
  brandName: string;
  brandCode: string;
  guidePrice: string | number;
  updateDate: string;
}

export interface OeParts {
  partsList?: OePart[];
}

export interface OeVehicles {
  vehicleList?: { vehicleId: string | number; vehicleName: string }[];
}

export interface SuggestMerchantsQuery {
  brandName?: string;
  regionId?: string | null;
}

/** A hotspot of a structure picture: the rectangle of one part position. */
export interface StructureArea {
  x: number;
  y: number;
  width: number;
  height: number;
  name: string;
}

/** One structure picture of partStructure/GetStructures. */
export interface PartStructure {
  id: number | string;
  name: string;
  image?: string;
  width?: number;
  height?: number;
  areas?: StructureArea[];
}

export interface CatalogPart {
  id: number;
  partGroupId?: string;
  image?: string;
  name: string;
}

export interface PartPosition {
  position: string;
  parts?: CatalogPart[];
}

/** One category of vehiclePart/GetVehicleParts; `category` matches a structure's `name`. */
export interface VehiclePartCategory {
  category: string;
  positions?: PartPosition[];
}

export interface TruckPartBrand {
  id: number | string;
  name: string;
  icon: string;
}

export interface TruckPartBrandGroup {
  group: string;
  brands: TruckPartBrand[];
}
