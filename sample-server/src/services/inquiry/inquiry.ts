/*
 * Stores inquiries and answers what a user needs to make one: permission, the latest car inquiries
 * and the creation itself. Creation checks the request field by field, stops at the first failure,
 * and appends a cleaned record to db.inquiries. The issuer's region is worked out from the saved
 * addresses at that moment and stored in the record, so a later change of address does not alter
 * it. The seed must run first, because it sets up the inquiry list, the gates and the common part
 * lists that the epc handlers return.
 */
import { type RequestBody, ApiError, type Handlers, type Seed, type Db } from '../../types';
import { BUYER_ID } from '../session/core';
import { chinaTime } from '../../clock';
import type { StoredInquiry } from '../../model/inquiry';
export type { StoredInquiry } from '../../model/inquiry';

/** The issuer's region: that of the default shipping address (else the first one), by its names. */
function issuerRegionOf(db: Db, userId: number): { regionId?: number; issuerRegion: string } {
  const own = db.receiveAddresses.filter((a) => a.userId === userId);
  const address = own.find((a) => a.isDefault) ?? own[0];
  // Without an address the record gets an empty region text and no regionId at all.
  if (!address) return { issuerRegion: '' };
  // Each level is searched only among the children of the one above, so an unknown province leaves
  // the city and district undefined too.
  const province = db.regions.find((p) => p.id === address.province);
  const city = province?.children.find((c) => c.id === address.city);
  const district = city?.children.find((d) => d.id === address.district);
  // Levels that were not found drop out before the join, so a known province and city without a
  // district give two names with one space between them.
  const names = [province?.name, city?.name, district?.name].filter((n): n is string => !!n);
  return { regionId: address.city, issuerRegion: names.join(' ') };
}

const CAR_COMMON_PARTS = [
  '前保险杠',
  '后保险杠',
  '大灯',
  '尾灯',
  '雾灯',
  '前挡风玻璃',
  '机油滤清器',
  '空气滤清器',
  '刹车片',
  '刹车盘',
  '水箱',
  '冷凝器',
  '发电机',
  '起动机',
  '倒车镜',
  '叶子板',
];
const TRUCK_COMMON_PARTS = ['驾驶室', '保险杠', '大灯', '钢板弹簧', '离合器片', '刹车蹄片', '轮毂', '水箱', '中冷器', '喷油器', '增压器', '变速箱'];

/**
 * Returns the stored array itself: inquiry/Create_v2 pushes through it, and the latest list
 * filters before it sorts, so the stored order stays.
 */
const inquiries = (db: Db): StoredInquiry[] => db.inquiries;

/**
 * null and undefined become '', and other values take their String() form, so 5 gives "5".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
/**
 * ['', 3, '/a.jpg'] gives ['/a.jpg'], and anything but an array gives an empty list. A firstImage
 * made up of blanks therefore counts as missing in inquiry/Create_v2.
 */
const paths = (value: unknown) => (Array.isArray(value) ? value.filter((p) => typeof p === 'string' && p !== '') : []);

export const inquirySeed: Seed = {
  name: 'inquiry',
  seed(db) {
    const seeded: StoredInquiry[] = [
      {
        id: 7001,
        creatorUserId: BUYER_ID,
        car: true,
        brand: '安驰',
        brandIcon: '/sample/brand/anchi.png',
        vehicleId: 'V1001A',
        vehicleName: '朗行 1.6L 手动 舒适版',
        familyName: ' 朗行',
        vin: 'LSVAM4187C2184847',
        parts: [{ name: '前保险杠', count: 1 }],
        qualities: [0],
        invoice: 0,
        firstImage: ['/upload/sample/nameplate.jpg'],
        images: ['/upload/sample/nameplate.jpg', '/upload/sample/bumper.jpg'],
        status: 1,
        creationTime: '2026-12-28T10:20:00+08:00',
        receivers: [],
      },
      {
        id: 7002,
        creatorUserId: BUYER_ID,
        car: true,
        brand: '北辰',
        brandIcon: '/sample/brand/beichen.png',
        vehicleId: 'V1111A',
        vehicleName: '星途 2.0T 四驱 旗舰版',
        familyName: ' 星途',
        vin: '',
        parts: [{ name: '大灯', count: 2 }],
        qualities: [1],
        invoice: 1,
        firstImage: ['/upload/sample/nameplate.jpg'],
        images: ['/upload/sample/nameplate.jpg', '/upload/sample/lamp.jpg'],
        status: 2,
        creationTime: '2026-03-07T09:00:00+08:00',
        receivers: [],
      },
    ];
    // Rows that an earlier seed has already stored are kept, ahead of these two.
    db.inquiries = Array.isArray(db.inquiries) ? [...db.inquiries, ...seeded] : seeded;
    // Per user id; a user without an entry may create inquiries.
    db.inquiryGates = {} as Record<number, { can: boolean; reason: string }>;
    // Copies, so a change to the lists in db does not reach the constants.
    db.carCommonParts = [...CAR_COMMON_PARTS];
    db.truckCommonParts = [...TRUCK_COMMON_PARTS];
  },
};

export const inquiryHandlers: Handlers = {
  'inquiry/CanICreate': ({ db, user }) => db.inquiryGates?.[user!.id] ?? { can: true, reason: '' },
  // The user's own car inquiries with a catalogue vehicle, newest first.
  'inquiry/GetLatestCarInquiries': ({ db, user }) =>
    inquiries(db)
      .filter((i) => i.creatorUserId === user!.id && i.car && i.vehicleId != null)
      .sort((a, b) => Date.parse(b.creationTime) - Date.parse(a.creationTime))
      .slice(0, 5),
  'inquiry/Create_v2': ({ db, body, user }) => {
    // An absent body becomes an empty object and fails the parts check with its message, where
    // reading a field of undefined would throw a TypeError.
    const b = body ?? {};
    const parts = Array.isArray(b.parts) ? b.parts : [];
    if (!parts.length) throw new ApiError('请添加询价配件');
    // text() turns a missing name into '' so that trim can run, and a name of spaces alone is
    // refused as well.
    if (!text(b.vehicleName).trim()) throw new ApiError('请选择车型');
    // Numeric strings are converted and unknown codes dropped: ['1', 5, 0] gives [1, 0]. The
    // request is refused only when nothing is left.
    const qualities = Array.isArray(b.qualities) ? b.qualities.map(Number).filter((q: number) => [0, 1, 2].includes(q)) : [];
    if (!qualities.length) throw new ApiError('请选择品质要求');
    const invoice = Number(b.invoice);
    // Tested against the list and not for truthiness, because 0 is a valid choice. A missing value
    // becomes NaN, which is not in the list.
    if (![0, 1, 2].includes(invoice)) throw new ApiError('请选择发票类型');
    const firstImage = paths(b.firstImage);
    if (!firstImage.length) throw new ApiError('请上传车头/铭牌');
    // car is true unless the body says exactly false. A part's count is rounded down and raised to
    // at least 1, so 2.7 gives 2, while "abc" and -3 give 1. The receivers are all merchants
    // except the user's own, taken as they stand now, so a merchant added later is not among them.
    // Fields such as params, description and video are stored as sent.
    const record: StoredInquiry = {
      id: db.seq.next(),
      creatorUserId: user!.id,
      car: b.car !== false,
      brandId: b.brandId,
      brand: text(b.brand),
      brandIcon: b.brandIcon,
      vehicleId: b.vehicleId,
      vehicleName: text(b.vehicleName),
      familyName: b.familyName,
      vin: b.vin,
      parts: parts.map((p: RequestBody) => ({
        name: text(p?.name),
        count: Math.max(1, Math.floor(Number(p?.count)) || 1),
        ...(p?.oe ? { oe: text(p.oe) } : {}),
      })),
      params: b.params,
      qualities,
      invoice,
      description: b.description,
      firstImage,
      images: paths(b.images),
      video: b.video,
      thumb: b.thumb,
      status: 1,
      creationTime: chinaTime(),
      receivers: db.merchants.map((m) => m.id).filter((id) => id !== user!.merchantId),
      ...issuerRegionOf(db, user!.id),
    };
    // Reached only after every check has passed, so a refused request leaves the list unchanged.
    inquiries(db).push(record);
    return record.id;
  },
};
