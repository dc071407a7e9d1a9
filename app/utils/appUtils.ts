import { showAlert } from '@/platform/alert';
import { apiServer, imageServer, pageDomain } from '@/config';
import { navigate, type NavigateArgs } from '@/navigation/navigationRef';
import * as GeoService from '@/services/GeoService';
import type { ApiReply, RegionalArgs } from '@/services/types';
import { album } from '@/platform/album';
import { device } from '@/platform/device';
import { install } from '@/platform/install';
import { linking } from '@/platform/linking';
import { location, type DeviceFix } from '@/platform/location';
import { Storage } from '@/storage/Storage';

/** The device position, already in the map service's coordinates. */
export interface DevicePosition {
  success: boolean;
  longitude?: number;
  latitude?: number;
  [field: string]: unknown;
}

export type { RegionalArgs };

/** How long the device may take for a position before the server locates us by address. */
export const POSITION_TIMEOUT_MS = 2000;

const ABSOLUTE = /^https?:\/\//i;

const withLeadingSlash = (path: string) => (path.startsWith('/') ? path : `/${path}`);

/** A stored resource path as an address on the image host; web addresses stay as they are. */
export function wrapResource(path?: string | null): string | undefined {
  if (!path) return undefined;
  const text = String(path);
  if (ABSOLUTE.test(text)) return text;
  return imageServer.replace(/\/$/, '') + withLeadingSlash(text);
}

/** The image host's thumbnail of a stored picture, `width` by `height`. */
export function thumbLink(path: string | null | undefined, width: number | string, height: number | string): string | undefined {
  if (!path) return undefined;
  const text = String(path);
  if (ABSOLUTE.test(text)) return text;
  // The path is one query value: "&", "#" or "?" in it must not change the request.
  const size = `${encodeURIComponent(String(width))}|${encodeURIComponent(String(height))}`;
  return `${imageServer}/image/thumb?p=${encodeURIComponent(withLeadingSlash(text))}@${size}`;
}

// An id usable for a screen starts with 1 to 9; "0", "" or "012" are not ids.
const usableId = (digits: string | undefined) => (digits && /^[1-9]\d*$/.test(digits) ? digits : undefined);

type LinkTarget = NavigateArgs | null;

/** Which screen a link opens, or null. The first rule that matches decides. */
export function linkTarget(link: unknown): LinkTarget {
  if (typeof link !== 'string' || link === '') return null;

  const category = /categorylist?\?id=([1-9]\d*)$/i.exec(link);
  if (category) return ['CategoryListPage', { id: category[1] }];

  if (/abou/i.test(link)) return null;
  if (/joi/i.test(link)) return null;

  const companyInCategory = /company(?:.aspx)?\?id=([1-9]\d*)&category=(\d*)/i.exec(link);
  if (companyInCategory) {
    const categoryId = usableId(companyInCategory[2]);
    return ['CompanyPage', { companyval: categoryId ? { id: companyInCategory[1], categoryId } : { id: companyInCategory[1] } }];
  }

  const company = /company(?:.aspx)?\?id=(\d*)/.exec(link);
  if (company) {
    const id = usableId(company[1]);
    return id ? ['CompanyPage', { companyval: { id } }] : null;
  }

  const store = /store?\?id=(\d*)/.exec(link);
  if (store) {
    const id = usableId(store[1]);
    return id ? ['Store.Home', { id: Number(id) }] : null;
  }

  // "go" as a word of its own ("/go", "?to=go"), not inside "category" or "google".
  if (/\bgo\b/.test(link)) return ['Go'];

  const web = /([A-Za-z[\\\]^_`]+):\/\/(\S*)/.exec(link);
  if (web) {
    // Only web pages open in the web view; other schemes could reach into the device.
    const scheme = web[1].toLowerCase();
    if ((scheme === 'http' || scheme === 'https') && web[2]) return ['WebPage', { url: `${web[1]}://${web[2]}` }];
    return null;
  }

  if (/usercente/.test(link)) return ['Summary'];
  return null;
}

/** Opens the screen a deep link names; a link that names none opens nothing. */
export function openLink(_from: unknown, link: unknown): void {
  const target = linkTarget(link);
  if (target) navigate(...target);
}

const positionFrom = (reply: ApiReply<unknown>): DevicePosition =>
  reply?.success && reply.result && typeof reply.result === 'object' ? { ...reply.result, success: true } : { success: false };

const coordinateFrom = (reply: ApiReply<{ lng?: number; lat?: number } | null>): DevicePosition =>
  reply?.success && reply.result && typeof reply.result === 'object'
    ? { success: true, longitude: reply.result.lng, latitude: reply.result.lat }
    : { success: false };

/**
 * The device position in map coordinates. Whichever comes first decides: a device position
 * (converted by the server), or a device error or the time-out (the server then locates the
 * caller by its address). It answers once and never fails.
 */
export function getPosition(): Promise<DevicePosition> {
  return new Promise((resolve) => {
    let decided = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const decide = (fix: DeviceFix | null) => {
      if (decided) return;
      decided = true;
      clearTimeout(timer);
      const answer =
        fix && fix.ok
          ? GeoService.translateGPS({ longitude: fix.longitude, latitude: fix.latitude }).then(positionFrom)
          : GeoService.getCoordinate().then(coordinateFrom);
      answer.then(resolve, () => resolve({ success: false }));
    };
    // The time limit is for the device, not for the person answering the permission prompt.
    Promise.resolve()
      .then(() => location.requestPermission())
      .then(
        (granted) => {
          if (!granted) return decide(null);
          timer = setTimeout(() => decide(null), POSITION_TIMEOUT_MS);
          return location.getCurrentPosition().then(decide, () => decide(null));
        },
        () => decide(null),
      );
  });
}

/** The stored region, else the device position; `platform` is always "app". */
export function getRegionalArgs(): Promise<RegionalArgs> {
  const early = ahead;
  ahead = undefined;
  if (early && Date.now() - early.at < AHEAD_MS) return early.args;
  return lookUpRegion();
}

// A lookup begun ahead of the screen that needs it (Home, while the sign-in is on its way): the
// position takes the device a while, and nothing about it depends on who signs in.
let ahead: { at: number; args: Promise<RegionalArgs> } | undefined;
const AHEAD_MS = 60_000;

/** Begins the region lookup now; the next `getRegionalArgs` within a minute takes its answer. */
export function lookUpRegionAhead(): void {
  ahead = { at: Date.now(), args: lookUpRegion() };
}

async function lookUpRegion(): Promise<RegionalArgs> {
  const regionId = await Storage.get('regionId');
  if (typeof regionId === 'string') return { regionId, platform: 'app' };
  const position = await getPosition();
  const args: RegionalArgs = { platform: 'app' };
  if (position.success) {
    args.longitude = position.longitude;
    args.latitude = position.latitude;
  }
  return args;
}

/** Saves a picture to the album; without callbacks an alert tells how it went. */
export function saveToCamera(url: string, onSuccess?: () => void, onFailed?: () => void): void {
  album.savePicture(url).then((answer) => {
    if (answer === 'saved') {
      if (onSuccess) onSuccess();
      else showAlert('已保存到相册');
    } else if (answer === 'failed') {
      if (onFailed) onFailed();
      else showAlert('保存失败');
    }
  });
}

const hostOf = (address: string) => /^[a-z][a-z0-9+.-]*:\/\/([^/?#\s]+)/i.exec(address)?.[1]?.toLowerCase();

/** Hosts a package may come from: the servers the build is configured with. */
export function packageHosts(): string[] {
  return [apiServer, imageServer, pageDomain].map(hostOf).filter((h): h is string => !!h);
}

/** Whether an address may be installed as a package: https, on a configured host, no user part. */
export function isInstallableAddress(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  const match = /^https:\/\/([^/?#\s]+)(?:[/?#]|$)/i.exec(address);
  if (!match) return false;
  const host = match[1].toLowerCase();
  return !host.includes('@') && packageHosts().includes(host);
}

/** Downloads and installs a newer Android package; anything but a configured https address does nothing. */
export async function installApk(address: string): Promise<void> {
  if (!isInstallableAddress(address)) return;
  await install.installPackage(address);
}

/** Runs an action until it answers anything but false, at most `times` runs (5 by default). */
export async function tryActionAsync(action: () => unknown, times?: unknown): Promise<boolean> {
  if (times !== undefined && (typeof times !== 'number' || Number.isNaN(times))) throw new Error('times必须是数字');
  const runs = times === undefined || (times as number) <= 0 ? 5 : (times as number);
  for (let i = 0; i < runs; i++) {
    if ((await action()) !== false) return true;
  }
  return false;
}

/** Money with two decimals, after "¥" unless bare. */
export function formatNumber(value: unknown, bare?: boolean): string {
  const n = value === '' || value == null ? 0 : Number(value);
  const text = (Number.isFinite(n) ? n : 0).toFixed(2);
  return bare ? text : `¥${text}`;
}

export function isRepairShop(code: unknown): boolean {
  return code === 4 || code === '4';
}

/** Splits a list into pages of `size` items; each item a shallow copy. */
export function pageArray<T>(list: readonly T[], size: number): T[][] {
  if (!Array.isArray(list) || !Number.isInteger(size) || size <= 0) return [];
  const copy = (item: T): T => (item && typeof item === 'object' ? (Array.isArray(item) ? ([...item] as T) : { ...item }) : item);
  const pages: T[][] = [];
  for (let i = 0; i < list.length; i += size) pages.push(list.slice(i, i + size).map(copy));
  return pages;
}

/** Cuts a text to `length` characters, with "..." unless `ellipsis` is false. */
export function truncateString(text: string, length: number, ellipsis = true): string {
  const chars = Array.from(text ?? '');
  if (chars.length <= length) return text;
  return chars.slice(0, length).join('') + (ellipsis === false ? '' : '...');
}

/** Opens the dialer; only digits, "+", "-" and spaces of the number are dialled. */
export function callPhone(number: unknown): void {
  if (number === undefined || number === null || String(number).trim() === '') return;
  const digits = String(number)
    .replace(/[^0-9+\- ]/g, '')
    .trim();
  const invalid = () => showAlert('提示', '电话地址无效');
  if (!/\d/.test(digits)) {
    invalid();
    return;
  }
  const url = `tel:${digits}`;
  linking.canOpen(url).then((can) => {
    if (can) linking.open(url);
    else invalid();
  });
}

export function getStatusBarHeight(): Promise<number> {
  return device.getStatusBarHeight();
}

/** Kept for its callers; the address was never used. */
export function getIPAddress(): void {}

export const appUtils = {
  wrapResource,
  thumbLink,
  openLink,
  getPosition,
  getRegionalArgs,
  saveToCamera,
  installApk,
  tryActionAsync,
  formatNumber,
  isRepairShop,
  pageArray,
  truncateString,
  callPhone,
  getStatusBarHeight,
  getIPAddress,
};

export default appUtils;
