export type { StructureArea, PartStructure, CatalogPart, PartPosition, VehiclePartCategory, PartGroupOe } from '@/services/epcTypes';
export type { PartPickerParams, PickedOe, PickedPart } from '@/navigation/inquiryParamList';
