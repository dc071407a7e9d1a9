/*
 * Answers VIN queries with matching sample vehicles and keeps a short history for each user. Typed
 * and photographed VINs share decode, but only typed ones pass the shape check and enter the
 * history. The history map is created by the seed, which has to run before the handlers that use
 * it.
 */
import { ApiError, type Handlers, type Seed, type Db } from '../../types';
import { catalogueBrands, catalogueFamilies, catalogueGroups, catalogueVehicles, seedCatalogue, vehiclesForVin } from '../../sampleCatalogue';
import { readVinFromPicture } from '../region/regions';

// VIN decode (typed and photographed), each user's VIN query history, and the catalogue
// lists the vehicle picker walks through.

const VIN_SHAPE = /^[A-HJ-NPR-Z0-9]{8}[0-9X][A-HJ-NPR-Z0-9]{3}[0-9]{5}$/i;
const HISTORY_LIMIT = 10;

/**
 * Returns the stored array itself, created on first use, so callers change the history by editing
 * it in place.
 */
function historyOf(db: Db, userId: number): string[] {
  const all: Map<number, string[]> = db.vinQueryRecords;
  if (!all.has(userId)) all.set(userId, []);
  return all.get(userId)!;
}

function remember(db: Db, userId: number, vin: string) {
  const list = historyOf(db, userId);
  const at = list.indexOf(vin);
  // A repeated VIN moves to the front: B added to A, B, C gives B, A, C.
  if (at >= 0) list.splice(at, 1);
  list.unshift(vin);
  // Without the minimum, a shorter list would be stretched with empty slots.
  list.length = Math.min(list.length, HISTORY_LIMIT);
}

function decode(db: Db, vin: string) {
  const upper = vin.toUpperCase();
  return { vin: upper, vehicleList: vehiclesForVin(db, upper) ?? [] };
}

export const epcVinSeed: Seed = {
  name: 'epcVin',
  seed(db) {
    seedCatalogue(db);
    if (!db.vinQueryRecords) db.vinQueryRecords = new Map<number, string[]>();
  },
};

export const epcVinHandlers: Handlers = {
  'epc/Vin': ({ db, query, user }) => {
    const vin = String(query.vinCode ?? '');
    if (!VIN_SHAPE.test(vin)) throw new ApiError('车架号格式不正确，请核对后重新输入', 1);
    const result = decode(db, vin);
    // Stores the upper-case form, so one VIN typed in either case makes one entry.
    remember(db, user!.id, result.vin);
    return result;
  },
  // Same reading of the photo as the regions area, now with the catalogue behind it.
  'epc/AnalyseVin': ({ db, body }) => {
    const base64 = typeof body?.base64 === 'string' ? body.base64.replace(/^data:[^,]*,/, '') : '';
    if (!base64) throw new ApiError('请上传车架号图片');
    const vin = readVinFromPicture(base64);
    return vin ? decode(db, vin) : { vin: '', vehicleList: [] };
  },
  'epc/GetVinQueryRecords': ({ db, user }) => [...historyOf(db, user!.id)],
  'epc/ClearVinQueryRecords': ({ db, user }) => {
    // Empties the array the map holds; a new one would have to be set again.
    historyOf(db, user!.id).length = 0;
    return null;
  },
  'epc/carBrands': ({ db }) => catalogueBrands(db, false),
  'epc/TruckBrands': ({ db }) => catalogueBrands(db, true),
  'epc/GetFamilies': ({ db, query }) => catalogueFamilies(db, query.brandId),
  'epc/GetGroups': ({ db, query }) => catalogueGroups(db, query.familyId),
  'epc/GetVehicles': ({ db, query }) => catalogueVehicles(db, query.groupId),
};
