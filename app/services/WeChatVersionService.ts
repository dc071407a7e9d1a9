import { record } from './define';
import type { LatestVersion } from './types';

// Server services: weChat, version.
export const wxAuthorize = record('/api/services/app/weChat/WXAuthorize');
export const getLatestVersion = record<LatestVersion>('/api/services/app/version/GetLatestVersion');

/** Sends nothing: completes with true after 2000 ms. */
export const login = (..._ignored: unknown[]): Promise<boolean> => new Promise((resolve) => setTimeout(() => resolve(true), 2000));
