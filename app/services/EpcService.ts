/*
 * Looks up vehicles and parts in the catalogue, starting from a VIN, a brand or an OE number. The
 * browsing route narrows by one id at a time: brandId gives families, familyId gives groups,
 * groupId gives vehicles, and vehicleId leads on to part groups. From there vehicleId and
 * partGroupId together give the OE entries, and an oeId added to them gives the pictures. The
 * module keeps none of these ids, so the caller carries them from step to step.
 */
import { none, query, record } from './define';
import type { MerchantRow } from './merchantTypes';
import type {
  AssemblyPicture,
  EpcBrand,
  EpcFamily,
  EpcGroup,
  EpcVehicle,
  OeParts,
  OeVehicles,
  PartGroupOe,
  PartGroups,
  PartStructure,
  SuggestMerchantsQuery,
  TruckPartBrandGroup,
  VehiclePartCategory,
  VinFileQuery,
  VinQuery,
  VinResult,
} from './epcTypes';

// Server services: epc, partStructure, vehiclePart, truckPartBrand.
export const vin = query<VinResult>('/api/services/app/epc/Vin', 'vinCode');
export const getBrandIcon = query<string>('/api/services/app/epc/GetBrandIcon', 'brandId', 'brandName');
export const getVinQueryRecords = none<string[]>('/api/services/app/epc/GetVinQueryRecords');
export const clearVinQueryRecords = none<null>('/api/services/app/epc/ClearVinQueryRecords');
export const downloadVinImage = query<unknown>('/api/services/app/epc/DownloadVinImage', 'serverId');
/**
 * Resolves to the same VinResult as vin and analyseVinFromFile, so one handler can take the answer
 * of all three; they differ in what is sent.
 */
export const analyseVin = record<VinResult, VinQuery>('/api/services/app/epc/AnalyseVin');
export const analyseVinFromFile = record<VinResult, VinFileQuery>('/api/services/app/epc/AnalyseVinFromFile');
export const carBrands = none<EpcBrand[]>('/api/services/app/epc/carBrands');
export const truckBrands = none<EpcBrand[]>('/api/services/app/epc/TruckBrands');
export const getFamilies = query<EpcFamily[]>('/api/services/app/epc/GetFamilies', 'brandId');
export const getGroups = query<EpcGroup[]>('/api/services/app/epc/GetGroups', 'familyId');
export const getVehicles = query<EpcVehicle[]>('/api/services/app/epc/GetVehicles', 'groupId');
export const fgwCode = query<unknown>('/api/services/app/epc/FgwCode', 'fgwCode');
export const getParts = query<OeParts>('/api/services/app/epc/GetParts', 'oe');
/**
 * Two parameters are named here, brandCode before oe, whereas getParts is given oe alone.
 */
export const getPartVehicles = query<OeVehicles>('/api/services/app/epc/GetPartVehicles', 'brandCode', 'oe');
export const getPartGroups = query<PartGroups>('/api/services/app/epc/GetPartGroups', 'vehicleId', 'vin');
/**
 * Exported with a capital G, which imports must match.
 */
export const GetPartGroupOes = query<PartGroupOe[]>('/api/services/app/epc/GetPartGroupOes', 'vehicleId', 'partGroupId');
export const GetAssemblyPic = query<AssemblyPicture[]>('/api/services/app/epc/GetAssemblyPic', 'vehicleId', 'partGroupId', 'oeId');
export const getCarCommonParts = none<string[]>('/api/services/app/epc/getCarCommonParts');
export const getTruckCommonParts = none<string[]>('/api/services/app/epc/GetTruckCommonParts');
/**
 * The merchants field may be absent, so handle undefined as well as an empty list.
 */
export const suggestMerchants = record<{ merchants?: MerchantRow[] }, SuggestMerchantsQuery>('/api/services/app/epc/SuggestMerchants');
export const getVehicleImages = query<string[]>('/api/services/app/epc/GetVehicleImages', 'vehicleId');
export const getPartStructures = none<PartStructure[]>('/api/services/app/partStructure/GetStructures');
export const getVehicleParts = none<VehiclePartCategory[]>('/api/services/app/vehiclePart/GetVehicleParts');
export const getTruckPartBrands = none<TruckPartBrandGroup[]>('/api/services/app/truckPartBrand/GetTruckBrands');
