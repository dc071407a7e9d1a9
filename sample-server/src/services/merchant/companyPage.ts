/*
 * Backs the merchant page with a detail record, a view log and likes. The seed fills in page
 * fields on the existing merchant rows, then creates the log array and the like set that the
 * handlers use without checking for them, so it has to run first. Viewing and liking change
 * counters on those same rows, and the next detail request reads them from there. Handlers find
 * the merchant through one lookup that throws for an unknown id, before anything is changed.
 */
import type { MerchantRow } from '../../lookup';
import type { PairSet } from '../../db';
import { bannerPng, dotPng } from '../../pictures';
import { ApiError, type Handlers, type Seed, type Db, type SampleUser } from '../../types';
import { chinaTime } from '../../clock';
import type { MerchantCommentRow } from '../../model/merchant';
export type { MerchantCommentRow } from '../../model/merchant';

// The merchant page: the detail record, view log, likes and customer comments
// (the viewer's own merchant id is the one settings.ts answers).

const BANNERS = [
  {
    image: '/sample/company/101-1.png',
    thumb: '/sample/company/101-1.png',
    colors: [
      [228, 72, 64],
      [249, 125, 47],
    ],
  },
  {
    image: '/sample/company/101-2.png',
    thumb: '/sample/company/101-2.png',
    colors: [
      [24, 144, 255],
      [0, 181, 120],
    ],
  },
] as const;

const cert = (categoryId: number, categoryName: string, certified: boolean, rankId: number, rankName: string) => ({
  categoryId,
  categoryName,
  certified,
  rankId,
  rankName,
});

/** Page fields of the sample merchants; the row fields stay those the merchants seed wrote. */
const DETAILS: Record<number, Record<string, unknown>> = {
  101: {
    customerId: 2,
    coupon: true,
    certifiedCategories: [cert(11, '发动机配件', true, 4, '优质供应商'), cert(12, '底盘配件', true, 3, '实地认证商')],
    mainProduct: '发动机总成、缸盖、活塞环、正时皮带、机油泵；各类进口及国产车型发动机配件批发零售，支持同城配送',
    certificates: [{ id: 1, typeId: 1, path: '/sample/company/101-1.png', remarks: '营业执照' }],
    banners: BANNERS.map(({ image, thumb }) => ({ image, thumb })),
    videos: [],
    views: 1280,
    likes: 36,
    contact: '王经理',
    telephone1: '027-8765 4322',
    telephone2: '',
    telephone3: '',
    qq: '800012345',
    wechatNO: 'hengtong_auto',
    wechatNO2: '',
    wechatNO3: '',
    website: 'https://example.com/hengtong',
    address: '武汉市江汉区汽配城A区12号',
    longitude: 114.27,
    latitude: 30.6,
    branches: [
      {
        name: '汉阳分店',
        address: '武汉市汉阳区龙阳大道88号',
        longitude: 114.2,
        latitude: 30.55,
        contact: '李店长',
        mobile: '13900001011',
        phone1: '027-8400 1234',
        qq: '',
        wechatNO: 'hengtong_hy',
        website: '',
      },
    ],
  },
  102: {
    customerId: null,
    coupon: true,
    certifiedCategories: [cert(11, '发动机配件', true, 3, '实地认证商')],
    mainProduct: '大众、丰田、本田原厂件及品牌件',
    branches: [],
    views: 310,
    likes: 4,
    contact: '陈先生',
    address: '武汉市硚口区解放大道128号',
    longitude: 114.24,
    latitude: 30.58,
  },
  104: {
    customerId: null,
    certifiedCategories: [cert(11, '发动机配件', false, 1, '供应商')],
    mainProduct: '',
    branches: [],
    views: 12,
    likes: 0,
    contact: '',
    address: '黄石市下陆区',
  },
};

const COMMENTS: Omit<MerchantCommentRow, 'id'>[] = [
  {
    merchantId: 101,
    userId: 1,
    nickname: '城东汽修',
    avatar: '/sample/avatar-buyer.png',
    content: '配件质量好，发货很快，下次还来。',
    images: [{ url: '/sample/company/101-1.png' }],
    rate: 10,
    creationTime: '2026-12-28T10:20:00+08:00',
    children: [{ nickname: '恒通汽配', content: '感谢支持！' }],
  },
  {
    merchantId: 101,
    userId: 1,
    nickname: '城东汽修',
    avatar: '/sample/avatar-buyer.png',
    content: '价格实惠，客服耐心。',
    images: [],
    rate: 8,
    creationTime: '2026-12-20T15:05:00+08:00',
    children: [],
  },
];

const merchants = (db: Db) => db.merchants;

/**
 * Accepts the id as a number or numeric text. A missing id turns into NaN, which equals no row's
 * id, so it ends in the same error as an unknown one.
 */
function merchantOf(db: Db, id: unknown) {
  const merchant = merchants(db).find((m) => m.id === Number(id));
  if (!merchant) throw new ApiError('商家不存在');
  return merchant;
}

/**
 * The empty set returned when nothing is stored is not put back on `db`, so this suits reading; an
 * entry added to that fallback would be lost.
 */
function storeSet(db: Db, key: PairSet): Set<string> {
  return db[key] instanceof Set ? db[key] : new Set<string>();
}

/**
 * Builds a new object, leaving the stored row as it is. `userId` and `balance` are pulled out so
 * that they don't reach the response, and `contacts` goes out under the name `calls`. The defaults
 * stand before the spread so the row's own values win; `mainProducts` stands after it because it
 * has to replace the row's text.
 */
function detailOf(db: Db, merchant: MerchantRow, user: SampleUser) {
  const { contacts, userId: _u, balance: _b, ...fields } = merchant;
  // Follows and collects are keyed by store id, not merchant id: user 1 and store 9 give "1:9".
  const pair = `${user.id}:${merchant.storeId}`;
  return {
    branches: [],
    banners: [],
    videos: [],
    views: 0,
    likes: 0,
    ...fields,
    // A list row's `mainProducts` is a text; the page's is the certified business lines.
    mainProducts: Array.isArray(fields.certifiedCategories) ? fields.certifiedCategories : [],
    calls: contacts ?? 0,
    isFollow: storeSet(db, 'storeFollows').has(pair),
    isCollect: storeSet(db, 'storeCollects').has(pair),
  };
}

/**
 * A self-contained page that takes its coordinates from the `lng` and `lat` query parameters. They
 * are written through `textContent`, so markup in them shows up as plain text, and a missing one
 * leaves a blank.
 */
const SHOW_LOCATION_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>位置</title></head>
<body style="margin:0;font-family:sans-serif;background:#eef3f7;display:flex;align-items:center;justify-content:center;height:100vh">
<div style="text-align:center;color:#333"><div style="width:18px;height:18px;border-radius:50%;background:#e44840;margin:0 auto 8px"></div><div id="p"></div></div>
<script>var q=new URLSearchParams(location.search);document.getElementById('p').textContent=
'经度 '+(q.get('lng')||'')+'，纬度 '+(q.get('lat')||'');</script></body></html>`;

export const companyPageSeed: Seed = {
  name: 'companyPage',
  // The merchant rows must already be there: a DETAILS entry whose id is not found is skipped
  // without an error, and its page fields never arrive.
  seed(db) {
    if (!Array.isArray(db.merchants)) db.merchants = [];
    for (const [id, fields] of Object.entries(DETAILS)) {
      const merchant = merchants(db).find((m) => m.id === Number(id));
      // Only fields the record lacks: another seed's values stand.
      if (merchant) {
        // Tests whether the key is present, not its value, so a field already holding null or an
        // empty text stays so. It also avoids assigning to a getter-only property, such as the
        // `certificates` one claimAndService.ts defines, which would throw in module code.
        for (const [key, value] of Object.entries(fields)) if (!(key in merchant)) merchant[key] = value;
      }
    }
    // Rows without a DETAILS entry get zero counters here; those that have one keep its numbers,
    // such as 1280 views for merchant 101.
    for (const m of merchants(db)) {
      m.views = m.views ?? 0;
      m.likes = m.likes ?? 0;
    }
    // Ids follow the order of COMMENTS starting from 1, so inserting an entry in the middle
    // renumbers those after it.
    db.merchantComments = COMMENTS.map((c, i) => ({ id: i + 1, ...c }));
    db.merchantViewLogs = [] as { userId: number; merchantId: number; nickname: string; viewTime: string }[];
    // Holds "userId:merchantId" keys. It starts empty although the seeded `likes` counters may
    // not, so the counter can't be recomputed from the size of this set.
    db.merchantLikes = new Set<string>();
    for (const b of BANNERS) {
      // The file key is the same path that DETAILS and COMMENTS hand out as the image URL, so the
      // two must change together. The spreads turn the readonly colour tuples into ordinary
      // arrays.
      db.files.set(b.image, { contentType: 'image/png', data: bannerPng([...b.colors[0]], [...b.colors[1]], 640, 400) });
    }
    db.files.set('/static/company/placeholder.png', { contentType: 'image/png', data: bannerPng([210, 210, 210], [240, 240, 240], 640, 400) });
    db.files.set('/static/company/forbid.png', { contentType: 'image/png', data: dotPng([200, 200, 200], 128) });
    db.files.set('/pages/showlocation.html', { contentType: 'text/html; charset=utf-8', data: Buffer.from(SHOW_LOCATION_PAGE) });
  },
};

export const companyPageHandlers: Handlers = {
  'merchant/GetMerchantDetail'({ db, body, user }) {
    // Reading the detail doesn't count as a view; the counter moves when the client calls
    // SaveViewLog.
    return detailOf(db, merchantOf(db, body?.id), user!);
  },
  'merchant/SaveViewLog'({ db, body, user }) {
    const merchant = merchantOf(db, body?.id);
    // Repeated views by the same user are counted and logged again each time, unlike likes.
    merchant.views = (merchant.views ?? 0) + 1;
    const logs = db.merchantViewLogs as { userId: number; merchantId: number; nickname: string; viewTime: string }[];
    logs.push({ userId: user!.id, merchantId: merchant.id, nickname: user!.name, viewTime: chinaTime() });
    // The view just pushed is included and comes first. With 12 entries for this merchant, the
    // answer runs from the 12th back to the 3rd. `filter` has already made a new array, so
    // `reverse` doesn't disturb the log's order, and the final map leaves the user ids out.
    return logs
      .filter((l) => l.merchantId === merchant.id)
      .slice(-10)
      .reverse()
      .map(({ nickname, viewTime }) => ({ nickname, viewTime }));
  },
  'merchant/Like'({ db, body, user }) {
    const merchant = merchantOf(db, body?.id);
    const likes = db.merchantLikes;
    const key = `${user!.id}:${merchant.id}`;
    // Checked before the counter is raised, so a user adds at most one like per merchant: a second
    // call by user 1 for merchant 101 finds "1:101" and throws.
    if (likes.has(key)) throw new ApiError('您已经点过赞了');
    likes.add(key);
    merchant.likes = (merchant.likes ?? 0) + 1;
    return null;
  },
};
