/*
 * Seeds the home page's regions, version record and pictures, and builds the page for one region.
 * The seed copies the region constants into db.homeRegions, which regionFor searches, so it has to
 * run before a request is answered. Pictures are tied to the answers by path alone: the seed
 * stores a file under each path that the handler later sends.
 */
import { bannerPng, dotPng } from '../../pictures';
import type { Handlers, Seed, Db, RequestBody } from '../../types';
import type { SampleRegion } from '../../model/home';
export type { SampleRegion } from '../../model/home';

// The region home data, the region malls and the latest build.

/** 济南 has no mall and shows the toolbox; 临沂 has the sample merchant's store as its mall. */
export const HOME_REGIONS: SampleRegion[] = [
  { value: 370100, name: '济南市', mallId: null, lng: 117.12, lat: 36.65 },
  { value: 371300, name: '临沂市', mallId: 201, lng: 118.35, lat: 35.1 },
];

/**
 * Paired by index with the three colours in seedPictures, so a fourth path needs a fourth colour
 * there.
 */
const TOOLBOX_PICTURES = [
  '/images/202009/20200930/20200930-035309105-TBtr.png',
  '/images/202009/20200930/20200930-035309198-WwUH.png',
  '/images/202009/20200930/20200930-035309167-3UoA.png',
];

/**
 * The id becomes part of the picture path both in seedPictures and in the handler. The color
 * serves only to draw that picture and is not sent.
 */
const NAVS = [
  { id: 1, name: '汽车配件', color: [228, 72, 64], url: 'categorylist?id=1' },
  { id: 2, name: '货车配件', color: [249, 125, 47], url: 'categorylist?id=2' },
  { id: 3, name: '汽车用品', color: [0, 181, 120], url: 'categorylist?id=3' },
  { id: 4, name: '轮胎', color: [24, 144, 255], url: 'categorylist?id=4' },
  { id: 5, name: '汽修厂', color: [144, 96, 220], url: 'categorylist?id=5' },
  { id: 6, name: '优选购', color: [228, 72, 64], url: 'go' },
  { id: 7, name: '店铺', color: [60, 160, 170], url: 'store?id=201' },
  { id: 8, name: '商家主页', color: [240, 180, 40], url: 'company?id=101' },
] as const;

/**
 * Stores generated PNGs in db.files. A path changed here must change in the handler's answer too,
 * or the page names a picture that was not stored.
 */
function seedPictures(db: Db) {
  const png = (data: Buffer) => ({ contentType: 'image/png', data });
  db.files.set('/sample/home/banner-1.png', png(bannerPng([228, 72, 64], [249, 125, 47])));
  db.files.set('/sample/home/banner-2.png', png(bannerPng([24, 144, 255], [0, 181, 120])));
  db.files.set('/sample/home/banner-3.png', png(bannerPng([120, 80, 200], [228, 72, 64])));
  db.files.set('/sample/home/article-banner.png', png(bannerPng([250, 210, 90], [249, 125, 47], 512, 100)));
  db.files.set('/sample/home/article.png', png(dotPng([120, 120, 120])));
  // NAVS is declared as const, which makes each color a readonly tuple; the spread copies it into
  // a mutable triple.
  for (const nav of NAVS) db.files.set(`/sample/home/nav-${nav.id}.png`, png(dotPng([...nav.color] as [number, number, number])));
  const toolColors: [number, number, number][] = [
    [228, 72, 64],
    [24, 144, 255],
    [0, 181, 120],
  ];
  TOOLBOX_PICTURES.forEach((p, i) => db.files.set(p, png(dotPng(toolColors[i]))));
}

/** The region a home request names, else the one around the position, else the first. */
export function regionFor(db: Db, body: RequestBody): SampleRegion {
  const regions: SampleRegion[] = db.homeRegions;
  // A missing regionId becomes NaN, which equals no region value, so the search goes on to the
  // position.
  const id = Number(body?.regionId);
  const named = regions.find((r) => r.value === id);
  if (named) return named;
  const lng = Number(body?.longitude);
  const lat = Number(body?.latitude);
  // Missing coordinates become NaN and fail the finite test, and 0, 0 counts as no position. A
  // zero in just one coordinate is still used.
  if (Number.isFinite(lng) && Number.isFinite(lat) && (lng !== 0 || lat !== 0)) {
    // The distance is in degrees, and the first region closer than 1 wins, not the nearest. For
    // lng 118, lat 35 the first region is hypot(-0.88, 1.65), about 1.87 away, and the second
    // hypot(0.35, 0.1), about 0.36, so the second is returned.
    const near = regions.find((r) => Math.hypot(r.lng - lng, r.lat - lat) < 1);
    if (near) return near;
  }
  // An unknown regionId ends here as well when no region is near, so the caller gets a region as
  // long as db.homeRegions is not empty.
  return regions[0];
}

export const homeSeed: Seed = {
  name: 'home',
  seed(db) {
    // Each region is copied, so changes made through db do not reach the constants that the next
    // seeding starts from.
    db.homeRegions = HOME_REGIONS.map((r) => ({ ...r }));
    db.latestVersion = { androidCode: 48, iosCode: 81, androidVersion: '2.6.0', iosVersion: '2.6.0', apkUrl: '' };
    seedPictures(db);
  },
};

export const homeHandlers: Handlers = {
  'home/init': {
    anonymous: true,
    handle: ({ db, body }) => {
      const region = regionFor(db, body);
      // The region's mallId and coordinates are left out of the answer; its name also goes into
      // the first article's title.
      return {
        currentRegion: { name: region.name, value: region.value },
        banners: [
          { image: '/sample/home/banner-1.png', link: 'categorylist?id=1' },
          { image: '/sample/home/banner-2.png', link: 'company?id=101' },
          { image: '/sample/home/banner-3.png', link: '' },
        ],
        articleBanners: [{ image: '/sample/home/article-banner.png', link: '' }],
        articles: [
          { title: `${region.name}汽配城春季订货会开幕`, thumb: '/sample/home/article.png', link: 'https://example.com/news/1' },
          { title: '如何通过车架号快速查询配件', thumb: '/sample/home/article.png', link: 'https://example.com/news/2' },
        ],
        navs: NAVS.map(({ id, name, url }) => ({ id, name, url, image: `/sample/home/nav-${id}.png` })),
      };
    },
  },
};
