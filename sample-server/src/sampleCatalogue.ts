/*
 * Holds the sample catalogue and answers lookups over it. Each lookup goes through seedCatalogue,
 * so the first call on a db fills it and later calls read the same records. Brand, family and
 * group ids narrow the choice step by step down to vehicles, while a VIN leads directly to vehicle
 * ids. Results are fresh objects, so changing their top-level fields leaves the stored records
 * alone.
 */
import type { Db } from './types';
import { dotPng } from './pictures';
import type { CatalogueBrand, CatalogueFamily, CatalogueGroup, CatalogueVehicle, SampleCatalogue } from './model/catalogue';
export type { CatalogueBrand, CatalogueFamily, CatalogueGroup, CatalogueVehicle, SampleCatalogue } from './model/catalogue';

// The small parts catalogue the VIN decode, the vehicle picker and the catalogue browsing
// all read. Seeded once into db.epcCatalogue; every service that answers catalogue methods
// reads it through these helpers so the records stay the same whichever service answers.

const ICONS: Record<string, [number, number, number]> = {
  '/sample/brand/anchi.png': [200, 40, 40],
  '/sample/brand/beichen.png': [40, 90, 190],
  '/sample/brand/dongyue.png': [60, 140, 60],
};

/**
 * Lookups keep this order, so 北辰 comes before 安驰 in the answer whatever their initials.
 */
const BRANDS: CatalogueBrand[] = [
  { brandId: 11, brandName: '北辰', icon: '/sample/brand/beichen.png', hasPartPic: true, brandInitial: 'B', truck: false },
  { brandId: 10, brandName: '安驰', icon: '/sample/brand/anchi.png', hasPartPic: false, brandInitial: 'A', truck: false },
  { brandId: 12, brandName: '长岭', icon: '', hasPartPic: true, brandInitial: 'C', truck: false },
  { brandId: 20, brandName: '东岳重卡', icon: '/sample/brand/dongyue.png', hasPartPic: false, brandInitial: 'D', truck: true },
];

/**
 * brandId must match a row of BRANDS, or the family can't be reached by browsing.
 */
const FAMILIES: CatalogueFamily[] = [
  { familyId: 101, familyName: '安驰 朗行', brandId: 10 },
  { familyId: 102, familyName: '安驰 速锐', brandId: 10 },
  { familyId: 111, familyName: '北辰 星途', brandId: 11 },
  { familyId: 201, familyName: '东岳 天骏', brandId: 20 },
  // 长岭 (12) has no families in the sample catalogue.
];

/**
 * familyId links each group to FAMILIES in the same way.
 */
const GROUPS: CatalogueGroup[] = [
  { groupId: 1001, groupName: '朗行 2012款', familyId: 101 },
  { groupId: 1002, groupName: '朗行 2015款', familyId: 101 },
  { groupId: 1111, groupName: '星途 2019款', familyId: 111 },
  { groupId: 2011, groupName: '天骏 牵引车', familyId: 201 },
  // 速锐 (102) has no groups; 朗行 2015款 (1002) has no vehicles.
];

/**
 * Spread first into a vehicle, so a field written after it wins. The last two vehicles do without
 * it and carry only their own fields.
 */
const base = {
  bodyType: '三厢',
  seat: '5',
  absFlag: '有',
  importFlag: '国产',
  stopFlag: '在产',
};

/**
 * Brand, family and group names are repeated here as text, so a rename in the tables above must be
 * made here too. Browsing finds a vehicle by groupId alone, not by these names.
 */
const VEHICLES: CatalogueVehicle[] = [
  {
    ...base,
    vehicleId: 'V1001A',
    vehicleName: '朗行 1.6L 手动 舒适版',
    brandId: 10,
    brandName: '安驰',
    familyName: '安驰 朗行',
    groupId: 1001,
    groupName: '朗行 2012款',
    yearPattern: '2012',
    fullWeight: '1270',
    wheelbase: '2610',
    trackFront: '1500',
    trackRear: '1496',
    airbagNum: '2',
    gearNum: '5',
    cylinderNum: '4',
    powerType: '汽油',
    effluentStandard: '国四',
    gearboxType: '手动',
    gearboxModel: 'MQ200',
    engineModel: 'CFB',
    fuelJetType: '多点电喷',
    supplyOil: '电喷',
    roz: '93号',
    drivenType: '前轮驱动',
    power: '77kW',
    engineDesc: '1.6L 直列四缸',
    valveNum: '16',
    displacement: '1.6',
    vehicleColor: '白色',
    uploadDate: '2012-08',
    marketDate: '2012',
    stopDate: '',
    clzl: '轿车',
    productType: '乘用车',
    remark: '',
  },
  {
    ...base,
    vehicleId: 'V1001B',
    vehicleName: '朗行 1.6L 自动 豪华版',
    brandId: 10,
    brandName: '安驰',
    familyName: '安驰 朗行',
    groupId: 1001,
    groupName: '朗行 2012款',
    yearPattern: '2012',
    gearboxType: '自动',
    displacement: '1.6',
    powerType: '汽油',
  },
  {
    vehicleId: 'V1111A',
    vehicleName: '星途 2.0T 四驱 旗舰版',
    brandId: 11,
    brandName: '北辰',
    familyName: '北辰 星途',
    groupId: 1111,
    groupName: '星途 2019款',
    yearPattern: '2019',
    bodyType: 'SUV',
    gearboxType: '自动',
    displacement: '2.0T',
    powerType: '汽油',
    drivenType: '四轮驱动',
  },
  {
    vehicleId: 'V2011A',
    vehicleName: '天骏 6×4 牵引车 420马力',
    brandId: 20,
    brandName: '东岳重卡',
    familyName: '东岳 天骏',
    groupId: 2011,
    groupName: '天骏 牵引车',
    yearPattern: '2018',
    powerType: '柴油',
    drivenType: '6×4',
  },
];

/**
 * Keys must be upper case, because vehiclesForVin upper-cases its input before looking here.
 */
const VINS: Record<string, string[]> = {
  // The VIN carried by the sample VIN photo.
  LSVAM4187C2184847: ['V1001A'],
  LPWAB2C39K0012345: ['V1111A'],
  // Known to the decoder but with no catalogue vehicle.
  LNBSCB3F5JW123456: [],
};

/** Seeds db.epcCatalogue (and the brand icons) unless another seed already did. */
export function seedCatalogue(db: Db): SampleCatalogue {
  // This one check guards records and icons together: a db whose catalogue is already filled gets
  // no icons from here.
  if (!db.epcCatalogue) {
    // Copying each row keeps edits in one db out of the constants that seed the next.
    const copy = <T>(list: T[]) => list.map((item) => ({ ...item }));
    // For vins only the map is copied; its id arrays stay shared with VINS, so treat them as
    // read-only.
    db.epcCatalogue = {
      brands: copy(BRANDS),
      families: copy(FAMILIES),
      groups: copy(GROUPS),
      vehicles: copy(VEHICLES),
      vins: { ...VINS },
    } satisfies SampleCatalogue;
    for (const [served, colour] of Object.entries(ICONS)) {
      // A picture already stored under the path is kept. With no files map, nothing is drawn or
      // stored.
      if (!db.files?.has(served)) db.files?.set(served, { contentType: 'image/png', data: dotPng(colour, 64) });
    }
  }
  return db.epcCatalogue;
}

/**
 * Leaves out truck, which only decides the list a brand appears in.
 */
const publicBrand = ({ truck: _truck, ...brand }: CatalogueBrand) => brand;
/**
 * Lets ids arrive as text: '101' becomes 101 and matches under ===. A missing id becomes NaN,
 * which equals nothing, so the lookup gives an empty list.
 */
const idOf = (value: unknown) => Number(value);

/**
 * With the seeded rows, truck true gives only brand 20, and false gives 11, 10 and 12.
 */
export function catalogueBrands(db: Db, truck: boolean) {
  return seedCatalogue(db)
    .brands.filter((b) => b.truck === truck)
    .map(publicBrand);
}

/**
 * An unknown brand and one without families look alike: brand 12 gives an empty list.
 */
export function catalogueFamilies(db: Db, brandId: unknown) {
  return seedCatalogue(db)
    .families.filter((f) => f.brandId === idOf(brandId))
    .map(({ familyId, familyName }) => ({ familyId, familyName }));
}

/**
 * Family '101' gives groups 1001 and 1002; family 102 gives an empty list.
 */
export function catalogueGroups(db: Db, familyId: unknown) {
  return seedCatalogue(db)
    .groups.filter((g) => g.familyId === idOf(familyId))
    .map(({ groupId, groupName }) => ({ groupId, groupName }));
}

/**
 * Group 1001 gives V1001A and V1001B, while 1002 gives an empty list.
 */
export function catalogueVehicles(db: Db, groupId: unknown) {
  return seedCatalogue(db)
    .vehicles.filter((v) => v.groupId === idOf(groupId))
    .map((v) => ({ ...v }));
}

/**
 * Vehicle ids are text and compared case-sensitively, so 'v1001a' finds nothing and the answer is
 * undefined.
 */
export function catalogueVehicle(db: Db, vehicleId: unknown) {
  const found = seedCatalogue(db).vehicles.find((v) => v.vehicleId === String(vehicleId));
  return found ? { ...found } : undefined;
}

/** The vehicles a VIN decodes to; undefined when the decoder does not know the VIN. */
export function vehiclesForVin(db: Db, vin: string) {
  const ids = seedCatalogue(db).vins[vin.toUpperCase()];
  // Only an unlisted VIN stops here. An empty id list is truthy, so LNBSCB3F5JW123456 goes on and
  // yields [], which keeps "known, but no vehicle" apart from "unknown".
  if (!ids) return undefined;
  // Ids without a vehicle record are dropped, so the result can be shorter than the id list but
  // has no gaps.
  return ids.map((id) => catalogueVehicle(db, id)).filter((v): v is CatalogueVehicle => !!v);
}
