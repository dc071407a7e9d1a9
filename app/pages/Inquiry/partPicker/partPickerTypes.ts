import type { PartStructure } from '@/services/epcTypes';
export type { StructureArea, PartStructure, CatalogPart, PartPosition, VehiclePartCategory, PartGroupOe } from '@/services/epcTypes';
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
  structures?: PartStructure[];
  onOk?: (picked: PickedPart[]) => void;
}
