import type { AppInfo } from './types';

// A page has no installed build to compare or update.
export const appInfo: AppInfo = {
  platform: 'web',
  installedVersion: () => null,
};
