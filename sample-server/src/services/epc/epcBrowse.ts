/*
 * Draws the sample pictures and loads the part tables at seed time, then answers the catalogue
 * queries from them. The seed stores pictures in db.files under the same paths the handlers later
 * return. Whether a picture exists is still decided by the ASSEMBLY and VEHICLE_PICTURES
 * constants, so an entry there needs its stored file. An unknown vehicle or part gets empty lists,
 * not an error.
 */
import type { Handlers, Seed, Db } from '../../types';
import { bannerPng, dotPng, drawPng, type Rgba } from '../../pictures';
import { catalogueVehicle, seedCatalogue } from '../../sampleCatalogue';
import type { OePartEntry, PartGroupNode, PartGroupOe } from '../../model/epc';
export type { OePartEntry, PartGroupNode, PartGroupOe } from '../../model/epc';

// Vehicle pictures, part-group trees, OE parts and assembly pictures of the sample catalogue,
// and the OE-number index. The brand/family/group/vehicle lists are answered by epcVin.ts.

// One tree shared by the sample vehicles: main group → sub-group → leaf groups.
const PART_GROUPS: PartGroupNode[] = [
  { id: '1', pId: '0', name: '发动机', leaf: '0' },
  { id: '2', pId: '0', name: '底盘', leaf: '0' },
  { id: '3', pId: '0', name: '车身及附件', leaf: '0' },
  { id: '11', pId: '1', name: '发动机本体', leaf: '0' },
  { id: '12', pId: '1', name: '冷却系统', leaf: '1' },
  { id: '111', pId: '11', name: '气缸盖', leaf: '1' },
  { id: '112', pId: '11', name: '活塞及连杆', leaf: '1' },
  { id: '21', pId: '2', name: '前悬挂', leaf: '1' },
  { id: '31', pId: '3', name: '后视镜', leaf: '1' },
  // Names no parent: never shown.
  { id: '99', pId: '77', name: '失联分组', leaf: '1' },
];

/**
 * partGroupId refers to a leaf of PART_GROUPS, and oeId is the key into ASSEMBLY.
 */
const GROUP_OES: PartGroupOe[] = [
  { partGroupId: '111', oeId: 'OE111A', oeName: '气缸盖总成', oe: '06H 103 064 L', stdPartName: '气缸盖', remark: '含气门导管' },
  { partGroupId: '111', oeId: 'OE111B', oeName: '气缸盖垫片', oe: '06H 103 383 AF', stdPartName: '气缸垫', remark: '' },
  { partGroupId: '111', oeId: 'OE111C', oeName: '气门室盖', oe: '06H 103 469 AC', stdPartName: '气门室罩盖', remark: '无图' },
  { partGroupId: '112', oeId: 'OE112A', oeName: '活塞', oe: '06H 107 065 DD', stdPartName: '活塞', remark: '标准尺寸' },
  { partGroupId: '21', oeId: 'OE21A', oeName: '前减震器', oe: '1K0 413 031 BF', stdPartName: '减震器', remark: '左右通用' },
  { partGroupId: '31', oeId: 'OE31A', oeName: '外后视镜 左', oe: '4F0 857 409 J', stdPartName: '后视镜', remark: '' },
  { partGroupId: '31', oeId: 'OE31B', oeName: '后视镜玻璃 右', oe: '4F0 857 536 AF', stdPartName: '后视镜镜片', remark: '带加热' },
  // 冷却系统 (12) has no OE parts.
];

// oeId → [position number, picture colour]; OE111C has no picture.
const ASSEMBLY: Record<string, [string, [number, number, number]]> = {
  OE111A: ['3', [70, 110, 170]],
  OE111B: ['7', [90, 150, 90]],
  OE112A: ['12', [170, 100, 60]],
  OE21A: ['5', [120, 80, 160]],
  OE31A: ['2', [60, 140, 150]],
  OE31B: ['4', [160, 70, 90]],
};

/**
 * One oe may stand under several brands, as 4F0 809 412 B does, so an entry is identified by oe
 * and brandCode together. Numbers are compared exactly, spaces included.
 */
const OE_PARTS: OePartEntry[] = [
  {
    oeName: '车外后视镜玻璃 左',
    stdPartName: '后视镜镜片',
    oe: '4F0 809 412 B',
    brandName: '安驰',
    brandCode: 'ANCHI',
    guidePrice: '368.00',
    updateDate: '2026-10-12',
    vehicleIds: ['V1001A', 'V1001B'],
  },
  {
    oeName: '后视镜镜片(加热)',
    stdPartName: '后视镜镜片',
    oe: '4F0 809 412 B',
    brandName: '北辰',
    brandCode: 'BEICHEN',
    guidePrice: '412.50',
    updateDate: '2026-08-03',
    vehicleIds: [],
  },
  {
    oeName: '机油滤清器',
    stdPartName: '机油滤芯',
    oe: '06J115403Q',
    brandName: '安驰',
    brandCode: 'ANCHI',
    guidePrice: '58.00',
    updateDate: '2026-05-20',
    vehicleIds: ['V1001A'],
  },
];

/**
 * Shared by the seed and GetAssemblyPic, so the address handed out is the key the file was stored
 * under.
 */
const picturePath = (oeId: string) => `/sample/epc/assembly/${oeId}.png`;
/**
 * n counts from 1 while the colour arrays count from 0, so callers pass the index plus one.
 */
const vehiclePicPath = (vehicleId: string, n: number) => `/sample/epc/vehicle/${vehicleId}-${n}.png`;

// vehicleId → number of pictures; a vehicle missing here has none.
const VEHICLE_PICTURES: Record<string, [number, number, number][]> = {
  V1001A: [[228, 72, 64]],
  V1111A: [
    [40, 90, 190],
    [0, 150, 120],
  ],
};

/** An exploded-view sketch: a grid, a framed part and its position number as dots. */
function assemblyPng([r, g, b]: [number, number, number], order: number): Buffer {
  const w = 320;
  const h = 240;
  return drawPng(
    w,
    h,
    (x, y): Rgba => {
      const inPart = x > 90 && x < 230 && y > 60 && y < 180;
      // A band five pixels wide just inside the part: x 91 to 95 on the left, 225 to 229 on the
      // right.
      const edge = inPart && (x < 96 || x > 224 || y < 66 || y > 174);
      if (edge) return [r, g, b, 255];
      // The cap holds a channel within a byte: 170 becomes 250, but 180 would give 260.
      if (inPart) return [Math.min(255, r + 80), Math.min(255, g + 80), Math.min(255, b + 80), 255];
      const dotRow = y > 200 && y < 212;
      // Each dot takes 18 pixels, 12 of them coloured, so order 3 draws three dots before x 74.
      // Order 12, the highest in ASSEMBLY, ends before x 236 and still fits the width.
      if (dotRow && x > 20 && x < 20 + order * 18 && (x - 20) % 18 < 12) return [228, 72, 64, 255];
      if (x % 40 === 0 || y % 40 === 0) return [220, 220, 226, 255];
      return [250, 250, 252, 255];
    },
    [[r, g, b], order],
  );
}

/** A side view: body, cabin and two or three wheels. */
function vehiclePng([r, g, b]: [number, number, number], truck: boolean): Buffer {
  const w = 240;
  const h = 160;
  // The x of each wheel centre; all sit at y 120.
  const wheels = truck ? [50, 150, 190] : [60, 180];
  return drawPng(
    w,
    h,
    (x, y): Rgba => {
      // Wheels are tested first because they overlap the body: their tops reach y 103, while a
      // car's body goes down to y 114. Points less than 8 from the centre form the light hub.
      if (wheels.some((cx) => Math.hypot(x - cx, y - 120) < 18))
        return Math.hypot(x - wheels.find((cx) => Math.hypot(x - cx, y - 120) < 18)!, y - 120) < 8 ? [200, 200, 204, 255] : [50, 50, 56, 255];
      // A truck is two boxes, with a gap from x 90 to 95 between them.
      const body = truck ? (x > 20 && x < 90 && y > 40 && y < 115) || (x > 95 && x < 225 && y > 30 && y < 110) : x > 20 && x < 220 && y > 75 && y < 115;
      // A car's cabin narrows towards the roof by 0.6 pixels a side per row: at y 60 the margin is
      // 12, leaving x 78 to 162.
      const cabin = truck ? x > 30 && x < 80 && y > 48 && y < 75 : x > 65 && x < 175 && y > 40 && y < 80 && x - 65 > (80 - y) * 0.6 && 175 - x > (80 - y) * 0.6;
      // Has to come before the body, since the truck's window lies wholly inside its front box and
      // would be painted over.
      if (cabin) return [210, 230, 250, 255];
      if (body) return [r, g, b, 255];
      return [0, 0, 0, 0];
    },
    [[r, g, b], truck],
  );
}

/**
 * Compares ids as text, so 111 and '111' match; null and undefined both count as ''.
 */
const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

function seed(db: Db) {
  seedCatalogue(db);
  for (const [oeId, [order, colour]] of Object.entries(ASSEMBLY)) {
    // The position number is text for the client, so it is converted here to count dots.
    db.files.set(picturePath(oeId), { contentType: 'image/png', data: assemblyPng(colour, Number(order)) });
  }
  for (const [vehicleId, colours] of Object.entries(VEHICLE_PICTURES)) {
    // The two colours of V1111A end up as V1111A-1.png and V1111A-2.png.
    colours.forEach((colour, n) =>
      db.files.set(vehiclePicPath(vehicleId, n + 1), { contentType: 'image/png', data: bannerPng(colour, [250, 250, 250], 720, 300) }),
    );
  }
  // The fixed pictures of the catalogue screens.
  db.files.set('/static/epc/car.png', { contentType: 'image/png', data: vehiclePng([228, 72, 64], false) });
  db.files.set('/static/epc/truck.png', { contentType: 'image/png', data: vehiclePng([40, 90, 190], true) });
  db.files.set('/static/epc/brand-placeholder.png', { contentType: 'image/png', data: dotPng([190, 190, 196], 64) });
  db.files.set('/static/epc/config.png', { contentType: 'image/png', data: dotPng([24, 144, 255], 64) });
  db.files.set('/static/epc/structure.png', { contentType: 'image/png', data: dotPng([0, 170, 110], 64) });
  db.files.set('/static/epc/no-picture.png', { contentType: 'image/png', data: dotPng([200, 200, 204], 50) });
  // Copies go into db so that edits there leave the constants as they are. The spread is shallow,
  // which is why vehicleIds is copied separately below.
  db.epcPartGroups = PART_GROUPS.map((n) => ({ ...n }));
  db.epcGroupOes = GROUP_OES.map((o) => ({ ...o }));
  db.epcOeParts = OE_PARTS.map((p) => ({ ...p, vehicleIds: [...p.vehicleIds] }));
}

/**
 * Gates the part groups, their OE parts and the assembly pictures.
 */
const knownVehicle = (db: Db, vehicleId: unknown) => !!catalogueVehicle(db, vehicleId);

export const epcBrowseSeed: Seed = {
  name: 'epcBrowse',
  seed,
};

export const epcBrowseHandlers: Handlers = {
  'epc/GetVehicleImages': ({ query }) => {
    const colours = VEHICLE_PICTURES[String(query.vehicleId)] ?? [];
    // Only the number of colours matters here; the paths are rebuilt from the index as in the
    // seed.
    return colours.map((_c, n) => vehiclePicPath(String(query.vehicleId), n + 1));
  },
  'epc/SuggestMerchants': ({ db }) => ({
    merchants: db.merchants.slice(0, 3).map((m) => ({ ...m })),
  }),
  'epc/GetPartGroups': ({ db, query }) => ({
    partGroupList: knownVehicle(db, query.vehicleId) ? db.epcPartGroups.map((n) => ({ ...n })) : [],
  }),
  'epc/GetPartGroupOes': ({ db, query }) =>
    knownVehicle(db, query.vehicleId) ? db.epcGroupOes.filter((o) => same(o.partGroupId, query.partGroupId)).map((o) => ({ ...o })) : [],
  'epc/GetAssemblyPic': ({ db, query }) => {
    const oe = db.epcGroupOes.find((o) => same(o.oeId, query.oeId) && same(o.partGroupId, query.partGroupId));
    // OE111C is found in its group but has no ASSEMBLY entry, so it ends in an empty list like an
    // unknown part.
    const picture = oe && knownVehicle(db, query.vehicleId) ? ASSEMBLY[oe.oeId] : undefined;
    return picture ? [{ picUrl: picturePath(oe!.oeId), orderNo: picture[0] }] : [];
  },
  'epc/GetParts': ({ db, query }) => ({
    partsList: db.epcOeParts.filter((p) => p.oe === (query.oe ?? '')).map(({ vehicleIds: _v, ...part }) => ({ ...part })),
  }),
  'epc/GetPartVehicles': ({ db, query }) => {
    // For 4F0 809 412 B, ANCHI leads to two vehicle ids and BEICHEN to none.
    const part = db.epcOeParts.find((p) => p.oe === (query.oe ?? '') && p.brandCode === query.brandCode);
    // Ids the catalogue doesn't hold drop out here.
    const vehicleList = (part?.vehicleIds ?? []).map((id) => catalogueVehicle(db, id)).filter((v) => !!v);
    return { vehicleList: vehicleList.map((v) => ({ vehicleId: v!.vehicleId, vehicleName: v!.vehicleName })) };
  },
};
