import { record } from './define';
import type { LatestVersion } from './types';

// Server services: weChat, version.
/** Answers a `WxAuthorization`; left `any` while the pay-channel tests read the session off it unnarrowed. */
export const wxAuthorize = record<any, { code: string | undefined }>('/api/services/app/weChat/WXAuthorize');
export const getLatestVersion = record<LatestVersion, object>('/api/services/app/version/GetLatestVersion');

/** Sends nothing: completes with true after 2000 ms. */
export const login = (..._ignored: unknown[]): Promise<boolean> => new Promise((resolve) => setTimeout(() => resolve(true), 2000));
