/*
 * Builds small HTML pages into db.files at seeding time and answers the settings calls. The
 * call-notification switch lives in a map on the db keyed by user id, which the seed must create
 * before the handlers read or write it.
 */
import type { Handlers, Seed, Db } from '../../types';

// The settings screens' methods and the fixed pages of the web-page host.

const page = (title: string, body: string) =>
  Buffer.from(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
      `<title>${title}</title><style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.7}h1{font-size:18px}</style></head>` +
      `<body><h1>${title}</h1><p>${body}</p></body></html>`,
    'utf8',
  );

/**
 * Served path to title and body text. The about-us handler returns '/aboutus.html' as a literal,
 * so renaming that key means changing the handler too.
 */
const PAGES: Record<string, [string, string]> = {
  '/userlicense.html': ['用户许可协议', '本页为示例服务器提供的用户许可协议示例文本。'],
  '/privacypolicy.html': ['隐私政策', '本页为示例服务器提供的隐私政策示例文本。'],
  '/aboutus.html': ['关于Pelquor', 'Pelquor 是面向汽车后市场的区域性企业交易平台（示例页面）。'],
  '/golicense.html': ['优选购服务协议', '本页为示例服务器提供的优选购服务协议示例文本。'],
};

function seedPages(db: Db) {
  for (const [path, [title, body]] of Object.entries(PAGES)) {
    db.files.set(path, { contentType: 'text/html; charset=utf-8', data: page(title, body) });
  }
}

export const settingsSeed: Seed = {
  name: 'settings',
  seed(db) {
    seedPages(db);
    // Starts empty on each seeding; a user without an entry reads as false.
    db.callNotification = new Map<number, boolean>();
    db.bestRanking = new Map<number, number>([[2, 3]]);
  },
};

export const settingsHandlers: Handlers = {
  'setting/GetAboutus': { anonymous: true, handle: () => '/aboutus.html' },
  'setting/GetContactInformation': {
    anonymous: true,
    handle: () => ({ address: '山东省济南市历下区汽配城示例路 1 号', postCode: '250000', email: 'service@example.com', phone: '400-000-0000' }),
  },
  'setting/GetMerchantCallNotification': ({ db, user }) => db.callNotification.get(user!.id) ?? false,
  'setting/SetMerchantCallNotification': ({ db, user, query }) => {
    // Query values arrive as text, so the comparison is with the string 'true'. Anything else,
    // including a missing status, turns the switch off.
    db.callNotification.set(user!.id, query.status === 'true');
    return null;
  },
};
