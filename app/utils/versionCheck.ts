import { androidCode, appStoreUrl, iosCode, pageDomain } from '@/config';
import type { BuildPlatform } from '@/platform/appInfo/types';
import type { LatestVersion } from '@/services/types';

/** Only a greater build code than this build's offers the update; a page has nothing to update. */
export function hasNewerBuild(platform: BuildPlatform, latest: Partial<LatestVersion> | null | undefined): boolean {
  if (!latest) return false;
  if (platform === 'ios') return Number(latest.iosCode) > iosCode;
  if (platform === 'android') return Number(latest.androidCode) > androidCode;
  return false;
}

export function latestVersionText(platform: BuildPlatform, latest: Partial<LatestVersion>): string {
  const text = platform === 'ios' ? latest.iosVersion : latest.androidVersion;
  return text == null ? '' : String(text);
}

/** The package on the web-page host, always fetched over https. */
export function packageAddress(): string {
  return `${pageDomain.replace(/^http:\/\//i, 'https://')}/archives/android/Pelquor.apk`;
}

export function updateAddress(platform: BuildPlatform): string | null {
  if (platform === 'ios') return appStoreUrl;
  if (platform === 'android') return packageAddress();
  return null;
}
