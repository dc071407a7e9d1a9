/*
 * Seeds the app catalogue, default home list and notices into db.goTab and the matching pictures
 * into db.files, then serves the catalogue and each user's home list from there. Home lists hold
 * only app ids, which homeAppsOf turns back into full apps on every read.
 */
import { bannerPng, dotPng } from '../../pictures';
import { ApiError, type Handlers, type Seed, type Db, type SampleUser } from '../../types';
import type { GoData, SampleApp } from '../../model/appConfig';
export type { GoData } from '../../model/appConfig';

// The Go tab: its banners and notices per region, and the app shortcuts with each user's home list.

type Rgb = [number, number, number];

/**
 * The code becomes the icon's file name as well as the app's code, so it must be unique. The color
 * paints every icon of its group.
 */
const GROUPS: { groupName: string; color: Rgb; apps: [string, string][] }[] = [
  {
    groupName: '询价',
    color: [228, 72, 64],
    apps: [
      ['carinquiry', '小车询价'],
      ['truckinquiry', '大车询价'],
      ['quotedinquiry', '已报价'],
      ['unquotedinquiry', '未报价'],
      ['receiptinquiry', '收到询价'],
      ['message', '消息列表'],
    ],
  },
  {
    groupName: '订单',
    color: [249, 125, 47],
    apps: [
      ['waitconfirm', '待确认'],
      ['waitsendgood', '待发货'],
      ['waitreceivegood', '待收货'],
      ['waitevaluate', '待评价'],
      ['aftersaleorder', '退换/售后'],
    ],
  },
  {
    groupName: '优惠',
    color: [240, 180, 40],
    apps: [
      ['redpack', '红包'],
      ['coupon', '代金券'],
      ['discount', '折扣券'],
      ['subsidy', '补贴券'],
    ],
  },
  {
    groupName: '信用',
    color: [0, 181, 120],
    apps: [
      ['credit', '信用记录'],
      ['tobecredit', '待守信用'],
      ['mycomplaints', '我的投诉'],
      ['complaintrecord', '投诉我的'],
    ],
  },
  {
    groupName: '企业管理',
    color: [24, 144, 255],
    apps: [
      ['merchantbasic', '企业信息'],
      ['merchantbranch', '分店管理'],
      ['merchantmainproduct', '经营项目'],
      ['merchantcert', '证件管理'],
    ],
  },
  {
    groupName: '配件查询',
    color: [144, 96, 220],
    apps: [
      ['vinquery', '车架号'],
      ['epcquery', 'epc查询'],
      ['oequery', 'oe查询'],
    ],
  },
];

/**
 * Codes, in display order. Each must appear in GROUPS, because the seed looks it up without a
 * fallback and would throw on an unknown one.
 */
const DEFAULT_HOME = ['carinquiry', 'truckinquiry', 'receiptinquiry', 'waitconfirm', 'redpack', 'vinquery', 'epcquery'];

export const go = (db: Db): GoData => db.goTab;

function allApps(db: Db): SampleApp[] {
  return go(db).apps.flatMap((g) => g.apps);
}

export function homeAppsOf(db: Db, user: SampleUser | null): SampleApp[] {
  // A visitor without a login, or a user who never saved a list, gets the default one.
  const ids = (user && go(db).homeApps.get(user.id)) || go(db).defaultHome;
  const apps = allApps(db);
  // Follows the order of the ids, not of the catalogue, and drops an id that no longer matches an
  // app.
  return ids.map((id) => apps.find((a) => a.id === id)).filter((a): a is SampleApp => !!a);
}

export const goTabSeed: Seed = {
  name: 'goTab',
  seed(db) {
    // One counter runs through all groups, so ids depend on the order in GROUPS: the first group
    // takes 1 to 6 and waitconfirm becomes 7. Inserting an app shifts every id after it.
    let id = 1;
    const apps = GROUPS.map((g) => ({
      groupName: g.groupName,
      apps: g.apps.map(([code, name]) => {
        const icon = `/sample/apps/${code}.png`;
        db.files.set(icon, { contentType: 'image/png', data: dotPng(g.color) });
        return { id: id++, code, name, icon };
      }),
    }));
    const all = apps.flatMap((g) => g.apps);
    db.files.set('/sample/go/banner-1.png', { contentType: 'image/png', data: bannerPng([228, 72, 64], [240, 180, 40]) });
    db.files.set('/sample/go/banner-2.png', { contentType: 'image/png', data: bannerPng([0, 181, 120], [24, 144, 255]) });
    db.goTab = {
      apps,
      homeApps: new Map(),
      defaultHome: DEFAULT_HOME.map((code) => all.find((a) => a.code === code)!.id),
      notices: {
        370100: [
          { id: 11, title: '优选购济南站上线，首单立减20元' },
          { id: 12, title: '春节期间物流安排通知' },
        ],
        371300: [{ id: 21, title: '临沂汽配商城开业，入驻商家享三个月免费推广' }],
      },
    } satisfies GoData;
  },
};

export const goTabHandlers: Handlers = {
  'appConfig/GetAllApps': ({ db }) => go(db).apps,
  'appConfig/GetHomeApps': ({ db, user }) => homeAppsOf(db, user),
  'appConfig/SaveApps'({ db, body, user }) {
    // A missing or malformed list counts as empty and is refused below, so a saved list holds at
    // least one app.
    const ids: unknown[] = Array.isArray(body?.appIds) ? body.appIds : [];
    if (ids.length === 0) throw new ApiError('请至少保留一个应用');
    const known = new Set(allApps(db).map((a) => a.id));
    // The whole list is checked before anything is stored, so one unknown id leaves the old list
    // untouched.
    if (!ids.every((id) => typeof id === 'number' && known.has(id))) throw new ApiError('应用不存在');
    // Replaces the user's list. Repeats are dropped and the first position is kept: 5, 2, 5 is
    // saved as 5, 2.
    go(db).homeApps.set(user!.id, [...new Set(ids as number[])]);
    return null;
  },
};
