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

/** An OE number of a part group, as epc/GetPartGroupOes answers it. */
export interface PartGroupOe {
  partGroupId?: string;
  oeId?: string;
  oeName?: string;
  oe: string;
  stdPartName?: string;
  remark?: string;
}

/** An OE number chosen for a part; `no` "" stands for "cannot tell which". */
export interface PickedOe {
  no: string;
  name: string;
}

/** One chosen part; `oes` is present only when it went through the OE chooser. */
export interface PickedPart {
  id: number;
  name: string;
  oes?: PickedOe[];
}

export interface PartPickerParams {
  vehicleId?: number | string;
  initCategory?: string;
  /** Read as a list of `PartStructure`; the page skips what is not one. */
  structures?: object[];
  onOk?: (picked: PickedPart[]) => void;
}
