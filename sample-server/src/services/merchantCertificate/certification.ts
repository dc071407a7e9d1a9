/*
 * Supplies sample certification data, lists and edits a merchant's certificates, and exports
 * ownership and lookup helpers that the main product handlers use. Access rests on ownMerchant: it
 * turns the user into a merchant or throws, and rows are then matched by that merchant's id. The
 * seed fills the tables and draws the pictures they refer to, so it has to run before the handlers
 * read those tables. Rows sent to the client lose their owner id on the way out.
 */
import { type RequestBody, ApiError, type Handlers, type Seed, type Db, type SampleUser } from '../../types';
import { type MerchantRow, merchantOfUser as merchantOf } from '../../lookup';
import { bannerPng, drawPng } from '../../pictures';
import { MERCHANT_USER_ID } from '../session/core';
import { MERCHANT_ID } from '../user/accounts';
import type { AuthRecord, MerchantMainProductRow } from '../../model/merchantCertificate';
export type { AuthRecord, MerchantCertificateRow, MerchantMainProductRow } from '../../model/merchantCertificate';

// Enterprise certification, the merchant's main products and certificates, and the gate's two checks.

/** The business registry the automatic check looks licences up in; it also fills the record's details. */
export const LICENCE_REGISTRY = [
  {
    name: '武汉恒通汽配有限公司',
    licenseNO: '91420100MA4K000001',
    legalPerson: '陈恒通',
    registerDate: '2016-03-18T00:00:00',
    expireDate: '长期',
    registerCapital: '500万元人民币',
    address: '武汉市江汉区汽配城B区12号',
    businessScope: '汽车零配件、汽车用品批发零售；汽车维修技术咨询',
  },
  {
    name: '武汉城东汽车维修有限公司',
    licenseNO: '91420100MA4K000002',
    legalPerson: '刘东',
    registerDate: '2019-07-01T00:00:00',
    expireDate: '2039年06月30日',
    registerCapital: '100万元人民币',
    address: '武汉市洪山区建设路88号',
    businessScope: '机动车维修；汽车零配件销售',
  },
];

/**
 * The value is what certificates store as typeId; Create also copies the name into remarks.
 */
export const CERT_TYPES = [
  { value: 1, name: '企业资质证书' },
  { value: 2, name: '产品代理证书/牌' },
  { value: 3, name: '荣誉证书' },
];

export const LICENCE_SAMPLE_PICTURE = '/sample/license-sample.png';

/**
 * Holds functions, not images, so nothing is drawn until the seed calls them.
 */
const SAMPLE_PICTURES: Record<string, () => Buffer> = {
  // The paths on the left are the ones the seeded records point to, apart from this one, which is
  // exported as a constant.
  [LICENCE_SAMPLE_PICTURE]: () => paperPng([228, 72, 64]),
  '/sample/cert/licence.png': () => paperPng([24, 144, 255]),
  '/sample/cert/door.png': () => bannerPng([120, 80, 200], [228, 72, 64], 320, 240),
  '/sample/cert/quality.png': () => paperPng([0, 181, 120]),
  '/sample/cert/agent.png': () => paperPng([249, 125, 47]),
  '/sample/mainproduct/shop-1.png': () => bannerPng([228, 72, 64], [249, 125, 47], 320, 240),
  '/sample/mainproduct/shop-2.png': () => bannerPng([24, 144, 255], [0, 181, 120], 320, 240),
};

/** A certificate-like picture: a framed white sheet with a coloured seal. */
function paperPng(seal: [number, number, number]): Buffer {
  const w = 240;
  const h = 320;
  return drawPng(
    w,
    h,
    (x, y) => {
      // The first matching test wins: the 8-pixel frame, then the seal, then the text lines, and
      // white for the rest.
      if (x < 8 || y < 8 || x >= w - 8 || y >= h - 8) return [...seal, 255];
      // A disc of radius 34 around (170, 250), slightly see-through with alpha 200.
      if (Math.hypot(x - 170, y - 250) < 34) return [...seal, 200];
      // Draws grey bars three pixels high every 24 rows, at y 48 to 50, 72 to 74 and so on up to
      // 192 to 194, leaving a margin at both sides.
      if (y > 40 && y < 200 && y % 24 < 3 && x > 30 && x < w - 30) return [180, 180, 180, 255];
      return [255, 255, 255, 255];
    },
    seal,
  );
}

/**
 * Unlike the branch version, this sets no length limit; a non-string gives ''.
 */
export const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * Throws where the lookup finds nothing, so callers can use the result without a check.
 */
export function ownMerchant(db: Db, user: SampleUser): MerchantRow {
  const merchant = merchantOf(db, user);
  if (!merchant) throw new ApiError('请先入驻商家');
  return merchant;
}

/**
 * Looks up by user, not by merchant, and gives undefined when the user has no record.
 */
export function authOf(db: Db, user: SampleUser): AuthRecord | undefined {
  return db.enterpriseAuths.find((a) => a.userId === user.id);
}

/**
 * Null stands for no record. The stored record is not altered: the rest pattern builds a new
 * object without userId.
 */
export function show(record: AuthRecord | undefined) {
  if (!record) return null;
  const { userId: _userId, ...shown } = record;
  return shown;
}

/**
 * Only third-level nodes count. The id of a first or second level category gives undefined, so a
 * product cannot be filed under a broad group.
 */
export function leafOf(db: Db, categoryId: unknown): { id: number; name: string } | undefined {
  for (const a of db.merchantCategoryTree) {
    for (const b of a.children ?? []) {
      for (const c of b.children ?? []) if (c.id === Number(categoryId)) return c;
    }
  }
  return undefined;
}

/**
 * Id and merchant must both match, so another merchant's product is reported as missing. The
 * stored row itself is returned: Save edits it in place and Delete finds it by identity, so
 * returning a copy would break both.
 */
export function ownProduct(db: Db, user: SampleUser, id: unknown): MerchantMainProductRow {
  const merchant = ownMerchant(db, user);
  const entry = db.merchantMainProducts.find((p) => p.id === Number(id) && p.merchantId === merchant.id);
  if (!entry) throw new ApiError('经营项目不存在');
  return entry;
}

/**
 * keep both checks and reshapes an item, and undefined drops it. The cut comes last, so bad items
 * use up no places: with max 1, a null followed by a valid video still yields the video. Anything
 * but an array gives an empty list.
 */
export const sameList = <T>(v: unknown, keep: (item: RequestBody) => T | undefined, max: number): T[] =>
  (Array.isArray(v) ? v : [])
    .map(keep)
    .filter((x): x is T => x !== undefined)
    .slice(0, max);

export const certificationSeed: Seed = {
  name: 'certification',
  seed(db) {
    for (const [served, draw] of Object.entries(SAMPLE_PICTURES)) db.files.set(served, { contentType: 'image/png', data: draw() });
    const merchant = db.merchants.find((m) => m.id === MERCHANT_ID);
    // Only a missing industry is filled in; a value already there stays.
    if (merchant && merchant.industry === undefined) merchant.industry = 1;
    const licence = LICENCE_REGISTRY[0];
    // Existing tables are kept, here and below. The right side of ?? is evaluated only when the
    // table is absent, so no sequence ids are spent otherwise.
    db.enterpriseAuths = db.enterpriseAuths ?? [
      { userId: MERCHANT_USER_ID, ...licence, image: '/sample/cert/licence.png', doorPhoto: '/sample/cert/door.png', status: 2 },
    ];
    db.merchantCertificates = db.merchantCertificates ?? [
      { id: db.seq.next(), merchantId: MERCHANT_ID, typeId: 1, image: '/sample/cert/quality.png', remarks: '道路运输经营许可证' },
      { id: db.seq.next(), merchantId: MERCHANT_ID, typeId: 2, image: '/sample/cert/agent.png', remarks: '博世汽车配件授权经销商' },
    ];
    // The category ids need to be third-level ids in the tree, or the list shows these products
    // without a category name.
    db.merchantMainProducts = db.merchantMainProducts ?? [
      {
        id: db.seq.next(),
        merchantId: MERCHANT_ID,
        categoryId: 10101,
        content:
          '专营大众、丰田、本田等车系发动机活塞及活塞环，原厂件与品牌件齐全，支持当日发货，量大从优。另有曲轴、气缸垫、火花塞等发动机系统配件，欢迎来电咨询。',
        videos: [],
        banners: ['/sample/mainproduct/shop-1.png', '/sample/mainproduct/shop-2.png'],
      },
      { id: db.seq.next(), merchantId: MERCHANT_ID, categoryId: 10201, content: '刹车片、刹车盘', videos: [], banners: [] },
    ];
  },
};

export const certificationHandlers: Handlers = {
  'merchantCertificate/GetCertTypes': () => CERT_TYPES,
  'merchantCertificate/GetCerts'({ db, body, user }) {
    const merchant = ownMerchant(db, user!);
    // A missing typeId becomes NaN and matches nothing, so the list is empty.
    return db.merchantCertificates.filter((c) => c.merchantId === merchant.id && c.typeId === Number(body?.typeId)).map(({ merchantId: _m, ...c }) => c);
  },
  'merchantCertificate/Create'({ db, body, user }) {
    const merchant = ownMerchant(db, user!);
    // The stored typeId is taken from the matched entry, so "2" sent as text is saved as the
    // number 2.
    const type = CERT_TYPES.find((t) => t.value === Number(body?.typeId));
    if (!type) throw new ApiError('证件类型不存在');
    const image = text(body?.image);
    if (!image) throw new ApiError('请上传证件照片');
    const cert = { id: db.seq.next(), merchantId: merchant.id, typeId: type.value, image, remarks: type.name };
    db.merchantCertificates.push(cert);
    return { id: cert.id };
  },
  'merchantCertificate/Delete'({ db, body, user }) {
    const merchant = ownMerchant(db, user!);
    const cert = db.merchantCertificates.find((c) => c.id === Number(body?.id) && c.merchantId === merchant.id);
    if (!cert) throw new ApiError('证件不存在');
    // Puts a new array on db, so use db.merchantCertificates afresh after this and not an earlier
    // reference.
    db.merchantCertificates = db.merchantCertificates.filter((c) => c !== cert);
    return null;
  },
};
