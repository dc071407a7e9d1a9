import { linking } from '@/platform/linking';

export interface MapPoint {
  lat: number | string;
  lng: number | string;
  title: string;
  /** The coordinate system of the point. */
  coordType: 'gcj02';
}

export interface MapEntry {
  text: string;
  url: string;
}

/** What the chooser offers: the installed apps, or where to get one. */
export interface MapChoice {
  presentation: 'dialog' | 'sheet';
  title: string;
  message?: string;
  entries: MapEntry[];
}

export const SOURCE_APP = 'Pelquor';

const q = (value: unknown) => encodeURIComponent(String(value ?? ''));

export const amapNavigation = (scheme: 'androidamap' | 'iosamap', p: MapPoint) =>
  `${scheme}://navi?sourceApplication=${q(SOURCE_APP)}&poiname=${q(p.title)}&lat=${q(p.lat)}&lon=${q(p.lng)}&dev=0`;

export const baiduDirection = (p: MapPoint) =>
  `baidumap://map/direction?origin=&destination=${q(p.lat)},${q(p.lng)}&mode=driving&coord_type=${q(p.coordType)}&src=${q(SOURCE_APP)}`;

export const appleMaps = (p: MapPoint) => `http://maps.apple.com/?ll=${q(p.lat)},${q(p.lng)}&q=${q(p.title)}&dirflg=d`;

/** The entries whose app can be opened, in the given order. */
export async function installed(entries: MapEntry[]): Promise<MapEntry[]> {
  const open = await Promise.all(entries.map((e) => linking.canOpen(e.url)));
  return entries.filter((_e, i) => open[i]);
}
