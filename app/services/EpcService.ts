import { none, query, record } from './define';
import type { EpcVehicle, VinResult } from './types';

// Server services: epc, partStructure, vehiclePart, truckPartBrand.
export const vin = query<VinResult>('/api/services/app/epc/Vin', 'vinCode');
export const getBrandIcon = query<string>('/api/services/app/epc/GetBrandIcon', 'brandId', 'brandName');
export const getVinQueryRecords = none('/api/services/app/epc/GetVinQueryRecords');
export const clearVinQueryRecords = none('/api/services/app/epc/ClearVinQueryRecords');
export const downloadVinImage = query('/api/services/app/epc/DownloadVinImage', 'serverId');
export const analyseVin = record<VinResult>('/api/services/app/epc/AnalyseVin');
export const analyseVinFromFile = record<VinResult>('/api/services/app/epc/AnalyseVinFromFile');
export const carBrands = none('/api/services/app/epc/carBrands');
export const truckBrands = none('/api/services/app/epc/TruckBrands');
export const getFamilies = query('/api/services/app/epc/GetFamilies', 'brandId');
export const getGroups = query('/api/services/app/epc/GetGroups', 'familyId');
export const getVehicles = query<EpcVehicle[]>('/api/services/app/epc/GetVehicles', 'groupId');
export const fgwCode = query('/api/services/app/epc/FgwCode', 'fgwCode');
export const getParts = query('/api/services/app/epc/GetParts', 'oe');
export const getPartVehicles = query('/api/services/app/epc/GetPartVehicles', 'brandCode', 'oe');
export const getPartGroups = query('/api/services/app/epc/GetPartGroups', 'vehicleId', 'vin');
export const GetPartGroupOes = query('/api/services/app/epc/GetPartGroupOes', 'vehicleId', 'partGroupId');
export const GetAssemblyPic = query('/api/services/app/epc/GetAssemblyPic', 'vehicleId', 'partGroupId', 'oeId');
export const getCarCommonParts = none<string[]>('/api/services/app/epc/getCarCommonParts');
export const getTruckCommonParts = none('/api/services/app/epc/GetTruckCommonParts');
export const suggestMerchants = record('/api/services/app/epc/SuggestMerchants');
export const getVehicleImages = query('/api/services/app/epc/GetVehicleImages', 'vehicleId');
export const getPartStructures = none('/api/services/app/partStructure/GetStructures');
export const getVehicleParts = none('/api/services/app/vehiclePart/GetVehicleParts');
export const getTruckPartBrands = none('/api/services/app/truckPartBrand/GetTruckBrands');
